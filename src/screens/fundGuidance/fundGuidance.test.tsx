import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setLocale } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getCountryGuidanceUrl } from '../monthlySavings/options/savingsGuide';
import { fundGuidanceScreens } from './routes';
import { FundGuidanceStartScreen } from './screens/FundGuidanceStartScreen';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

beforeAll(() => setLocale('se', 'en'));
beforeEach(() => jest.clearAllMocks());

describe('the fund guidance steps', () => {
  it.each([
    ['FundGuidanceStart', 1, 33],
    ['FundGuidanceModel', 2, 67],
    ['FundGuidanceOverview', 3, 100],
  ] as const)(
    '%s shows step %i of 3 and its close button only steps back',
    (route, step, share) => {
      const { header } = fundGuidanceScreens[route].navigationOptions();
      const Header = header as unknown as React.ComponentType;
      renderWithProviders(<Header />, { features: 'named' });
      const bar = screen.getByTestId('ProgressBar');
      expect(bar.props['aria-valuenow']).toBe(share);
      expect(bar.props.accessibilityLabel).toMatch(new RegExp(`\\b${step}\\b.*\\b3\\b`));
      fireEvent.press(screen.getByLabelText('Close'));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('opens the savings guide of the country in place, and goes on to the prognosis', () => {
    renderWithProviders(<FundGuidanceStartScreen />, { features: 'named' });
    expect(screen.queryByTestId('fund-guidance-webview')).toBeNull();
    fireEvent.press(screen.getByText('Read the savings guide'));
    const page = screen.getByTestId('fund-guidance-webview');
    expect(page.props.source?.uri ?? page.props.src).toBe(getCountryGuidanceUrl('se'));
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Get started'));
    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'FundGuidanceModel', params: {} });
  });
});
