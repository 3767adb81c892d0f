import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { subscribeAppEvent } from '../../events/appEventBus';
import { useEIDIdentificationDeepLink } from '../../screens/onboardingWebView/useEIDIdentificationDeepLink';
import { selectSignatureVerificationRequestId } from '../../screens/openAccount/state/openAccountSlice';
import { seedSignatureAnswer } from '../../screens/openAccount/testing';
import { createTestStore } from '../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../tracking/trackingQueue';
import { DeepLinkEvent } from './events';
import { useEIDLoginDeepLink } from './handlers';
import { useAppLinkHandlers } from './useDeepLinking';
import '../../screens/login/state/register';
import '../../screens/openAccount/state/register';

const mockNavigator = { navigate: jest.fn(), openModal: jest.fn() };
jest.mock('../useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

const mockEnrolment = { enrolled: false };
jest.mock('../../screens/login', () => ({
  ...jest.requireActual('../../screens/login'),
  isDeviceEnrolled: () => mockEnrolment.enrolled,
}));

const mockLookUp = jest.fn();
jest.mock('../../api/instrumentSlugApi', () => ({
  useLazyGetInstrumentSlugQuery: () => [mockLookUp],
}));

const SE = EnvConfig.webUrl('se');
const NO = EnvConfig.webUrl('no');

// Everything an address leads to: navigations, modals, app events and recorded analytics.
const offer = async (
  address: string,
  { country = 'se', enrolled = false, signingAddress = '' } = {},
) => {
  mockEnrolment.enrolled = enrolled;
  const store = createTestStore(
    {
      locale: {
        userSelectedCountry: country,
        userSelectedLanguage: 'en',
        userLocale: `en_${country.toUpperCase()}`,
      },
    } as never,
    { features: 'named' },
  );
  if (signingAddress) seedSignatureAnswer(store.dispatch, signingAddress);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => [...useAppLinkHandlers(), useEIDLoginDeepLink(), useEIDIdentificationDeepLink()],
    { wrapper },
  );
  const events: unknown[] = [];
  const unsubscribe = Object.values(DeepLinkEvent).map((name) =>
    subscribeAppEvent(name, (payload) => events.push(payload ? [name, payload] : name)),
  );
  await act(async () => {
    for (const handle of result.current) await handle(address);
  });
  unsubscribe.forEach((stop) => stop());
  return {
    navigate: mockNavigator.navigate.mock.calls.map(([args]) => args),
    openModal: mockNavigator.openModal.mock.calls.map(([args]) => args),
    events,
    tracked: getTrackingEvents().map(
      ({ timestamp: _timestamp, eventId: _eventId, ...record }) => record,
    ),
    signatureId: selectSignatureVerificationRequestId(store.getState()),
  };
};

const NOTHING = { navigate: [], openModal: [], events: [], tracked: [] };

beforeEach(() => {
  jest.clearAllMocks();
  clearTrackingEvents();
  mockLookUp.mockResolvedValue({ data: undefined, isLoading: false });
});

const instrument = (instrumentId: number, screen = 'InstrumentView') => ({
  screen,
  stack: 'ModalStack',
  params: { instrumentId, isModal: true, trackingInfo: String(instrumentId) },
});
const opened = (label: string) => ({ name: 'deep_link_opened', label });

