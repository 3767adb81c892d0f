import type { AddressParamReader } from '../../navigation/types';
import { lazyScreen, lazyScreenPart } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import React from 'react';
import { Typography } from '../../designSystem/atoms/Text';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { isValidPrivateBankingTier } from './model/tiers';
import type { PrivateBankingDevelopmentParamList, PrivateBankingParamList } from './paramList';

// Only a tier's name; the screen shows the lowest tier for one it does not offer.
const addressTier: AddressParamReader = (text) =>
  isValidPrivateBankingTier(text) ? text : undefined;

const PrivateBanking = lazyScreen(
  () => import('./screens/PrivateBanking').then((m) => m.PrivateBanking),
  'PrivateBanking',
);
const PrivateBankingTiers = lazyScreen(
  () => import('./screens/PrivateBankingTiers').then((m) => m.PrivateBankingTiers),
  'PrivateBankingTiers',
);

// The headers load with their screens.
const PrivateBankingHeader = lazyScreenPart(
  () => import('./screens/PrivateBanking').then((m) => m.PrivateBankingHeader),
  'PrivateBankingHeader',
);
const PrivateBankingTiersHeader = lazyScreenPart(
  () => import('./screens/PrivateBankingTiers').then((m) => m.PrivateBankingTiersHeader),
  'PrivateBankingTiersHeader',
);

export const privateBankingScreens: ScreenRecord<PrivateBankingParamList> = {
  PrivateBanking: {
    component: PrivateBanking,
    navigationOptions: () => ({ header: PrivateBankingHeader }),
  },
  PrivateBankingTiers: {
    component: PrivateBankingTiers,
    navigationOptions: () => ({ header: PrivateBankingTiersHeader }),
    addressParams: { tier: addressTier },
  },
};

// A development screen; the registry leaves it out of product builds.
const PBTestSettings = lazyScreen(
  () => import('../../dev/developer/PBTestSettingsScreen').then((m) => m.PBTestSettingsScreen),
  'PBTestSettings',
);

const PBTestSettingsTitle = () => (
  <Typography.Primary fontWeight="bold">Private Banking Test Settings</Typography.Primary>
);
const PBTestSettingsHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={PBTestSettingsTitle} />
);

export const privateBankingDevelopmentScreens: ScreenRecord<PrivateBankingDevelopmentParamList> = {
  PBTestSettings: {
    component: PBTestSettings,
    navigationOptions: () => ({ header: PBTestSettingsHeader }),
  },
};
