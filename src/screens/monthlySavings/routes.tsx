import { addressFlag, addressId, isSafeId } from '../../navigation/addressParams';
import { placeholderScreen } from '../../navigation/deepLinks/linkTargetScreens';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { useRouteParam } from '../../navigation/useRouteParam';
import React from 'react';

export type MonthlySavingsParamList = {
  MonthlySavingsOptions: { isModal?: boolean } | undefined;
  // Only the id travels; the screen reads the plan from the server's list.
  SavingsPlan: { planId: number | string };
  OneTimeBuy: { planId: number | string };
};

const MonthlySavingsOptionsScreen = lazyScreen(
  () =>
    import('./planDetail/MonthlySavingsOptionsScreen').then((m) => m.MonthlySavingsOptionsScreen),
  'MonthlySavingsOptionsScreen',
);
const SavingsPlanScreen = lazyScreen(
  () => import('./planDetail/SavingsPlanScreen').then((m) => m.SavingsPlanScreen),
  'SavingsPlanScreen',
);

const OptionsHeaderLeft = () =>
  useRouteParam<unknown>('isModal') === true ? <NavBar.CloseModalButton /> : <NavBar.BackButton />;
const OptionsHeader = () => <AppScreenHeader withTopInset headerLeft={OptionsHeaderLeft} />;

export const monthlySavingsScreens: ScreenRecord<MonthlySavingsParamList> = {
  MonthlySavingsOptions: {
    component: MonthlySavingsOptionsScreen,
    navigationOptions: () => ({ header: OptionsHeader }),
    addressParams: { isModal: addressFlag },
    requiresLogin: true,
  },
  // Draws its own header.
  SavingsPlan: {
    component: SavingsPlanScreen,
    navigationOptions: () => ({ headerShown: false }),
    addressParams: { planId: addressId },
    requiresLogin: true,
    requires: ({ params }) => isSafeId(params.planId),
  },
  // Stands in until the one-time purchase is built.
  OneTimeBuy: placeholderScreen('OneTimeBuy', {
    addressParams: { planId: addressId },
    requiresLogin: true,
    requires: ({ params }) => isSafeId(params.planId),
  }),
};
