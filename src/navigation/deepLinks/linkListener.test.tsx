import React from 'react';
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { subscribeAppEvent } from '../../events/appEventBus';
import { createTestStore } from '../../test/renderWithProviders';
import { EIDReturnLinkListener } from './EIDReturnLinkListener';
import { DeepLinkEvent } from './events';
import { createStartAddress, useLinkListener, type StartAddress } from './linkListener';
import type { DeepLinkHandler } from './handlers';
import '../../screens/login/state/register';
import '../../screens/openAccount/state/register';

const linking = Linking as jest.Mocked<typeof Linking>;

type UrlListener = (event: { url: string }) => void;
const urlListeners = new Set<UrlListener>();

// The address handed to the app's subscribed link listeners, as the platform does.
const receive = (url: string) => urlListeners.forEach((listener) => listener({ url }));

// The platform has answered the listener's question for the start address.
const startAnswered = () =>
  act(async () => {
    await linking.getInitialURL.mock.results.at(-1)?.value;
  });

const Listener = ({ handlers, start }: { handlers: DeepLinkHandler[]; start: StartAddress }) => {
  useLinkListener(handlers, start);
  return null;
};

beforeEach(() => {
  jest.clearAllMocks();
  urlListeners.clear();
  linking.addEventListener.mockImplementation((type, listener) => {
    if (type === 'url') urlListeners.add(listener as UrlListener);
    return { remove: () => urlListeners.delete(listener as UrlListener) } as never;
  });
});

describe('link listeners', () => {
  it('offers the start address once per process and every incoming one to each handler', async () => {
    linking.getInitialURL.mockResolvedValue('vantrel://start');
    const start = createStartAddress();
    const seen: string[] = [];
    const failing: DeepLinkHandler = () => {
      throw new Error('broken handler');
    };
    const rejecting: DeepLinkHandler = () => Promise.reject(new Error('broken lookup'));
    const recording: DeepLinkHandler = (url) => {
      seen.push(url);
    };
    const handlers = [failing, rejecting, recording];

    const first = render(<Listener handlers={handlers} start={start} />);
    await startAnswered();
    first.unmount();
    // The tree that holds the listener is rebuilt, as on a log-out.
    render(<Listener handlers={handlers} start={start} />);
    await startAnswered();
    act(() => receive('vantrel://later'));
    act(() => receive(''));

    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['vantrel://start', 'vantrel://later']);
  });

  it('does not deliver a used e-ID authorisation code again when the root is rebuilt', async () => {
    linking.getInitialURL.mockResolvedValue('vantrel://login/app/eid?code=used-once');
    const store = createTestStore(undefined, { features: 'named' });
    const returns: unknown[] = [];
    const stop = subscribeAppEvent(DeepLinkEvent.EID_LOGIN_REDIRECT_URL, (payload) =>
      returns.push(payload),
    );
    for (let mount = 0; mount < 2; mount += 1) {
      const view = render(
        <Provider store={store}>
          <EIDReturnLinkListener />
        </Provider>,
      );
      await startAnswered();
      view.unmount();
    }
    stop();
    expect(returns).toEqual([{ url: 'vantrel://login/app/eid?code=used-once' }]);
  });
});
