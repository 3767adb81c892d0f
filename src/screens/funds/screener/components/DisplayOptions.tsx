/*
 * Draws the bar above a screener's list, with the sort link and its bottom sheet beside the
 * info/return toggle, and a note for users whose country is Norway. The owner holds the sorting
 * and the view: both come in as props, and changes go back through callbacks. The toggle also
 * keeps its own value, because a tap is handed on only after running interactions. Which sort
 * orders are offered depends on the country and on the view shown, so the two controls are linked
 * through the owner's displayType.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { InteractionManager, View, type ViewStyle } from 'react-native';
import { FundScreenerDisplayType } from '../../../../constants/domain';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import BottomSheetOptionList from '../../../../designSystem/molecules/lists/BottomSheetOptionList';
import { ContentSwitcher } from '../../../../designSystem/molecules/navigation/ContentSwitcher';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useAnalyticsTracking } from '../../../../tracking';
import { getFundScreenerSortOrder, type ScreenerSorting } from '../constants';
import { Grow, Row } from './DisplayOptions.styled';
import { useLatestRef } from '../../../../utils/useLatestRef';

/**
 * Shares its name with the imported constant. TypeScript keeps types and values apart, so the name
 * means this union in a type position and the object in an expression.
 */
export type FundScreenerDisplayType =
  (typeof FundScreenerDisplayType)[keyof typeof FundScreenerDisplayType];

// The texts of each offered sort order: its option in the sheet and the link once chosen.
const SORT_TEXTS = {
  NAME_ASC: ['FUND_SCREENER_SORT_BY_NAME_ASC', 'FUND_SCREENER_SORT_LINK_NAME_ASC'],
  MOST_POPULAR_DESC: [
    'FUND_SCREENER_SORT_BY_MOST_POPULAR_DESC',
    'FUND_SCREENER_SORT_LINK_MOST_POPULAR_DESC',
  ],
  THREE_MONTHS_DESC: [
    'FUND_SCREENER_SORT_BY_THREE_MONTHS_DESC',
    'FUND_SCREENER_SORT_LINK_THREE_MONTHS_DESC',
  ],
  ONE_YEAR_DESC: ['FUND_SCREENER_SORT_BY_ONE_YEAR_DESC', 'FUND_SCREENER_SORT_LINK_ONE_YEAR_DESC'],
  THREE_YEARS_DESC: [
    'FUND_SCREENER_SORT_BY_THREE_YEARS_DESC',
    'FUND_SCREENER_SORT_LINK_THREE_YEARS_DESC',
  ],
  FIVE_YEARS_DESC: [
    'FUND_SCREENER_SORT_BY_FIVE_YEARS_DESC',
    'FUND_SCREENER_SORT_LINK_FIVE_YEARS_DESC',
  ],
  RATING_DESC: ['FUND_SCREENER_SORT_BY_RATING_DESC', 'FUND_SCREENER_SORT_LINK_RATING_DESC'],
  FEE_ASC: ['FUND_SCREENER_SORT_BY_FEE_ASC', 'FUND_SCREENER_SORT_LINK_FEE_ASC'],
  CALCULATED_FEE_ASC: [
    'FUND_SCREENER_SORT_BY_CALCULATED_FEE_ASC',
    'FUND_SCREENER_SORT_LINK_CALCULATED_FEE_ASC',
  ],
} as const;

/**
 * Joins field and direction into the table's key: NAME and ASC give NAME_ASC. A pair without texts
 * falls back to those of NAME_ASC, so the link is never blank for want of an entry.
 */
const textsOf = ({ orderBy, sortOrder }: ScreenerSorting) => {
  const key = `${orderBy}_${sortOrder}`;
  // Checks own properties only, so a name inherited from Object.prototype cannot pass for a sort
  // order.
  return Object.prototype.hasOwnProperty.call(SORT_TEXTS, key)
    ? SORT_TEXTS[key as keyof typeof SORT_TEXTS]
    : SORT_TEXTS.NAME_ASC;
};
/**
 * Position 0 of a pair is the option in the sheet, position 1 the link in the bar.
 */
