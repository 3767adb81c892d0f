import React, { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../../designSystem/molecules/dividers/DividerHorizontal';
import { Header } from '../../../../../designSystem/molecules/lists/Header';
import { t } from '../../../../../i18n';
import { indicatorSelectors } from '../../../../../store/instruments/indicators';
import { useAppSelector } from '../../../../../store/hooks';
import type { ComparisonSelection } from '../constants';
import IndexItem from '../IndexItem';
import { HeaderContainer } from '../rows.styled';

type Props = {
  indicatorId?: string;
  onSelect: (selection: ComparisonSelection) => void;
  showSearchBar?: boolean;
};

// The country's graph indices; beside a search the current one is shown as the choice instead.
export const IndexList = memo(({ indicatorId, onSelect, showSearchBar }: Props) => {
  const all = useAppSelector(indicatorSelectors.getGraphIndicatorIds);
  const ids = useMemo(
    () => (showSearchBar ? all.filter((id) => id !== indicatorId) : all),
    [all, indicatorId, showSearchBar],
  );
  return (
    <View testID="IndexList">
      {showSearchBar ? (
        <HeaderContainer
          accessible
          accessibilityRole="header"
          accessibilityLabel={t('BOTTOMSHEET_MARKET_INDICATOR_INDICE_HEADER_ACCESSIBILITY')}
        >
          <Header.List title={t('BOTTOMSHEET_MARKET_INDICATOR_SELECTED_INDICATOR_INDICES')} />
        </HeaderContainer>
      ) : (
        <Spacer.Y2 />
      )}
      {ids.map((id, index) => (
        <Fragment key={id}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="36" /> : null}
          <IndexItem id={id} isSelected={id === indicatorId} onPress={onSelect} />
        </Fragment>
      ))}
      <Spacer.Bottom />
    </View>
  );
});
IndexList.displayName = 'IndexList';
