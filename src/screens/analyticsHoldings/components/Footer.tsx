/*
 * Picks at most one card for a set of positions and draws it. Footer hands its props to
 * useEmptyState, which reads two facts about the chosen accounts from the store and lets the pure
 * decideEmptyState turn them, together with the rows, into one state; a switch then renders the
 * card for that state. Two of the cards lead straight to the search screen, while the diversify
 * card opens a bottom sheet first and leaves for search from there. A dismissal of that card is a
 * user preference and no part of the decision, so the state can be TooFewPositions while the card
 * itself draws nothing.
 */
import React, { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { deepEqual } from '../../../utils/objects';
import { PositionCategory } from '../../../constants/domain';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../designSystem/molecules/imperativeBottomSheet';
import { EmptyStateCard } from '../../../designSystem/molecules/states/EmptyStateCard';
import { useDelayedCall } from '../../../hooks/useDelayedCall';
import { t } from '../../../i18n';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { useAppTheme } from '../../../theme/useAppTheme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { positionsModule } from '../../portfolio';
import { isInstrumentPosition, type AnalyticsPosition } from '../../analytics';

export enum EmptyState {
  None = 0,
  OnlyCash = 1,
  TooFewPositions = 2,
  NoPositions = 3,
}
/**
 * Preference key of the dismissal. A dismissal stored under this string is found again only while
 * the string stays the same.
 */
export const SHOW_DIVERSIFY_POSITIONS = 'SHOW_DIVERSIFY_POSITIONS';
/**
 * Milliseconds between closing the sheet and opening search.
 */
export const SEARCH_DELAY = 150;

type Args = {
  positions: readonly AnalyticsPosition[];
  positionCategory?: PositionCategory;
  selectedAccounts: readonly number[];
};
type Older = { loaded: boolean; count: number };

// `older` is what the older positions store holds for the accounts; before it has answered
// for all of them nothing can say the customer holds only cash.
export const decideEmptyState = (
  { positions, positionCategory }: Omit<Args, 'selectedAccounts'>,
  older: Older,
): EmptyState => {
  // The order of the checks is part of the result. Without this one first, an empty list for
  // accounts whose older store is loaded and empty would be reported as OnlyCash.
  if (positions.length === 0) return EmptyState.NoPositions;
  // No category stands for the unfiltered view. With Stocks or Funds chosen the cash answer is out
  // of reach, so two stocks and an older count of 0 still give TooFewPositions.
  const cashOrAll = !positionCategory || positionCategory === PositionCategory.Cash;
  // The older store decides here, not the rows: three instruments with a loaded count of 0 give
  // OnlyCash, and the hint below is not considered.
  if (cashOrAll && older.loaded && older.count === 0) return EmptyState.OnlyCash;
  // Cash rows are left out of the count. Three instruments and a cash row count as 3 and get the
  // hint, a fourth instrument gives None, and a lone cash row counts as 0 and gives None too.
  const instruments = positions.filter(isInstrumentPosition).length;
  if (positionCategory !== PositionCategory.Cash && instruments >= 1 && instruments <= 3) {
    return EmptyState.TooFewPositions;
  }
  return EmptyState.None;
};

type PositionsState = ReturnType<typeof positionsModule.selectors.getPositions>;
/**
 * An account counts as answered once its entry is no longer undefined, so an entry without any
 * positions is an answer as well. For an empty list of accounts every() is true, which makes it
 * loaded.
 */
const hasLoaded = (
  state: { account?: { positions?: PositionsState } },
  accids: readonly number[],
) => accids.every((accid) => positionsModule.selectors.getPositions(state)[accid] !== undefined);

/**
 * The two selectors return a boolean and a number, so store updates that leave both unchanged
 * don't cause a new render. A count of 0 alone can't tell "nothing held" from "not answered yet";
 * the loaded flag separates the two.
 */
export const useEmptyState = ({ positions, positionCategory, selectedAccounts }: Args) => {
  const loaded = useAppSelector((state) => hasLoaded(state, selectedAccounts));
  const count = useAppSelector(
    (state) => positionsModule.selectors.getPositionsArrayByAccids(state, selectedAccounts).length,
  );
  return decideEmptyState({ positions, positionCategory }, { loaded, count });
};

/**
 * The callback keeps its identity while the navigator does, which keeps the press handlers built
 * on it stable as well.
 */
const useOpenSearch = () => {
  const navigator = useAppNavigator();
  return useCallback(
    () => navigator.navigate({ screen: 'Search', stack: NavigationStack.SearchViewTab }),
    [navigator],
  );
};

/**
 * Returns a finished element, not a component. It reads the theme through a hook, so it has to be
 * called on every render of its caller and not behind a condition.
 */
const useGoldPictogram = () => {
  const { colors } = useAppTheme();
  return <Pictogram.Gold64 color={colors.neutral.icon.weak} />;
};

// One wording for every category: nothing of it is held in the chosen accounts.
export const PositionsEmptyState = (_props: { positionCategory?: PositionCategory }) => {
  const openSearch = useOpenSearch();
  const track = useAnalyticsTracking({ label: 'Analytics PositionsEmptyState' });
  const onPress = useCallback(() => {
    track(trackingDescription.click('card'));
    openSearch();
  }, [openSearch, track]);
  return (
    <View testID="PositionsEmptyState">
      <Spacer.Y3 />
      <EmptyStateCard
        title={t('ANALYTICS_CARD_HOLDINGS_EMPTY')}
        ctaLabel={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_HOLDINGS_ONLY_CASH_CTA')}
        Icon={useGoldPictogram()}
        onPress={onPress}
      />
    </View>
  );
};

export const CashOnlyEmptyState = () => {
  const openSearch = useOpenSearch();
  const track = useAnalyticsTracking({ label: 'Analytics CashOnlyEmptyState' });
  const onPress = useCallback(() => {
    track(trackingDescription.click('card'));
    openSearch();
  }, [openSearch, track]);
  return (
    <View testID="CashOnlyEmptyState">
      <EmptyStateCard
        title={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_HOLDINGS_ONLY_CASH_DESCRIPTION')}
        ctaLabel={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_HOLDINGS_ONLY_CASH_CTA')}
        Icon={useGoldPictogram()}
        onPress={onPress}
      />
    </View>
  );
};

type SheetHandle = Pick<ImperativeBottomSheetHandle, 'show'>;

// The handle offers only show(); the button closes the sheet from inside before leaving.
export const BottomSheetDiversifyPositions = ({ ref }: { ref?: Ref<SheetHandle> }) => {
  const { colors, layout } = useAppTheme();
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  // The empty dependency list is enough because the sheet is looked up when show() is called, not
  // when the handle is built. While no sheet is mounted, the call does nothing.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  const [openSearchLater] = useDelayedCall(useOpenSearch(), SEARCH_DELAY);
  const onPress = useCallback(() => {
    // Closing comes first and the navigation follows SEARCH_DELAY later, so the sheet can begin to
    // close before the screen changes.
    sheet.current?.hide();
    openSearchLater();
  }, [openSearchLater]);
  return (
    <ImperativeBottomSheet.Default
      ref={sheet}
      title={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_DIVERSIFY_BOTTOM_SHEET_TITLE')}
    >
      <View
        style={{
          backgroundColor: colors.neutral.background.weak,
          marginHorizontal: layout.screenMargin,
        }}
        testID="DiversifySheet"
      >
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_DIVERSIFY_BOTTOM_SHEET_BODY')}
        </Typography.Secondary>
        <Spacer.Y6 />
        <Button.Primary
          text={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_DIVERSIFY_BOTTOM_SHEET_CTA')}
          trackingLabel="Analytics BottomSheetDiversifyPositions"
          onPress={onPress}
        />
      </View>
    </ImperativeBottomSheet.Default>
  );
};

export const DiversifyPositions = () => {
  // The default of true shows the card to everyone who has not dismissed it.
  const [shown, setShown] = useUserPreference<boolean>(SHOW_DIVERSIFY_POSITIONS, true);
  const sheet = useRef<SheetHandle>(null);
  const track = useAnalyticsTracking({ label: 'Analytics DiversifyPositions' });
  const onDismiss = useCallback(() => {
    setShown(false);
    track(trackingDescription.click('dismiss'));
  }, [setShown, track]);
  const onPress = useCallback(() => {
    sheet.current?.show();
    track(trackingDescription.click('card'));
  }, [track]);
  // Taken before the early return because it runs a hook. Called inside the JSX below, it would be
  // skipped once the card is dismissed, and React requires the same hooks on each render.
  const icon = useGoldPictogram();
  // This removes the bottom sheet together with the card, as both sit in the same tree.
  if (shown === false) return null;
  return (
    <View testID="DiversifyPositions">
      <EmptyStateCard
        title={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_HOLDINGS_ONLY_CASH_DESCRIPTION')}
        ctaLabel={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_HOLDINGS_ONLY_CASH_CTA')}
        Icon={icon}
        onPress={onPress}
        onDismiss={onDismiss}
      />
      <BottomSheetDiversifyPositions ref={sheet} />
    </View>
  );
};

/**
 * The comparison goes by content, so a new positions array with equal rows doesn't draw the footer
 * again. Changes in the store still get through, because useEmptyState subscribes on its own.
 */
export const Footer = memo((props: Args) => {
  const state = useEmptyState(props);
  switch (state) {
    case EmptyState.NoPositions:
      return <PositionsEmptyState positionCategory={props.positionCategory} />;
    case EmptyState.OnlyCash:
      return (
        <>
          <Spacer.Y3 />
          <CashOnlyEmptyState />
        </>
      );
    case EmptyState.TooFewPositions:
      return (
        <>
          <Spacer.Y3 />
          <DiversifyPositions />
        </>
      );
    default:
      return null;
  }
}, deepEqual);
Footer.displayName = 'HoldingsFooter';
