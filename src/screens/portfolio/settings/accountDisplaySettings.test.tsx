import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import {
  AccountGraphDataType,
  AccountReturnValue,
  AccountScreenSource,
} from '../../../constants/domain';
import { t } from '../../../i18n';
import { userPreferences } from '../../../store/userPreferences';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { tracking } from '../../../tracking/tracking';
import {
  DevelopmentReturnValue,
  getGraphDataTypeLabel,
  useAccountReturnValue,
  XYToggle,
} from './accountDisplaySettings';

describe('the account return setting', () => {
  it('shows the percentage until the details screen chooses amounts, masked while balances are hidden', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const wrapper = providersWrapper({ store, withNavigation: false });
    const view = renderWithProviders(
      <DevelopmentReturnValue currency="SEK" absolute={1234.4} percent={5.678} />,
      { features: 'named', store, withNavigation: false },
    );
    expect(screen.getByText(/^\+5[.,]68\s?%$/)).toBeTruthy();

    const overview = renderHook(
      () => useAccountReturnValue({ source: AccountScreenSource.Overview }),
      { wrapper },
    );
    const details = renderHook(
      () => useAccountReturnValue({ source: AccountScreenSource.Details }),
      { wrapper },
    );
    act(() => details.result.current[1](AccountReturnValue.Absolute));
    expect(overview.result.current[0]).toBe(AccountReturnValue.Percent);
    expect(view.getByText(/1[\s,.]?234/)).toBeTruthy();

    act(() => {
      store.dispatch(userPreferences.actions.toggleHideBalance());
    });
    expect(view.queryByText(/1[\s,.]?234/)).toBeNull();
  });

  it.each([
    [AccountGraphDataType.TimeWeightedReturns, 'OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_TIME_WEIGHTED'],
    [AccountGraphDataType.TotalValue, 'OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_TOTAL_VALUE'],
    ['SOMETHING_ELSE', 'OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_TIME_WEIGHTED'],
  ])('labels the graph data type %s', (type, key) => {
    expect(getGraphDataTypeLabel(type, 'NOK')).toBe(t(key));
  });

  it('gives the monetary label its currency', () => {
    expect(getGraphDataTypeLabel(AccountGraphDataType.MonetaryReturns, 'NOK')).toBe(
      t('OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_MONETARY', { currency: 'NOK' }),
    );
    expect(getGraphDataTypeLabel(AccountGraphDataType.MonetaryReturns, 'NOK')).toContain('NOK');
  });
});

describe('the XY toggle', () => {
  it("switches the screen's setting and tracks the value it had before the press", () => {
    const event = jest.spyOn(tracking.actions, 'trackCustomEvent');
    renderWithProviders(<XYToggle source={AccountScreenSource.Details} />, {
      features: 'named',
      withNavigation: false,
    });
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(event.mock.calls.map(([, payload]) => payload)).toEqual([
      { label: `Account ${AccountScreenSource.Details}`, description: 'xy toggled: false' },
      { label: `Account ${AccountScreenSource.Details}`, description: 'xy toggled: true' },
    ]);
    event.mockRestore();
  });
});
