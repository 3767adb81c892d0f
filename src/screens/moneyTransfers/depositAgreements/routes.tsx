/*
 * Registers the details screen and the amount screen of a deposit agreement, both behind login and
 * both needing a usable agreement id. The details header carries an edit button that opens the
 * amount screen for the same agreement.
 */
import React from 'react';
import { t } from '../../../i18n';
import { addressId, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import type { DepositAgreementsParamList } from './paramList';

/**
 * The import sits inside a function, so the screen's code is not loaded with this module. The then
 * step picks out the named export.
 */
const DepositAgreementDetailsScreen = lazyScreen(
  () =>
    import('./screens/DepositAgreementDetailsScreen').then((m) => m.DepositAgreementDetailsScreen),
  'DepositAgreementDetailsScreen',
);
const AgreementAmountEditScreen = lazyScreen(
  () => import('./screens/AgreementAmountEditScreen').then((m) => m.AgreementAmountEditScreen),
  'AgreementAmountEditScreen',
);

const EditAmount = () => {
  const { navigate } = useAppNavigator();
  // The parameter is untyped and may be text from an address, so it is turned into a number before
  // being passed on.
  const agreementId = Number(useRouteParam<unknown>('agreementId'));
  return (
    <NavBar.EditButton
      onPress={() => navigate({ screen: 'MonthlyDepositAgreementAmount', params: { agreementId } })}
    />
  );
};
const DetailsHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    title={t('MONTHLY_DEPOSIT_AGREEMENT_HEADER')}
    headerRight={EditAmount}
  />
);

/**
 * The parameter types allow a missing id, and Number would turn that into NaN in the screens. This
 * check is the condition both routes share.
 */
const forAgreement = ({ params }: { params: Readonly<Record<string, unknown>> }) =>
  isSafeId(params.agreementId);

export const depositAgreementsScreens: ScreenRecord<DepositAgreementsParamList> = {
  MonthlyDepositAgreement: {
    component: DepositAgreementDetailsScreen,
    navigationOptions: () => ({ header: DetailsHeader }),
    addressParams: { agreementId: addressId },
    requiresLogin: true,
    requires: forAgreement,
  },
  // Draws its own header: its save button works on the screen's amount.
  MonthlyDepositAgreementAmount: {
    component: AgreementAmountEditScreen,
    navigationOptions: () => ({ headerShown: false, presentation: 'fullScreenModal' }),
    addressParams: { agreementId: addressId },
    requiresLogin: true,
    requires: forAgreement,
  },
};
