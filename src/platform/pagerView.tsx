import React, {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PagerViewHandle = {
  setPage: (index: number) => void;
  // The page after the one shown, or after the one already being turned to, so that quick
  // presses each move one page on.
  next: () => void;
};

export type PagerViewProps = {
  // Every page is this wide.
  pageWidth: number;
  onPageSelected?: (index: number) => void;
  // The page in view at first.
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

// The app's horizontal pager: pages side by side, one per swipe, the shown page reported as it
// comes into view, and a page chosen from code.
export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(
  (
    { pageWidth, onPageSelected, initialPage = 0, style, testID, accessibilityLabel, children },
    ref,
  ) => {
    const scroll = useRef<ScrollView>(null);
    const current = useRef(initialPage);
    const placed = useRef(initialPage === 0);
    // The page a turn from code is on its way to, until the pager gets there or is swiped.
    const heading = useRef<number | null>(null);
    const pages = Children.count(children);
    useImperativeHandle(ref, () => {
      const setPage = (index: number) => {
        // Where the pager already rests, no scroll will say it has arrived.
        heading.current = heading.current === null && index === current.current ? null : index;
        scroll.current?.scrollTo({ x: index * pageWidth, animated: true });
      };
      return {
        setPage,
        next: () => setPage(Math.min((heading.current ?? current.current) + 1, pages - 1)),
      };
    }, [pageWidth, pages]);
    const onScroll = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (pageWidth <= 0) return;
        const { x } = nativeEvent.contentOffset;
        if (heading.current !== null && Math.abs(x - heading.current * pageWidth) < 1) {
          heading.current = null;
        }
        const index = Math.round(x / pageWidth);
        if (index === current.current) return;
        current.current = index;
        onPageSelected?.(index);
      },
      [pageWidth, onPageSelected],
    );
    // Brought to the first page without a scroll once its pages are laid out.
    const onContentSizeChange = useCallback(
      (width: number) => {
        if (placed.current || pageWidth <= 0 || width < (initialPage + 1) * pageWidth) return;
        placed.current = true;
        scroll.current?.scrollTo({ x: initialPage * pageWidth, animated: false });
      },
      [initialPage, pageWidth],
    );
    return (
      <ScrollView
        ref={scroll}
        onContentSizeChange={onContentSizeChange}
        testID={testID}
        style={style}
        // Reachable by keyboard, whose arrow keys page it.
        focusable
        accessibilityLabel={accessibilityLabel}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
      >
        {children}
      </ScrollView>
    );
  },
);
PagerView.displayName = 'PagerView';