const getSortOptionTranslation = (sorting: ScreenerSorting) => t(textsOf(sorting)[0]);
const getSortLinkTranslation = (sorting: ScreenerSorting) => t(textsOf(sorting)[1]);

export type DisplayTypeToggleProps = {
  displayType: FundScreenerDisplayType;
  onDisplayTypeChange: (displayType: FundScreenerDisplayType) => void;
};

// The switch between the info and the return view of a screener. A tap is handed on once running
// interactions end, and a second tap before that replaces the first. `knob` says whether the knob
// shows the view the list has taken ("props") or the toggle's own value from the first props on.
export const ScreenerDisplayToggle = memo(
  ({
    describe,
    displayType,
    knob,
    onDisplayTypeChange,
    style,
    trackingLabel,
  }: DisplayTypeToggleProps & {
    /**
     * Turns the view handed on into the description that is tracked with it.
     */
    describe: (displayType: FundScreenerDisplayType) => string;
    knob: 'props' | 'own';
    style?: ViewStyle;
    trackingLabel: string;
  }) => {
    // Follows the taps only: after mount, a changed displayType prop does not alter it.
    const [current, setCurrent] = useState(displayType);
    // The value last scheduled for the owner. It starts equal to `current`, so mounting reports
    // nothing.
    const handedOn = useRef(displayType);
    // Kept in refs so that a new callback from the owner does not rerun the effect. A rerun would
    // cancel the waiting task, and as handedOn already equals `current` by then, nothing would
    // schedule it again and the tap would be lost.
    const onChange = useLatestRef(onDisplayTypeChange);
    const describeRef = useLatestRef(describe);
    const track = useAnalyticsTracking({ label: trackingLabel });
    useEffect(() => {
      if (current === handedOn.current) return undefined;
      // Recorded when scheduling, not when the task runs. After INFO to RETURN and a quick tap
      // back, handedOn is RETURN and `current` is INFO, so the first task is cancelled and INFO is
      // handed on instead.
      handedOn.current = current;
      const task = InteractionManager.runAfterInteractions(() => {
        onChange.current(current);
        track({ description: describeRef.current(current) });
      });
      // Runs before the next change and on unmount, so a tap still waiting when the toggle goes
      // away is neither handed on nor tracked.
      return () => task.cancel();
    }, [current, track, onChange, describeRef]);
    // With "props" the knob moves only once the owner has passed the new displayType back; with
    // "own" it moves at the tap.
    const shown = knob === 'props' ? displayType : current;
    return (
      <View
        accessible
        accessibilityRole="switch"
        accessibilityLabel={t('FUND_SCREENER_DISPLAY_TYPE_TOGGLE_ACCESSIBILITY_LABEL')}
        accessibilityState={{ checked: shown === FundScreenerDisplayType.RETURN }}
        aria-checked={shown === FundScreenerDisplayType.RETURN}
        style={[{ justifyContent: 'center' }, style]}
      >
        <ContentSwitcher
          content={['%', 'i']}
          switchPosition={shown === FundScreenerDisplayType.INFO ? 'right' : 'left'}
          onPress={() =>
            setCurrent((value) =>
              value === FundScreenerDisplayType.INFO
                ? FundScreenerDisplayType.RETURN
                : FundScreenerDisplayType.INFO,
            )
          }
        />
      </View>
    );
  },
);
ScreenerDisplayToggle.displayName = 'ScreenerDisplayToggle';

const describeFundDisplay = (displayType: FundScreenerDisplayType) =>
  `ContentSwitcher to display ${displayType} values`;

// The knob follows the view the list has taken.
export const DisplayTypeToggle = memo((props: DisplayTypeToggleProps) => (
  <ScreenerDisplayToggle
    {...props}
    describe={describeFundDisplay}
    knob="props"
    trackingLabel="Fund screener"
  />
));
DisplayTypeToggle.displayName = 'DisplayTypeToggle';

