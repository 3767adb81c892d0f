/*
 * Registers the hub's two screens with their headers, parameters and entry condition. Screens and
 * the header icon are loaded lazily, so importing these routes does not pull in the screens' code.
 */
import React from 'react';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen, lazyScreenPart } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { t } from '../../../i18n';
import { isUserLoggedIn } from '../../login';
import type { MoneyTransfersHubParamList } from './paramList';

const MoneyTransfersScreen = lazyScreen(
  () => import('./MoneyTransfersScreen').then((m) => m.MoneyTransfersScreen),
  'MoneyTransfersScreen',
);
const MoneyTransfersFAQScreen = lazyScreen(
  () => import('./faq/MoneyTransfersFAQScreen').then((m) => m.MoneyTransfersFAQScreen),
  'MoneyTransfersFAQScreen',
);

/**
 * Comes from the same module as the hub screen, so the icon and the screen share one import.
 */
const FAQIcon = lazyScreenPart(
  () => import('./MoneyTransfersScreen').then((m) => m.FAQIcon),
  'FAQIcon',
);

const HubHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerRight={FAQIcon} />
);
/**
 * The title is translated while rendering, not when the module loads, so it uses the language in
 * force at that moment.
 */
const FAQHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerReplacementTitle={t('MONEY_TRANSFERS_FAQ_HEADER')}
  />
);

export const moneyTransfersHubScreens: ScreenRecord<MoneyTransfersHubParamList> = {
  MoneyTransfers: {
    component: MoneyTransfersScreen,
    navigationOptions: () => ({ header: HubHeader }),
    params: {},
    // Checked against the store's state; the FAQ route below sets no such condition.
    requires: ({ state }) => isUserLoggedIn(state),
  },
  MoneyTransfersFAQ: {
    component: MoneyTransfersFAQScreen,
    navigationOptions: () => ({ header: FAQHeader }),
    params: {},
  },
};
