import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import type { ExperimentsClient, ForcedVariation } from '../../experiments/createExperimentsClient';
import { ExperimentsContext } from '../../experiments/OptimizelyWrapper';
import { PB_CUSTOMER_TIER_TEST_SETTING } from '../../screens/privateBanking/hooks/usePrivateBankingCustomerTestSetting';
import { tracking } from '../../tracking/tracking';
import { userPreferences } from '../../store/userPreferences';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { developerSettings } from '../devSettings';
import { PBTestSettingsScreen } from './PBTestSettingsScreen';
import { ToggleFeature } from './ToggleFeature';

const FLAG = 'manage_monthly_savings_in_menu';
const RULE = `everyone_else_${FLAG}`;

// An experiments client whose decisions follow what was forced, as the real one does.
const fakeClient = (enabled: boolean) => {
  const forced = new Map<string, ForcedVariation>();
  const listeners = new Set<() => void>();
  const forceDecision = jest.fn(
    (flagKey: string, _rule: string, variation: ForcedVariation | null) => {
      if (variation) forced.set(flagKey, variation);
      listeners.forEach((listener) => listener());
    },
  );
  const client = {
    decide: (flagKey: string) => {
      const variation = forced.get(flagKey);
      const on = variation ? variation === 'on' : enabled;
      return { enabled: on, variationKey: on ? 'on' : 'off' };
    },
    forceDecision,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as ExperimentsClient;
  return { client, forceDecision };
};

const devModeStore = () => {
  const store = createTestStore();
  store.dispatch(developerSettings.actions.setDevMode(true));
  return store;
};

const drawToggle = (client: ExperimentsClient | null, store = devModeStore()) =>
  renderWithProviders(
    <ExperimentsContext.Provider value={client}>
      <ToggleFeature flagKey={FLAG} ruleKey={RULE} />
    </ExperimentsContext.Provider>,
    { store, withNavigation: false },
  );

const envName = EnvConfig.envName;
afterEach(() => {
  EnvConfig.envName = envName;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
});

describe('ToggleFeature', () => {
  it.each([true, false])('the first draw pins the current variation (enabled %p)', (enabled) => {
    const { client, forceDecision } = fakeClient(enabled);
    drawToggle(client);
    expect(forceDecision).toHaveBeenCalledWith(FLAG, RULE, enabled ? 'on' : 'off');
    expect(screen.getByRole('switch')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: enabled }),
    );
  });

  it('a flip forces the other variation, and a later visit starts from it', () => {
    const { client, forceDecision } = fakeClient(true);
    const store = devModeStore();
    const first = drawToggle(client, store);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(forceDecision).toHaveBeenLastCalledWith(FLAG, RULE, 'off');
    first.unmount();
    forceDecision.mockClear();
    drawToggle(client, store);
    expect(forceDecision).toHaveBeenCalledWith(FLAG, RULE, 'off');
    expect(forceDecision).not.toHaveBeenCalledWith(FLAG, RULE, 'on');
  });

  it('forces nothing without a client, and draws no switch outside developer mode', () => {
    drawToggle(null);
    expect(screen.getByRole('switch')).toBeTruthy();
    const { client, forceDecision } = fakeClient(false);
    screen.unmount();
    drawToggle(client, createTestStore());
    expect(screen.queryByRole('switch')).toBeNull();
    expect(forceDecision).toHaveBeenCalledTimes(1);
  });

  it('forces nothing in a product build', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    EnvConfig.envName = 'main';
    const { client, forceDecision } = fakeClient(true);
    drawToggle(client);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(forceDecision).not.toHaveBeenCalled();
  });
});

const storedTier = (store: ReturnType<typeof createTestStore>) =>
  userPreferences.selectors.getEffectiveUserPreference(
    store.getState(),
    PB_CUSTOMER_TIER_TEST_SETTING,
  ).value;

describe('PBTestSettingsScreen', () => {
  const draw = (store = createTestStore()) => {
    store.dispatch(tracking.actions.setTrackingConsentPreferences({ userPreferences: true }));
    return renderWithProviders(<PBTestSettingsScreen />, { store, withNavigation: false });
  };
  const selected = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel ?? '');

  it('on selects GOLD, a chosen tier outlives the screen, off and on again starts from GOLD', () => {
    const first = draw();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(storedTier(first.store)).toBe('GOLD');
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    fireEvent.press(screen.getByText('BLACK'));
    expect(storedTier(first.store)).toBe('BLACK');
    first.unmount();

    draw(first.store);
    expect(storedTier(first.store)).toBe('BLACK');
    expect(screen.getByRole('switch')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(selected()).toEqual([expect.stringContaining('BLACK')]);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(storedTier(first.store)).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(storedTier(first.store)).toBe('GOLD');
  });

  it('stays off in a product build whatever is pressed', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    EnvConfig.envName = 'main';
    const { store } = draw();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(storedTier(store)).toBeUndefined();
  });
});
