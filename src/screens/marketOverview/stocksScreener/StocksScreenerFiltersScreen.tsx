/*
 * Lets the user choose one market and one list, holding both as a draft until the button is
 * pressed. The draft market goes into useSections, which returns the two sections to draw, and
 * each header opens or closes its own radio list. Pressing the button passes the draft to the
 * callback taken from pendingFiltersUpdate and then leaves the screen; going back any other way
 * passes nothing on. The store is read for the choices and is not written here.
 */
import React, { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ChevronAnimated } from '../../../components/ChevronAnimated';
import { SelectableRow } from '../../../components/MultiSelectList/SelectableRow';
import { FILTERS } from '../../../constants/screeners';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Button } from '../../../designSystem/molecules/buttons/Button/Button';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { pendingFiltersUpdate } from '../screeners/stocks/pendingFilters';
import {
  SECTION_TYPE,
  selectors,
  shownValue,
  useSections,
  type FilterItem,
  type SectionType,
} from './filterSections';

/**
 * One radio group with a divider between rows but none above the first. The caller owns the
 * choice: a row is checked when its key equals selection, so a selection that matches no item
 * leaves every row unchecked. Keys must be unique within items, as they identify the rows to
 * React.
 */
export const SingleSelectList = memo(
  ({
    items,
    onChange,
    selection,
    accessibilityLabel,
  }: {
    items: readonly Pick<FilterItem, 'title' | 'key'>[];
    onChange: (key: string) => void;
    selection: string;
    accessibilityLabel: string;
  }) => {
    const { colors } = useAppTheme();
    return (
      <View
        style={{ backgroundColor: colors.neutral.background.weak }}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="radiogroup"
      >
        {items.map((item, index) => (
          <React.Fragment key={item.key}>
            {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
            <SelectableRow
              id={item.key}
              title={item.title}
              checked={item.key === selection}
              onPress={onChange}
            />
          </React.Fragment>
        ))}
      </View>
    );
  },
);
SingleSelectList.displayName = 'SingleSelectList';

/**
 * The whole row is the button, and the expanded state tells a screen reader what the chevron
 * shows. The text on the right comes from shownValue, so a selection missing from items shows as
 * blank.
 */
export const FilterSectionHeader = ({
  title,
  items,
  selected,
  isActive,
  onPress,
}: {
  title: string;
  items: readonly FilterItem[];
  selected: string | readonly string[];
  isActive: boolean;
  onPress?: () => void;
}) => {
  const { colors, layout } = useAppTheme();
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: isActive }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colors.neutral.background.weak,
        paddingHorizontal: layout.screenMargin,
        paddingVertical: layout.y4,
      }}
    >
      <Text variant="primary" color={colors.neutral.text.weak}>
        {title}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text variant="primary">{shownValue(items, selected)}</Text>
        <Spacer.X2 />
        <ChevronAnimated direction={isActive ? 'up' : 'down'} />
      </View>
    </TouchableWithFeedback>
  );
};

// Market first, then a list of that market; the choice goes back to the screener that opened it.
export const StocksScreenerFiltersScreen = () => {
  const { layout } = useAppTheme();
  const navigator = useAppNavigator();
  const params = useScreenParams<'StocksScreenerFilters'>();
  // An empty string counts as no choice here, as undefined does, and becomes all markets.
  const [market, setMarket] = useState(params.selectedMarket || FILTERS.ALL);
  const [list, setList] = useState(params.selectedList || FILTERS.ALL);
  // One value serves both sections, so at most one is open; null means both are closed.
  const [open, setOpen] = useState<SectionType | null>(SECTION_TYPE.MARKET);
  // Passed uncalled, as an initializer: React runs it for the first render and keeps the callback
  // it returns, so later renders do not look it up again.
  const [onFiltersUpdate] = useState(pendingFiltersUpdate);
  const sections = useSections({
    exchangeCountries: useAppSelector(selectors.getExchangeCountries),
    exchangeLists: useAppSelector(selectors.getExchangeLists),
    selectedMarket: market,
  });
  const apply = () => {
    // The one chosen list travels as an array of one, also when it is the choice of all.
    onFiltersUpdate?.({ selectedMarket: market, selectedLists: [list] });
    navigator.goBack();
  };
  return (
    <Screen testID="StocksScreenerFiltersScreen">
      <ScrollView>
        {sections.map((section) => {
          const isMarket = section.sectionType === SECTION_TYPE.MARKET;
          const selection = isMarket ? market : list;
          const isActive = open === section.sectionType;
          return (
            <View
              key={section.sectionType}
              testID={`stocks-screener-filters-${section.sectionType}`}
            >
              <FilterSectionHeader
                title={section.title}
                items={section.items}
                selected={selection}
                isActive={isActive}
                onPress={() => setOpen(isActive ? null : section.sectionType)}
              />
              {isActive ? (
                <SingleSelectList
                  items={section.items}
                  selection={selection}
                  accessibilityLabel={section.title}
                  onChange={(key) => {
                    if (isMarket) {
                      // A list belongs to one market, so a new market drops it. Going from SE with
                      // SE-LargeCap to NO sets the list to all; kept, that key would match none of
                      // NO's items and the header would be blank. Pressing the same market again
                      // keeps the list.
                      if (key !== market) setList(FILTERS.ALL);
                      setMarket(key);
                      setOpen(SECTION_TYPE.LISTS);
                    } else {
                      setList(key);
                    }
                  }}
                />
              ) : null}
              <DividerHorizontal />
            </View>
          );
        })}
      </ScrollView>
      <View style={{ padding: layout.screenMargin }}>
        <Button.Primary
          text={t('STOCKS_SCREENER_FILTERS_SHOW')}
          onPress={apply}
          disabled={!onFiltersUpdate}
        />
      </View>
    </Screen>
  );
};
