import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { isSimplePricePoint } from '../../../../components/graphs/pricePoints';
import type { AccountPerformancePoint } from '../../../../components/graphs/PriceTimeSeriesAccountGraph/PriceTimeSeriesAccountGraph';
import { useGraphContext } from '../../../../components/graphs/GraphContext';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { AccountScreenSource } from '../../../../constants/domain';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useAccountGraphSelectedPeriod } from '../../../../store/userPreferences/accountGraphPreferences';
import { useAccountGraphData } from '../../hooks/useAccountGraphData';
import { useShowEditOverview } from '../../overview/EditOverviewContext';
import { OverviewSettingsButton } from '../overviewSettings';
import { getHistoricalDataByPeriod } from '../periodPicker/getHistoricalDataByPeriod';
import { periodTitle } from '../periodPicker/useAvailablePeriods';
import { Container, Header, RowContainer, SubContainer } from './AccountValuesSummary.styled';
import { DevelopmentDynamic, type DevelopmentPoint } from './DevelopmentDynamic';
import { DevelopmentStatic } from './DevelopmentStatic';
import { MakeDepositContent } from './MakeDepositContent';
import { OwnCapital } from './OwnCapital';

type Props = {
  accids: readonly number[];
  // The accounts' own capital; 0 means there is nothing on them yet.
  ownCapital?: number | null;
};

const touchedPoint = (
  point: unknown,
  currency: string | undefined,
): DevelopmentPoint | undefined => {
  if (!isSimplePricePoint(point)) return undefined;
  const touched = point as AccountPerformancePoint;
  return {
    accumulated_returns: touched.timeWeightedReturn,
    accumulated_result:
      touched.monetaryReturn === undefined
        ? undefined
        : { value: touched.monetaryReturn.value, currency },
    time: touched.timeStamp,
  };
};

// The head of the overview's accounts card: own capital (the touched day's while the graph is
// touched), the development of the chosen period or the touched day, and the settings button.
// With nothing on the accounts it invites a deposit instead.
export const AccountValuesSummary = memo(({ accids, ownCapital }: Props) => {
  const theme = useAppTheme();
  const { navigate } = useAppNavigator();
  const showEditOverview = useShowEditOverview();
  const [selection] = useGraphContext();
  const [period] = useAccountGraphSelectedPeriod({ source: AccountScreenSource.Overview });
  const { periods, currencyCode } = useAccountGraphData({ period, accids });
  const periodData = useMemo(() => getHistoricalDataByPeriod(periods, period), [periods, period]);
  const touched = touchedPoint(selection?.point, currencyCode);
  const showReturnInformation = useCallback(
    () => navigate({ screen: 'ReturnInformationFAQ' }),
    [navigate],
  );
  const label = t('ACCOUNTOVERVIEW_SUMMARY_OWN_CAPITAL');
  return (
    <View testID="AccountValuesSummary">
      <Container>
        <RowContainer>
          <SubContainer>
            {ownCapital === 0 ? null : (
              <>
                <Header color={theme.colors.neutral.text.weak} fontWeight="bold">
                  {label}
                </Header>
                <OwnCapital capital={ownCapital} />
                <Spacer.Y05 />
                {touched ? (
                  <DevelopmentDynamic point={touched} />
                ) : (
                  <DevelopmentStatic
                    percent={periodData.returns}
                    result={periodData.result}
                    currency={currencyCode}
                    periodTitle={periodTitle(period)}
                  />
                )}
              </>
            )}
          </SubContainer>
          <OverviewSettingsButton
            showEditOverviewBottomSheet={showEditOverview}
            showReturnInformationBottomSheet={showReturnInformation}
          />
        </RowContainer>
      </Container>
      {ownCapital === 0 ? <MakeDepositContent ownCapitalLabel={label} /> : null}
    </View>
  );
});
AccountValuesSummary.displayName = 'AccountValuesSummary';
