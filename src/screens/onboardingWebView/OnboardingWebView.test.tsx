import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { prospectActions } from '../signup/state/prospect';
import { kycActions } from '../signup/state/kyc';
import { OnboardingWebView } from './OnboardingWebView';

const mockLogin = jest.fn(() => Promise.resolve());
jest.mock('./useLoginProcess', () => ({ useLoginProcess: () => mockLogin }));

// Every listener that is still subscribed hears each link.
const listeners = new Set<(event: { url: string }) => void>();
const deliver = (url: string) => listeners.forEach((listener) => listener({ url }));
beforeEach(() => {
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (event: { url: string }) => void;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as never;
  });
});

it('starts from empty sign-up stores and logs the created customer in', async () => {
  const store = createTestStore();
  store.dispatch(prospectActions.setNationalIdNumber('199001011234'));
  store.dispatch(kycActions.setCustomerAnswer(84, [223]));
  renderWithProviders(<OnboardingWebView />, { store });
  await screen.findByTestId('OnboardingWebView');
  expect(store.getState().prospect.nationalIdNumber).toBeNull();
  expect(store.getState().kyc.customerAnswers).toBeNull();
  expect(screen.getByTestId('signup-floating-abort-button')).toBeTruthy();
  act(() => deliver(`${EnvConfig.VANTREL_SCHEME}onboardingnative/cancel?completeUrl=/x`));
  expect(mockLogin).not.toHaveBeenCalled();
  act(() => deliver(`${EnvConfig.VANTREL_SCHEME}onboardingnative/create?completeUrl=/done`));
  expect(mockLogin).toHaveBeenCalledTimes(1);
});
