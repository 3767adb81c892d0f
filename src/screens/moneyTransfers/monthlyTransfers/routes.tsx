import { backHeaderNavigationOptions } from '../../../navigation/header/backHeaderOptions';
import React from 'react';
import { Platform } from 'react-native';
import { t } from '../../../i18n';
import { addressId, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import type { MonthlyTransfersParamList } from './paramList';

const MonthlyTransfersScreen = lazyScreen(
  () => import('./screens/MonthlyTransfersScreen').then((m) => m.MonthlyTransfersScreen),
  'MonthlyTransfersScreen',
);
const TargetAccountPickerScreen = lazyScreen(
  () =>
    import('./screens/MonthlyTransfersTargetAccountPickerScreen').then(
      (m) => m.MonthlyTransfersTargetAccountPickerScreen,
    ),
  'MonthlyTransfersTargetAccountPickerScreen',
);
const AmountScreen = lazyScreen(
  () =>
    import('./screens/MonthlyTransfersAmountScreen').then((m) => m.MonthlyTransfersAmountScreen),
  'MonthlyTransfersAmountScreen',
);
const ConfirmationScreen = lazyScreen(
  () =>
    import('./screens/MonthlyTransfersConfirmationScreen').then(
      (m) => m.MonthlyTransfersConfirmationScreen,
    ),
  'MonthlyTransfersConfirmationScreen',
);

const AvtaleGiroDetailsScreen = lazyScreen(
  () => import('./screens/AvtaleGiroDetailsScreen').then((m) => m.AvtaleGiroDetailsScreen),
  'AvtaleGiroDetailsScreen',
);
const NorwayConfirmationScreen = lazyScreen(
  () =>
    import('./screens/MonthlyTransfersNorwayConfirmationScreen').then(
      (m) => m.MonthlyTransfersNorwayConfirmationScreen,
    ),
  'MonthlyTransfersNorwayConfirmationScreen',
);
const NorwaySigningScreen = lazyScreen(
  () =>
    import('./screens/MonthlyTransfersNorwayAvtalegiroSigningScreen').then(
      (m) => m.MonthlyTransfersNorwayAvtalegiroSigningScreen,
    ),
  'MonthlyTransfersNorwayAvtalegiroSigningScreen',
);
const NorwayOneTimeDepositScreen = lazyScreen(
  () =>
    import('./screens/MonthlyTransfersNorwayOneTimeDepositAmountScreen').then(
      (m) => m.MonthlyTransfersNorwayOneTimeDepositAmountScreen,
    ),
  'MonthlyTransfersNorwayOneTimeDepositAmountScreen',
);
const NorwayUpdateScreen = lazyScreen(
  () =>
    import('./screens/MonthlyTransfersNorwayUpdateAvtaleGiroScreen').then(
      (m) => m.MonthlyTransfersNorwayUpdateAvtaleGiroScreen,
    ),
  'MonthlyTransfersNorwayUpdateAvtaleGiroScreen',
);

const DetailsEditButton = () => {
  const { navigate } = useAppNavigator();
  const accid = Number(useRouteParam<unknown>('accid'));
  return (
    <NavBar.EditButton
      onPress={() =>
        navigate({ screen: 'MonthlyTransfersNorwayUpdateAvtaleGiro', params: { accid } })
      }
    />
  );
};

// On Android a back button on the left; elsewhere a close button on the right. Either goes
// back to the confirmation below, which the signing was opened over.
const SigningClose = () => {
  const { goBack } = useAppNavigator();
  return <NavBar.CloseModalButton onPress={goBack} />;
};
const SigningHeader = () =>
  Platform.OS === 'android' ? (
    <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />
  ) : (
    <AppScreenHeader withTopInset headerRight={SigningClose} />
  );

const forAccount = ({ params }: { params: Readonly<Record<string, unknown>> }) =>
  isSafeId(params.accid);

const header = (title: Parameters<typeof t>[0]) => () => ({
  header: () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} title={t(title)} />,
});

const isSource = (source: unknown) => typeof source === 'string' && /^\d+$/.test(source);

export const monthlyTransfersScreens: ScreenRecord<MonthlyTransfersParamList> = {
  MonthlyTransfers: {
    component: MonthlyTransfersScreen,
    navigationOptions: backHeaderNavigationOptions,
    requiresLogin: true,
  },
  MonthlyTransfersTargetAccountPicker: {
    component: TargetAccountPickerScreen,
    navigationOptions: header('MONTHLY_TRANSFERS_TARGET_ACCOUNT_PICKER_HEADER'),
    requiresLogin: true,
  },
  MonthlyTransfersAmount: {
    component: AmountScreen,
    navigationOptions: header('MONTHLY_TRANSFERS_AMOUNT_HEADER'),
    requiresLogin: true,
    requires: ({ params }) => isSource(params.source) && isSafeId(params.target),
  },
  MonthlyTransfersConfirmation: {
    component: ConfirmationScreen,
    navigationOptions: header('MONTHLY_TRANSFERS_CONFIRMATION_HEADER'),
    requiresLogin: true,
    requires: ({ params }) =>
      isSource(params.source) && isSafeId(params.target) && typeof params.amount === 'number',
  },
  AvtaleGiroDetails: {
    component: AvtaleGiroDetailsScreen,
    navigationOptions: () => ({
      header: () => (
        <AppScreenHeader
          withTopInset
          headerLeft={NavBar.BackButton}
          title={t('AVTALEGIRO_DETAILS_HEADER')}
          headerRight={DetailsEditButton}
        />
      ),
    }),
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: forAccount,
  },
  MonthlyTransfersNorwayConfirmation: {
    component: NorwayConfirmationScreen,
    navigationOptions: header('MONTHLY_TRANSFERS_NORWAY_CONFIRMATION_HEADER'),
    requiresLogin: true,
    requires: ({ params }) =>
      isSource(params.source) && isSafeId(params.target) && typeof params.amount === 'number',
  },
  MonthlyTransfersNorwayAvtalegiroSigning: {
    component: NorwaySigningScreen,
    navigationOptions: () => ({ header: SigningHeader, presentation: 'fullScreenModal' }),
    requiresLogin: true,
  },
  MonthlyTransfersNorwayOneTimeDepositAmount: {
    component: NorwayOneTimeDepositScreen,
    navigationOptions: header('MONTHLY_TRANSFERS_NORWAY_ONE_TIME_DEPOSIT_AMOUNT_HEADER'),
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: forAccount,
  },
  // Draws its own header: its save button works on the screen's form.
  MonthlyTransfersNorwayUpdateAvtaleGiro: {
    component: NorwayUpdateScreen,
    navigationOptions: () => ({ headerShown: false, presentation: 'fullScreenModal' }),
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: forAccount,
  },
};