describe('app-link and web-link handlers', () => {
  const webLogin = `vantrel://login/web/app?signing_nonce=n1&redirect_uri=${encodeURIComponent(`${NO}/min-sida`)}`;
  const kivoTracked = { event: 'BUTTON', label: 'kivoweb', description: 'deep link mobile web' };

  it.each([
    [
      'web log-in, enrolled: the signing screen',
      webLogin,
      { country: 'no', enrolled: true },
      {
        openModal: [
          {
            screen: 'KivoWebLoginSign',
            params: { signingNonce: 'n1', redirectUri: `${NO}/min-sida` },
          },
        ],
        tracked: [kivoTracked],
      },
    ],
    [
      'web log-in, not enrolled in Norway: the event',
      webLogin,
      { country: 'no' },
      { events: [DeepLinkEvent.KIVO_WEB_LOGIN_DEEP_LINK], tracked: [kivoTracked] },
    ],
    [
      'web log-in, not enrolled in Sweden: only tracked',
      `${SE}/login/web/app?signing_nonce=n1`,
      {},
      { tracked: [{ ...kivoTracked, description: 'deep link' }] },
    ],
    [
      'signing complete, this run',
      'vantrel://signingnative/complete?onCompleteId=sig-1&state=x',
      { signingAddress: 'https://sign.test/start?onCompleteId=sig-1' },
      { navigate: [{ screen: 'OpenAccountSignDocumentsAndComplete' }], signatureId: 'sig-1' },
    ],
    [
      'signing complete with an id unlike this run',
      'vantrel://signingnative/complete?onCompleteId=sig-2',
      { signingAddress: 'https://sign.test/start?onCompleteId=sig-1' },
      {},
    ],
    [
      'signing complete with no signing begun',
      'vantrel://signingnative/complete?onCompleteId=sig-1',
      {},
      {},
    ],
    [
      'signing cancelled',
      'vantrel://signingnative/cancel',
      {},
      {
        openModal: [{ screen: 'OpenAccountSignDocumentsAndComplete' }],
        events: [DeepLinkEvent.SIGNICAT_OPEN_ACCOUNT_SIGNING_CANCEL],
      },
    ],
    ['a look-alike signing link', 'vantrel://signingnative/completed?onCompleteId=1', {}, {}],
    [
      'a corporate-event group',
      `${SE}/bolagshandelser/grupp/42`,
      {},
      {
        navigate: [
          {
            screen: 'CorporateActionsDetails',
            params: { eventOrGroupId: { groupId: 42 }, trackingInfo: '42' },
          },
        ],
      },
    ],
    [
      'the pension transfer in Norway',
      `${NO}/pension-transfer/create`,
      { country: 'no' },
      {
        navigate: [{ screen: 'PensionTransferOverview', params: { addBottomMargin: false } }],
        tracked: [
          {
            event: 'BUTTON',
            label: 'epk transfer - deeplink',
            description: 'User opened pension transfer overview via deep link',
          },
        ],
      },
    ],
    ['the pension transfer outside Norway', `${SE}/pension-transfer/create`, {}, {}],
    [
      'a look-alike of the pension transfer page',
      `${NO}/x/pension-transfer/created`,
      { country: 'no' },
      {},
    ],
    [
      'the pension transfer page name deeper in another path',
      `${NO}/blogg/pension-transfer/create`,
      { country: 'no' },
      {},
    ],
    [
      'a tax-certification return',
      'vantrel://tax-certification/complete?code=c1',
      {},
      {
        events: [
          [
            DeepLinkEvent.TAX_CERTIFICATION_REDIRECT_URL,
            { url: 'vantrel://tax-certification/complete?code=c1' },
          ],
        ],
      },
    ],
    [
      'an unknown tax-certification link: recorded without its query',
      'vantrel://tax-certification/other?token=secret#frag',
      {},
      {
        tracked: [
          {
            event: 'BUTTON',
            label: 'tax certification deep link',
            description: 'Unsupported URL received: vantrel://tax-certification/other',
          },
        ],
      },
    ],
    [
      'an e-ID log-in return: only its own event, nothing recorded',
      'vantrel://login/app/eid?code=secret-code',
      {},
      {
        events: [
          [
            DeepLinkEvent.EID_LOGIN_REDIRECT_URL,
            { url: 'vantrel://login/app/eid?code=secret-code' },
          ],
        ],
      },
    ],
    [
      'an e-ID identification return',
      'vantrel://identification/app/eid?code=c2',
      {},
      {
        events: [
          [
            DeepLinkEvent.EID_IDENTIFICATION_REDIRECT_URL,
            { url: 'vantrel://identification/app/eid?code=c2' },
          ],
        ],
      },
    ],
    [
      'an instrument page',
      `${SE}/instrument/5247?utm_source=mail`,
      {},
      { navigate: [instrument(5247)], tracked: [opened(`${SE}/instrument/5247`)] },
    ],
    [
      'a fund page',
      `${SE}/fonder/1234#fees`,
      {},
      { navigate: [instrument(1234, 'Fund')], tracked: [opened(`${SE}/fonder/1234`)] },
    ],
    [
      'an id page with id 0: recorded, nothing opened',
      `${SE}/instrument/0`,
      {},
      { tracked: [opened(`${SE}/instrument/0`)] },
    ],
    ['the bare instrument listing', `${SE}/instrument/`, {}, {}],
    [
      'a curated-list page',
      `${SE}/listor/top-10?ref=x`,
      {},
      {
        navigate: [
          {
            screen: 'CuratedList',
            stack: 'ModalStack',
            params: { listId: 'top-10', trackingInfo: 'top-10' },
          },
        ],
        tracked: [opened(`${SE}/listor/top-10`)],
      },
    ],
    [
      'the curated-lists page',
      `${SE}/listor`,
      {},
      {
        navigate: [{ screen: 'WatchlistOverview', stack: 'WatchlistsTab' }],
        tracked: [opened(`${SE}/listor`)],
      },
    ],
    ['an address of another site', 'https://evil.test/se/instrument/5247', {}, {}],
  ])('%s', async (_, address, options, expected) => {
    const { signatureId, ...outcome } = await offer(address, options);
    const { signatureId: expectedId = null, ...rest } = expected as { signatureId?: string };
    expect(outcome).toEqual({ ...NOTHING, ...rest });
    expect(signatureId).toBe(expectedId);
  });

  it.each([
    ['a fund', 'MUTUAL_FUND', 'Fund'],
    ['a stock', 'STOCK', 'InstrumentView'],
  ])('opens a slug page of %s after looking the slug up', async (_, instrumentClass, screen) => {
    mockLookUp.mockResolvedValue({
      data: { legacyInstrumentId: 77, instrumentClass, displaySlug: 'x' },
      isLoading: false,
    });
    const outcome = await offer(`${SE}/aktier/volvo-b?campaign=1`);
    expect(mockLookUp).toHaveBeenCalledWith({ identifier: 'volvo-b' });
    expect(outcome.navigate).toEqual([instrument(77, screen)]);
    expect(outcome.tracked).toEqual([opened(`${SE}/aktier/volvo-b`)]);
  });

  it('opens and records nothing when the slug lookup fails or finds no id', async () => {
    for (const answer of [{ data: undefined }, { data: { legacyInstrumentId: 0 } }]) {
      mockLookUp.mockResolvedValue({ ...answer, isLoading: false });
      expect(await offer(`${SE}/aktier/volvo-b`)).toMatchObject(NOTHING);
    }
  });
});
