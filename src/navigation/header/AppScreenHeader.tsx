import React, {
  isValidElement,
  useCallback,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../theme/useAppTheme';
import { useIsPageTitleScrolledAway } from './headerReplacementTitle';
import { NavBar } from './NavBar';
import { styles } from './AppScreenHeader.styled';

type Slot = ComponentType | (() => ReactNode) | ReactNode;

export type AppScreenHeaderProps = {
  withTopInset?: boolean;
  headerLeft?: Slot;
  headerTitle?: Slot;
  headerRight?: Slot;
  title?: string;
  headerReplacementTitle?: string;
  headerStyle?: StyleProp<ViewStyle>;
  // Navigator options for the header; it draws from its own props only.
  options?: object;
  testID?: string;
  // A title of its own width (a block that does not stretch) that may be wider than the room
  // beside the wider side: it moves over towards the narrower side rather than under a button.
  movableTitle?: boolean;
  // Screens may spread the props the navigator hands a custom header.
  [navigatorProp: string]: unknown;
};

// A slot is an element (or text), or a component, memoised ones included.
const isComponent = (slot: Slot): slot is ComponentType =>
  typeof slot === 'function' ||
  (typeof slot === 'object' && slot !== null && !isValidElement(slot) && '$$typeof' in slot);

const renderSlot = (slot: Slot): ReactNode => {
  if (!isComponent(slot)) return slot as ReactNode;
  const Part = slot;
  return <Part />;
};

// Where a movable title lies: between the two sides' controls (each side's measured width and
// the clearance beyond it), after or before a gap of the difference between the sides. The title
// and the gap are centred there, which centres the title on the row; where the title does not fit
// the gap gives way first (the title moves towards the narrower side), then the title shrinks to
// the room. Only the sides are measured: a title measured in the room it is given would move by a
// width that the room itself made.
export const movableTitleSlot = ({
  left,
  right,
  clearance,
}: {
  left: number;
  right: number;
  clearance: number;
}) => ({
  slot: { left: clearance + left, right: clearance + right },
  before: Math.max(right - left, 0),
  after: Math.max(left - right, 0),
});

// The header of every screen: left part, centred title and right part in one row.
export const AppScreenHeader = ({
  withTopInset = false,
  headerLeft,
  headerTitle,
  headerRight,
  title,
  headerReplacementTitle,
  headerStyle,
  testID,
  movableTitle = false,
}: AppScreenHeaderProps) => {
  const { colors, layout } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const route = React.useContext(NavigationRouteContext);
  const showReplacement = useIsPageTitleScrolledAway(
    headerReplacementTitle ? route?.key : undefined,
  );
  const [sideWidths, setSideWidths] = useState({ left: 0, right: 0 });
  const onLeftLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setSideWidths((current) => ({ ...current, left: nativeEvent.layout.width })),
    [],
  );
  const onRightLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setSideWidths((current) => ({ ...current, right: nativeEvent.layout.width })),
    [],
  );
  const titleInset = layout.screenMargin + Math.max(sideWidths.left, sideWidths.right) + layout.x2;
  const movable = movableTitle
    ? movableTitleSlot({ ...sideWidths, clearance: layout.screenMargin + layout.x2 })
    : undefined;
  const titlePart = headerTitle ? (
    renderSlot(headerTitle)
  ) : title ? (
    <NavBar.Title title={title} />
  ) : headerReplacementTitle && showReplacement ? (
    <NavBar.Title title={headerReplacementTitle} />
  ) : null;
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: colors.neutral.background.weak, paddingTop: withTopInset ? top : 0 },
        headerStyle,
      ]}
    >
      <View style={[styles.row, { paddingHorizontal: layout.screenMargin }]}>
        <View testID={testID && `${testID}-left`} onLayout={onLeftLayout} style={styles.side}>
          {renderSlot(headerLeft)}
        </View>
        <View testID={testID && `${testID}-right`} onLayout={onRightLayout} style={styles.side}>
          {renderSlot(headerRight)}
        </View>
        {/* Centred on the whole row, clear of the wider side. */}
        <View
          pointerEvents="box-none"
          style={[styles.title, movable?.slot ?? { left: titleInset, right: titleInset }]}
        >
          {movable ? (
            <>
              <View pointerEvents="none" style={[styles.titleGap, { width: movable.before }]} />
              <View pointerEvents="box-none" style={styles.movableTitle}>
                {titlePart}
              </View>
              <View pointerEvents="none" style={[styles.titleGap, { width: movable.after }]} />
            </>
          ) : (
            titlePart
          )}
        </View>
      </View>
    </View>
  );
};
