/*
 * Lists search hits under their section titles, leaving out those already chosen. Each section is
 * narrowed to instrument responses, each of these gets its order book id and choice looked up, and
 * the rest become rows that report a tap through onSelect. The list holds no state, so a chosen
 * hit disappears once the new selection comes in as a prop.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../../theme';
import { type MainSearchSection, isInstrumentResponse } from '../../../../mainSearch';
import { getOrderBookIdAndSelection, type ComparableRecord } from './comparables';
import { InstrumentResponseRowItem } from './rows';

type Props = {
  sections: readonly MainSearchSection[];
  selectedComparableInstruments: readonly ComparableRecord[];
  onSelect: (record: ComparableRecord) => void;
};

// The found instruments by group; chosen ones stand among the chosen rows, not here.
export const ComparableResultList = memo(
  ({ sections, selectedComparableInstruments, onSelect }: Props) => {
    const { colors } = useAppTheme();
    return (
      <View testID="ComparableResultList">
        {sections.map((section) => {
          // flatMap filters and maps in one pass: a chosen hit gives an empty array and vanishes,
          // another gives one pair. Three hits with one chosen leave two rows.
          const rows = section.data.filter(isInstrumentResponse).flatMap((item) => {
            const { orderBookId, isSelected } = getOrderBookIdAndSelection({
              item,
              selectedComparableInstruments,
            });
            return isSelected ? [] : [{ item, orderBookId }];
          });
          // Leaves out the title too when nothing remains beneath it.
          if (rows.length === 0) return null;
          // A hit without an order book has an empty id, so its key falls back to the display
          // name. The first row is counted after filtering.
          return (
            <View key={section.title}>
              <Typography.Secondary color={colors.neutral.text.weak}>
                {section.title}
              </Typography.Secondary>
              {rows.map(({ item, orderBookId }, index) => (
                <InstrumentResponseRowItem
                  key={orderBookId || item.display_name}
                  item={item}
                  orderBookId={orderBookId}
                  onSelect={onSelect}
                  isFirstItem={index === 0}
                />
              ))}
            </View>
          );
        })}
      </View>
    );
  },
);
ComparableResultList.displayName = 'ComparableResultList';
