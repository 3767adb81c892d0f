import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Screen } from '../../../designSystem/molecules/Screen';
import { LoadingPageView } from '../../../designSystem/molecules/pageState';
import { APP_VISIT_SCREEN } from '../../../experiments/flags';
import { useScreenVisitConversion } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppDispatch } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isAccountId } from '../../../api/pathIds';
import { DepositMethodSection } from './components/DepositMethodSection';
import { depositMethodActions } from './depositMethodActions';
import { isInstantServiceClosed, useGetIsInstantDepositsStatusQuery } from './api/depositMethodApi';
import { useGetAvailableDepositMethods } from './depositMethods';
import { dropFailure } from '../../../utils/droppedFailure';

// Every deposit starts here: the country's methods, the instant ones first.
export const DepositMethodPickerScreen = () => {
  const { layout } = useAppTheme();
  const dispatch = useAppDispatch();
  const param = useRouteParam<unknown>('accid');
  const accid = isAccountId(param) ? Number(param) : undefined;
  const { instantMethods, slowMethods, isLoading } = useGetAvailableDepositMethods(accid);
  // Asked afresh each time the screen opens: the service can close at any moment.
  const status = useGetIsInstantDepositsStatusQuery(undefined, { refetchOnMountOrArgChange: true });
  const serviceClosed = isInstantServiceClosed(status);
  useScreenVisitConversion(APP_VISIT_SCREEN.depositMethods);

  useEffect(() => {
    dispatch(depositMethodActions.onDepositFlowStart());
    dispatch(depositMethodActions.loadBankAccounts()).catch(dropFailure('refresh'));
  }, [dispatch]);

  return (
    <Screen testID="DepositMethodPickerScreen">
      {isLoading ? (
        <LoadingPageView />
      ) : (
        <ScrollView contentContainerStyle={{ paddingHorizontal: layout.screenMargin }}>
          <Text variant="h2" fontWeight="bold" accessibilityRole="header">
            {t('DEPOSIT_METHOD_TITLE')}
          </Text>
          <Spacer.Y6 />
          <DepositMethodSection
            depositMethods={instantMethods}
            sectionTitle={t('DEPOSIT_METHOD_SECTION_INSTANT')}
            sectionDisabled={serviceClosed}
            accid={accid}
          />
          <DepositMethodSection
            depositMethods={slowMethods}
            sectionTitle={t('DEPOSIT_METHOD_SECTION_SLOW')}
            sectionDisabled={serviceClosed}
            accid={accid}
          />
        </ScrollView>
      )}
    </Screen>
  );
};