export const SortingOptions = memo(
  ({
    displayType,
    onSortingChange,
    selectedSorting,
  }: {
    displayType: FundScreenerDisplayType;
    onSortingChange: (sorting: ScreenerSorting) => void;
    selectedSorting: ScreenerSorting;
  }) => {
    const country = useAppSelector(getUserSelectedCountry);
    const [visible, setVisible] = useState(false);
    // Switching the view or the country swaps the whole set of orders, so an index is only
    // meaningful within the current set.
    const options = getFundScreenerSortOrder(country)[displayType];
    // Compared by both fields, as the selected sorting need not be the same object as the option.
    // The result is -1 when the current view does not offer the chosen order, while the link still
    // shows that order's text.
    const selectedIndex = options.findIndex(
      (option) =>
        option.orderBy === selectedSorting.orderBy &&
        option.sortOrder === selectedSorting.sortOrder,
    );
    return (
      <Grow>
        <TextButton.Secondary
          text={getSortLinkTranslation(selectedSorting)}
          onPress={() => setVisible(true)}
        />
        <BottomSheetOptionList
          visible={visible}
          title={t('FUND_SCREENER_SORT_BY_TITLE')}
          options={options.map(getSortOptionTranslation)}
          selectedIndex={selectedIndex}
          onRequestClose={() => setVisible(false)}
          onSelect={(index) => {
            // The sheet closes on any selection, also when the choice changes nothing.
            setVisible(false);
            // An index outside the options gives undefined and is ignored.
            const chosen = options[index];
            if (
              chosen &&
              (chosen.orderBy !== selectedSorting.orderBy ||
                chosen.sortOrder !== selectedSorting.sortOrder)
            ) {
              // Reached only for a different order, so picking the current one again does not make
              // the fund list reload.
              onSortingChange(chosen);
            }
          }}
        />
      </Grow>
    );
  },
);
SortingOptions.displayName = 'SortingOptions';

export type DisplayOptionsProps = {
  displayType?: FundScreenerDisplayType;
  headerTitle?: string;
  /**
   * When off, an empty Grow takes the place of the sort link, so the toggle keeps its position at
   * the end of the row.
   */
  isSortingEnabled?: boolean;
  onDisplayTypeChange: (displayType: FundScreenerDisplayType) => void;
  onSortingChange: (sorting: ScreenerSorting) => void;
  selectedSorting: ScreenerSorting;
};

// With a title it heads the page; otherwise it offers the sort orders of the current view.
export const DisplayOptions = memo(
  ({
    displayType = FundScreenerDisplayType.INFO,
    headerTitle,
    isSortingEnabled = true,
    onDisplayTypeChange,
    onSortingChange,
    selectedSorting,
  }: DisplayOptionsProps) => {
    // Built once here because it closes the row in all three layouts: title, sorting and neither.
    const toggle = (
      <DisplayTypeToggle displayType={displayType} onDisplayTypeChange={onDisplayTypeChange} />
    );
    return (
      <Row testID="fund-screener-display-options">
        {headerTitle ? (
          <Grow>
            <Header.Page title={headerTitle} />
          </Grow>
        ) : isSortingEnabled ? (
          <SortingOptions
            displayType={displayType}
            onSortingChange={onSortingChange}
            selectedSorting={selectedSorting}
          />
        ) : (
          <Grow />
        )}
        {toggle}
      </Row>
    );
  },
);
DisplayOptions.displayName = 'DisplayOptions';

export const ToggleInfoNorway = memo(() => {
  const { colors, layout } = useAppTheme();
  // Both hooks run before the early return, which keeps their order the same when the selected
  // country changes.
  const norway = useAppSelector(getUserSelectedCountry) === 'no';
  if (!norway) return null;
  return (
    <View style={{ paddingHorizontal: layout.screenMargin }}>
      <Typography.Tertiary color={colors.neutral.text.weak}>
        {t('FUND_SCREENER_INFO_TOGGLE_DESCRIPTION')}
      </Typography.Tertiary>
    </View>
  );
});
ToggleInfoNorway.displayName = 'ToggleInfoNorway';
