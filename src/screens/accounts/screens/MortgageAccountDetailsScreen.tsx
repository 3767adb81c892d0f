import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Screen } from '../../../designSystem/molecules/Screen';
import { TabBar } from '../../../designSystem/molecules/navigation/TabBar';
import { t } from '../../../i18n';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { MortgageDetailsTab } from '../mortgage/MortgageDetailsTab';
import { MortgageOverviewTab } from '../mortgage/MortgageOverviewTab';
import { styles } from './MortgageAccountDetailsScreen.styled';

// Two tabs; the details tab is made on its first selection and afterwards only hidden.
export const MortgageAccountDetailsScreen = memo(() => {
  const accid = Number(useRouteParam<number>('accid'));
  const [selected, setSelected] = useState(0);
  const [detailsVisited, setDetailsVisited] = useState(false);
  const titles = useMemo(
    () => [
      t('MORTGAGE_ACCOUNT_DETAILS_TAB_ACTION_OVERVIEW'),
      t('MORTGAGE_ACCOUNT_DETAILS_TAB_ACTION_DETAILS'),
    ],
    [],
  );
  const onTabPress = useCallback(
    (index: number) => {
      if (!detailsVisited) setDetailsVisited(index === 1);
      setSelected(index);
    },
    [detailsVisited],
  );
  return (
    <Screen testID="MortgageAccountDetailsScreen">
      <TabBar tabTitleList={titles} selectedTabIndex={selected} onTabPress={onTabPress} />
      <View style={[styles.fill, selected !== 0 && styles.hidden]}>
        <MortgageOverviewTab accid={accid} />
      </View>
      {detailsVisited ? (
        <View style={[styles.fill, selected !== 1 && styles.hidden]}>
          <MortgageDetailsTab accid={accid} />
        </View>
      ) : null}
    </Screen>
  );
});
MortgageAccountDetailsScreen.displayName = 'MortgageAccountDetailsScreen';
