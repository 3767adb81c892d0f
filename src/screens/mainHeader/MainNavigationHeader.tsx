import React, { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SearchInput } from '../../designSystem/molecules/inputs/SearchInput';
import { MainNavigationHeaderEvent } from '../../constants/app';
import { useAppEventListener } from '../../events/appEventBus';
import { t } from '../../i18n';
import type { TabName } from '../../navigation/NavigationStack';
import { useAppSelector } from '../../store/hooks';
import { useThemedStyles } from '../../theme';
import { isUserLoggedIn } from '../login';
import { lazyScreenPart } from '../../navigation/lazyScreen';
import { useIsTopBannerShown } from '../../navigation/systemBars/topBanner';
import { HeaderMenuButton } from './HeaderMenuButton';
import { HeaderNotificationsButton } from './HeaderNotificationsButton';
import { headerStyles } from './MainNavigationHeader.styled';

// The overlay's lists load when the search is first opened, not with the tab's first screen.
const SearchResults = lazyScreenPart(
  () => import('../mainSearch').then((m) => m.loadSearchResults()),
  'SearchResults',
);
const LatestSearched = lazyScreenPart(
  () => import('../mainSearch').then((m) => m.loadLatestSearched()),
  'LatestSearched',
);

export type MainNavigationHeaderProps = {
  currentTab: TabName;
  rightComponent?: ReactElement | null;
};

// The search field of a tab's first screen. While it has the focus an overlay over the screen
// below shows the latest searched, or the results once something is typed.
export const MainNavigationHeader = memo(
  ({ currentTab, rightComponent }: MainNavigationHeaderProps) => {
    const styles = useThemedStyles(headerStyles);
    const insets = useSafeAreaInsets();
    const bannerActive = useIsTopBannerShown();
    const loggedIn = useAppSelector(isUserLoggedIn);
    const { height: windowHeight } = useWindowDimensions();
    const input = useRef<TextInput | null>(null);
    const [open, setOpen] = useState(false);
    const [query, setQuery] = useState('');
    // The header's height places the overlay; kept without drawing again until the overlay shows.
    const headerHeight = useRef(0);
    const [overlayTop, setOverlayTop] = useState(0);

    useAppEventListener(MainNavigationHeaderEvent.OpenSearch, () => input.current?.focus());
    useAppEventListener(MainNavigationHeaderEvent.CloseSearch, () => input.current?.blur());
    useAppEventListener(MainNavigationHeaderEvent.ToggleSearch, () => {
      if (input.current?.isFocused()) input.current.blur();
      else input.current?.focus();
    });

    const close = useCallback(() => {
      setOpen(false);
      setQuery('');
      input.current?.blur();
    }, []);
    // A result that opens a screen leaves the search as it was, ready for the way back.
    const leaveForResult = useCallback(() => input.current?.blur(), []);

    return (
      <View
        style={[
          styles.header,
          { paddingTop: bannerActive ? styles.bannerTop.paddingTop : insets.top },
        ]}
        onLayout={(event) => {
          headerHeight.current = event.nativeEvent.layout.height;
          if (open) setOverlayTop(headerHeight.current);
        }}
        testID="MainNavigationHeader"
        accessibilityLabel={currentTab}
      >
        <View style={styles.row}>
          <HeaderMenuButton currentTab={currentTab} />
          <View style={styles.field}>
            <SearchInput
              inputRef={input}
              value={query}
              onChangeText={setQuery}
              placeholder={t('MAIN_SEARCH_PLACEHOLDER')}
              onFocus={() => {
                setOverlayTop(headerHeight.current);
                setOpen(true);
              }}
              onCancel={close}
              testID="main-search-input"
            />
          </View>
          {rightComponent ?? null}
          {loggedIn ? <HeaderNotificationsButton /> : null}
        </View>
        {open ? (
          <View
            style={[styles.overlay, { top: overlayTop, height: windowHeight - overlayTop }]}
            testID="main-search-overlay"
          >
            {query.trim() ? (
              <SearchResults query={query} onPress={leaveForResult} />
            ) : (
              <LatestSearched onPress={leaveForResult} />
            )}
          </View>
        ) : null}
      </View>
    );
  },
);
MainNavigationHeader.displayName = 'MainNavigationHeader';
