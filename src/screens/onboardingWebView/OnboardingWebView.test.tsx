import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { prospectActions } from '../signup/state/prospect';
import { kycActions } from '../signup/state/kyc';
import type { PlatformWebViewProps } from '../../designSystem/molecules/webView/PlatformWebView.types';
import * as device from '../../utils/device';
import {
  awaitedIdentificationOf,
  onboardingLoadPolicy,
  OnboardingWebView,
} from './OnboardingWebView';
import '../accounts/state/register';
import '../login/state/register';
import '../signup/state/register';

const mockFrame: { props?: PlatformWebViewProps } = {};
jest.mock('../../designSystem/molecules/webView/PlatformWebView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockFrame.props = props;
    return null;
  },
}));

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
  const store = createTestStore(undefined, { features: 'named' });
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

const scheme = EnvConfig.VANTREL_SCHEME;
const base = EnvConfig.webUrl('se');
const origin = new URL(base).origin;

it('feeds an e-ID return into the page only while its identification step shows', async () => {
  renderWithProviders(<OnboardingWebView />, { features: 'named' });
  await screen.findByTestId('OnboardingWebView');
  const shown = () => mockFrame.props?.source.uri;
  const start = shown();
  const identification = `${origin}/se/onboarding/identification?step=eid`;
  const eidReturn = `${scheme}identification/app/eid?code=a%20b&state=s%26t`;

  act(() => deliver(eidReturn));
  expect(shown()).toBe(start);

  act(() => mockFrame.props?.onNavigationStateChange({ url: identification, canGoBack: false }));
  act(() => deliver(eidReturn));
  expect(shown()).toBe(`${identification}&code=a%20b&state=s%26t`);

  // The confirmed page no longer waits: a second return changes nothing.
  act(() => mockFrame.props?.onNavigationStateChange({ url: shown()!, canGoBack: false }));
  const confirmed = shown();
  act(() => deliver(`${scheme}identification/app/eid?code=x&state=y`));
  expect(shown()).toBe(confirmed);
});

describe('the onboarding web view', () => {
  it.each([
    [`${origin}/se/onboarding/identification?step=eid`, true],
    [`${origin}/se/onboarding/identification/?step=eid`, true],
    [`${origin}/se/onboarding/identification?step=eid&code=1&state=2`, false],
    [`${origin}/se/onboarding`, false],
    ['https://evil.test/se/onboarding/identification?step=eid', false],
    ['not an address', false],
  ])('awaits an identification on %s: %s', (url, awaited) => {
    expect(awaitedIdentificationOf(url, origin)).toBe(awaited ? url : null);
  });

  it.each([
    [`${origin}/se/onboarding/next`, true, 'none'],
    [`${scheme}onboardingnative/create?completeUrl=/done`, false, 'system'],
    ['https://terms.example.test/terms.pdf', false, 'browser'],
    ['http://plain.example.test/', false, 'none'],
    ['data:text/html,hello', false, 'none'],
    [`https://evil.test/?${origin}`, false, 'browser'],
  ])('loads %s: %s (elsewhere: %s)', (url, loads, elsewhere) => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const browser = jest.spyOn(device, 'openUrl').mockResolvedValue();
    expect(onboardingLoadPolicy(origin)({ url })).toBe(loads);
    expect(
      system.mock.calls.length > 0 ? 'system' : browser.mock.calls.length > 0 ? 'browser' : 'none',
    ).toBe(elsewhere);
    system.mockRestore();
    browser.mockRestore();
  });
});
