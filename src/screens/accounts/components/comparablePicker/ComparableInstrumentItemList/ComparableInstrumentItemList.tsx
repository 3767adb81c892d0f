import React, { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';
import { Header } from '../../../../../designSystem/molecules/lists/Header';
import { DividerHorizontal } from '../../../../../designSystem/molecules/dividers/DividerHorizontal';
import { isInstrumentResponse } from '../../../../mainSearch';
import type { MainSearchSection } from '../../../../mainSearch';
import ComparableInstrumentItem from '../ComparableInstrumentItem';
import type { ComparisonSelection } from '../constants';
import { getSelectionInfo } from '../getSelectionInfo';
import { HeaderContainer } from '../rows.styled';

type Props = {
  data: readonly MainSearchSection[];
  indicatorId?: string;
  onSelect: (selection: ComparisonSelection) => void;
};

// The results by section, leaving out the current choice and sections left empty by it.
export const keptResults = (data: readonly MainSearchSection[], indicatorId?: string) =>
  data
    .map((section) => ({
      title: section.title,
      rows: section.data.flatMap((item) => {
        const info = getSelectionInfo({ item, indicatorId });
        return info.isSelected ? [] : [{ item, id: info.id }];
      }),
    }))
    .filter((section) => section.rows.length > 0);

const ComparableInstrumentItemList = ({ data, indicatorId, onSelect }: Props) => {
  const sections = useMemo(() => keptResults(data, indicatorId), [data, indicatorId]);
  return (
    <View testID="ComparableInstrumentItemList">
      {sections.map((section) => (
        <View key={section.title} testID={`ComparableResults-${section.title}`}>
          <HeaderContainer>
            <Header.List title={section.title} />
          </HeaderContainer>
          {section.rows.map(({ item, id }, index) =>
            isInstrumentResponse(item) ? (
              <Fragment key={id || `${String(item.instrument_id)}-${index}`}>
                {index > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="36" /> : null}
                <ComparableInstrumentItem
                  item={item}
                  id={id}
                  isSelected={false}
                  onSelect={onSelect}
                />
              </Fragment>
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
};

export default memo(ComparableInstrumentItemList);
