/*
 * Connects the route to the quarter report: it reads the ids and the optional report record from
 * the route, loads the instrument by `orderBookId` and puts the result in the context that
 * `AiQuarterReportBody` reads. The back button sits outside the body, so it stays in place while
 * the body loads, fails or scrolls.
 */
import React from 'react';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { NavBar } from '../../../navigation/header/NavBar';
import { useRouteParam } from '../../../navigation/useRouteParam';
import type { CompanyReport } from '../../audioPlayer';
import { useBffs, OrderBookBffContext } from '../../instrumentView';
import { AiQuarterReportBody } from '../components/AiQuarterReportBody';
import { useTransparentStatusBar } from '../useTransparentStatusBar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Back } from './AiQuarterReportScreenContainer.styled';

export const AiQuarterReportScreenContainer = () => {
  const eventId = useRouteParam<string>('eventId');
  const orderBookId = useRouteParam<string>('orderBookId');
  const report = useRouteParam<CompanyReport>('report');
  const { data } = useBffs({ identifier: orderBookId });
  const { top } = useSafeAreaInsets();
  useTransparentStatusBar();
  return (
    <Screen testID="AiQuarterReportScreen">
      <OrderBookBffContext.Provider value={data}>
        <AiQuarterReportBody eventId={eventId} report={report} />
      </OrderBookBffContext.Provider>
      <Back $top={top}>
        <NavBar.BackButton />
      </Back>
    </Screen>
  );
};
