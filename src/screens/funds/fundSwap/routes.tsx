/*
 * Registers the three steps of the swap: the screen, its header, the readers for parameters that
 * come from an address, and the condition its params must meet. Screens and help buttons come
 * through dynamic imports, while the headers are built here. The readers and the conditions share
 * shareOf and decodeTargets with the swap's state code, so a change to that format affects
 * addresses as well. Each step requires a login.
 */
import React from 'react';
import { addressId, addressText, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen, lazyScreenPart } from '../../../navigation/lazyScreen';
import type { AddressParamReader, ScreenRecord } from '../../../navigation/types';
import { t } from '../../../i18n';
import { decodeTargets, shareOf } from './state/fundSwapData';
import type { FundSwapParamList } from './paramList';

const FundSwapFromScreen = lazyScreen(
  () => import('./screens/FundSwapFromScreen').then((m) => m.FundSwapFromScreen),
  'FundSwapFromScreen',
);
const FundSwapToScreen = lazyScreen(
  () => import('./screens/FundSwapToScreen').then((m) => m.FundSwapToScreen),
  'FundSwapToScreen',
);
const FundSwapConfirmScreen = lazyScreen(
  () => import('./screens/FundSwapConfirmScreen').then((m) => m.FundSwapConfirmScreen),
  'FundSwapConfirmScreen',
);

// The help buttons load with their steps.
const FromHeaderRight = lazyScreenPart(
  () => import('./screens/FundSwapFromScreen').then((m) => m.HeaderRight),
  'FundSwapFromHeaderRight',
);
const ToHeaderRight = lazyScreenPart(
  () => import('./screens/FundSwapToScreen').then((m) => m.HeaderRight),
  'FundSwapToHeaderRight',
);

/**
 * The first step has a close button, the later two a back button, and the confirmation has nothing
 * on the right.
 */
const FromHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.CloseModalButton}
    headerTitle={<NavBar.Title title={t('FUND_SWAP_FROM_TITLE')} />}
    headerRight={FromHeaderRight}
  />
);
const ToHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={<NavBar.Title title={t('FUND_SWAP_TO_TITLE')} />}
    headerRight={ToHeaderRight}
  />
);
const ConfirmHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={<NavBar.Title title={t('FUND_SWAP_CONFIRM_TITLE')} />}
  />
);

// Shares arrive as the number a user could have chosen; the screens judge whether they add up.
const addressShare: AddressParamReader = shareOf;
/**
 * Decodes only to test: the text itself is returned, because toFunds travels as text and is
 * decoded again in the condition below. Text that cannot be decoded becomes undefined.
 */
const addressTargets: AddressParamReader = (text) =>
  addressText(text) !== undefined && decodeTargets(text) ? text : undefined;

/**
 * Lets a missing id through but not a bad one, so the first step can open without a chosen account
 * or fund.
 */
const isOptionalId = (value: unknown) => value === undefined || isSafeId(value);

export const fundSwapScreens: ScreenRecord<FundSwapParamList> = {
  FundSwapFrom: {
    component: FundSwapFromScreen,
    navigationOptions: () => ({ header: FromHeader }),
    addressParams: { accid: addressId, instrumentId: addressId },
    requiresLogin: true,
    requires: ({ params }) => isOptionalId(params.accid) && isOptionalId(params.instrumentId),
  },
  FundSwapTo: {
    component: FundSwapToScreen,
    navigationOptions: () => ({ header: ToHeader }),
    addressParams: { accid: addressId, fromId: addressId, fromShare: addressShare },
    requiresLogin: true,
    // The share is tested by its type, because a truth test would also turn away a share of 0.
    requires: ({ params }) =>
      isSafeId(params.accid) && isSafeId(params.fromId) && typeof params.fromShare === 'number',
  },
  FundSwapConfirm: {
    component: FundSwapConfirmScreen,
    navigationOptions: () => ({ header: ConfirmHeader }),
    addressParams: {
      accid: addressId,
      fromId: addressId,
      fromShare: addressShare,
      toFunds: addressTargets,
    },
    requiresLogin: true,
    // Tests the form, not the sums: a share of 150 is a number and passes here, and the
    // confirmation screen then shows the swap as incomplete.
    requires: ({ params }) =>
      isSafeId(params.accid) &&
      isSafeId(params.fromId) &&
      typeof params.fromShare === 'number' &&
      decodeTargets(params.toFunds) !== undefined,
  },
};
