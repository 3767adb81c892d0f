import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { openUrl } from '../../utils/device';
import { externalOnboardingAddress, ProspectFlowDecision } from './ProspectFlowDecision';

const mockNavigator = { popToTop: jest.fn() };
jest.mock('../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
jest.mock('../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: true, variationKey: 'on' }),
}));
jest.mock('../../utils/device', () => ({
  ...jest.requireActual('../../utils/device'),
  openUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('./OnboardingWebView', () => ({
  OnboardingWebView: () => {
    throw new Error('the web view must not mount');
  },
}));

it('opens the onboarding in the browser and leaves the sign-up, mounting no web view', async () => {
  renderWithProviders(<ProspectFlowDecision />, {
    features: 'named',
    withNavigation: false,
    preloadedState: { locale: { userSelectedCountry: 'no', userSelectedLanguage: 'no' } as never },
  });
  expect(screen.getByTestId('ProspectFlowDecisionLoading')).toBeTruthy();
  await waitFor(() => expect(mockNavigator.popToTop).toHaveBeenCalledTimes(1));
  expect(openUrl).toHaveBeenCalledWith(externalOnboardingAddress('no', 'no'));
  expect(externalOnboardingAddress('no', 'no')).toMatch(
    /\/no\/onboarding\?externalBrowser=true&lang=no$/,
  );
});
