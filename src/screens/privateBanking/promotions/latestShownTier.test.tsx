import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { userPreferences } from '../../../store/userPreferences';
import type { AppStore } from '../../../store/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { ThemeId, theming } from '../../../theme';
import { PB_CUSTOMER_TIER_TEST_SETTING } from '../hooks/usePrivateBankingCustomerTestSetting';
import {
  LATEST_SHOWN_TIER_PREFERENCE,
  useShouldShowPrivateBankingWelcomeModal,
  usePrivateBankingLatestShownTierInfo,
  type LatestShownTierInfo,
} from './latestShownTier';
import '../../login/state/register';

const mockFlags = new Set<string>();
jest.mock('../../../experiments/useDecision', () => ({
  useDecision: (key: string) => ({ enabled: mockFlags.has(key), variationKey: null }),
}));
let mockDevBuild = true;
jest.mock('../../../dev/devSettings', () => ({
  ...jest.requireActual('../../../dev/devSettings'),
  isDevBuild: () => mockDevBuild,
}));

const sandbox = setUpSandbox();

const setTier = (segment: string, tier: string) =>
  fetch(`${sandbox.url}/_sandbox/private-banking/segment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ segment, tier }),
  });

const storedRecord = (store: AppStore) => {
  const stored = userPreferences.selectors.getEffectiveUserPreference(
    store.getState(),
    LATEST_SHOWN_TIER_PREFERENCE,
  );
  if (!stored.found) return undefined;
  const { welcomeModalTier, themeBottomSheetTier } = stored.value as Record<string, unknown>;
  return { welcomeModalTier, themeBottomSheetTier };
};

const setPreference = (store: AppStore, key: string, value: unknown) =>
  act(() => {
    store.dispatch(userPreferences.actions.setUnsavedUserPreference(key, value));
  });

const render = async ({ loggedIn = true } = {}) => {
  const store = loggedIn
    ? await loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' })
    : sandboxStore(sandbox.url, { features: 'named' });
  const seen: { info?: LatestShownTierInfo; welcomeDue?: boolean } = {};
  const Probe = () => {
    seen.info = usePrivateBankingLatestShownTierInfo();
    seen.welcomeDue = useShouldShowPrivateBankingWelcomeModal();
    return null;
  };
  renderWithProviders(<Probe />, { store });
  const due = () => ({
    modal: seen.info!.shouldShowModal,
    sheet: seen.info!.shouldShowBottomSheet,
    welcome: seen.welcomeDue,
  });
  const markAsSeen = () => act(() => seen.info!.markAsSeen());
  return { store, seen, due, markAsSeen };
};

beforeEach(async () => {
  mockFlags.clear();
  mockFlags.add(FEATURE_FLAG.privateBankingScreen);
  mockDevBuild = true;
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

describe('the private-banking promotions record', () => {
  it('welcomes a first tier, then offers the themes once, then neither', async () => {
    await setTier('PRIVATE_BANKING', 'GOLD');
    const { store, due, markAsSeen } = await render();
    await waitFor(() => expect(due()).toEqual({ modal: true, sheet: false, welcome: true }));
    expect(storedRecord(store)).toBeUndefined();

    await markAsSeen();
    expect(storedRecord(store)).toEqual({ welcomeModalTier: 'GOLD' });
    expect(due()).toEqual({ modal: false, sheet: true, welcome: false });

    await markAsSeen();
    expect(storedRecord(store)).toEqual({ welcomeModalTier: 'GOLD', themeBottomSheetTier: 'GOLD' });
    expect(due()).toEqual({ modal: false, sheet: false, welcome: false });
  });

  it('welcomes an upgrade again and moves the settled sheet to the new tier', async () => {
    await setTier('PRIVATE_BANKING', 'PLATINUM');
    const { store, due } = await render();
    await setPreference(store, LATEST_SHOWN_TIER_PREFERENCE, {
      welcomeModalTier: 'GOLD',
      themeBottomSheetTier: 'GOLD',
      shownAtDate: 'earlier',
    });
    await waitFor(() => expect(due()).toEqual({ modal: true, sheet: false, welcome: true }));
    await waitFor(() =>
      expect(storedRecord(store)).toEqual({
        welcomeModalTier: 'GOLD',
        themeBottomSheetTier: 'PLATINUM',
      }),
    );
  });

  it.each([
    ['the feature on', true],
    ['the feature off', false],
  ])('settles the sheet at once while a premium theme is in use, %s', async (_case, enabled) => {
    if (!enabled) mockFlags.clear();
    await setTier('PRIVATE_BANKING', 'BLACK');
    const { store, due, markAsSeen } = await render();
    act(() => {
      store.dispatch(theming.actions.setTheme(ThemeId.DarkPremiumGold));
    });
    await waitFor(() => expect(storedRecord(store)).toEqual({ themeBottomSheetTier: 'BLACK' }));
    expect(due()).toEqual({ modal: true, sheet: false, welcome: enabled });
    await markAsSeen();
    expect(storedRecord(store)).toEqual({
      welcomeModalTier: 'BLACK',
      themeBottomSheetTier: 'BLACK',
    });
    expect(due()).toEqual({ modal: false, sheet: false, welcome: false });
  });

  it.each([
    ['a development build', true, { modal: true, tier: 'SIGNATURE' }],
    ['a product build', false, { modal: false, tier: null }],
  ])('takes a new test tier in %s only', async (_case, devBuild, expected) => {
    mockDevBuild = devBuild;
    await setTier('RETAIL', 'NONE');
    const { store, seen } = await render();
    await setPreference(store, PB_CUSTOMER_TIER_TEST_SETTING, 'SIGNATURE');
    await waitFor(() =>
      expect({ modal: seen.info!.shouldShowModal, tier: seen.info!.tier }).toEqual(expected),
    );
  });

  it.each([
    ['logged out', false, 'GOLD'],
    ['a tier in lower case', true, 'gold'],
  ])('has nothing due %s, and marks nothing', async (_case, loggedIn, tier) => {
    await setTier('PRIVATE_BANKING', tier);
    const { store, seen, due, markAsSeen } = await render({ loggedIn });
    await waitFor(() =>
      expect(
        Object.values(store.getState().vqxApi.queries).every((q) => q?.status !== 'pending'),
      ).toBe(true),
    );
    expect(seen.info!.tier).toBeNull();
    expect(due()).toEqual({ modal: false, sheet: false, welcome: false });
    await markAsSeen();
    expect(storedRecord(store)).toBeUndefined();
  });
});
