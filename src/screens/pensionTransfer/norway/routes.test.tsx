import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setLocale } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { trackEvent } from '../../../tracking/trackingQueue';
import { norwegianTransferScreens, nextTransferRoute, type NorwegianTransferRoute } from './routes';
import '../../login/state/register';
import '../state/register';
import '../../accounts/state/register';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
const mockNavigator = { goBack: jest.fn(), closeModal: jest.fn() };
jest.mock('../../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

beforeAll(() => setLocale('no', 'en'));
beforeEach(() => jest.clearAllMocks());

const renderHeader = (route: NorwegianTransferRoute) => {
  const { header } = norwegianTransferScreens[route].navigationOptions();
  const Header = header as unknown as React.ComponentType;
  renderWithProviders(<Header />, { features: 'named' });
};

describe('the Norwegian transfer flow frame', () => {
  // route, step of six (none outside the count), header tracking label, the screen after it
  it.each([
    ['PensionTransferConsent', 1, 'consent', 'PensionTransferAccounts'],
    ['PensionTransferAccounts', 2, 'pension accounts', 'PensionTransferRiskProfile'],
    ['PensionTransferRiskProfile', 3, 'questions', 'PensionTransferResult'],
    ['PensionTransferResult', 4, 'result', 'PensionTransferExplorePlans'],
    ['PensionTransferExplorePlans', 5, 'explore plans', 'PensionTransferSummary'],
    ['PensionTransferSummary', 6, 'summary', 'PensionTransferTermsAndConditions'],
    ['PensionTransferTermsAndConditions', null, 'terms and conditions', 'PensionTransferCompleted'],
  ] as const)('%s shows step %s and steps back one screen', (route, step, label, next) => {
    renderHeader(route);
    if (step === null) {
      expect(screen.queryByTestId('ProgressBar')).toBeNull();
    } else {
      const bar = screen.getByTestId('ProgressBar');
      expect(bar.props['aria-valuenow']).toBe(Math.round((step / 6) * 100));
      expect(bar.props.accessibilityLabel).toBe(`Step ${step} of 6`);
    }
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigator.closeModal).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ label: `epk transfer - ${label}`, description: 'click: Back' }),
    );
    expect(nextTransferRoute(route)).toBe(next);
  });

  it('ends on the completed screen, whose only header button closes the flow', () => {
    renderHeader('PensionTransferCompleted');
    expect(screen.queryByTestId('ProgressBar')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(mockNavigator.closeModal).toHaveBeenCalledTimes(1);
    expect(mockNavigator.goBack).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'epk transfer - completed', description: 'click: Close' }),
    );
    expect(nextTransferRoute('PensionTransferCompleted')).toBeUndefined();
  });
});
