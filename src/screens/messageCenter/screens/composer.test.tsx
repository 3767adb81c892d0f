import { newIntentKey } from '../../../api/idempotency';
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EnvConfig } from '../../../config/EnvConfig';
import { documentPicker } from '../../../platform/documentPicker';
import type { PickedDocument } from '../../../platform/documentPicker.types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { AuthenticationProvider } from '../../login/state/sessionRequest';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import { accountActions } from '../../accounts';
import { messageCenterApi, NEW_MESSAGE_CACHE_KEY } from '../api/messageCenterApi';
import { MessageCenterScreen } from './MessageCenterScreen';
import { MessageDetailsScreen } from './MessageDetailsScreen';
import { NewMessageScreen } from './NewMessageScreen';
import { ReplyMessageScreen } from './ReplyMessageScreen';
import '../../accounts/state/register';
import '../../login/state/register';

jest.mock('../../../platform/documentPicker', () => ({ documentPicker: { pick: jest.fn() } }));
jest.mock('../../../platform/fileViewer', () => ({ fileViewer: { openFile: jest.fn() } }));

const sandbox = setUpSandbox();
const Stack = createNativeStackNavigator();
let log: RequestLog;
const posts = () =>
  log.requests.filter(({ method, path }) => method === 'POST' && /\/messages$/.test(path));
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  (EnvConfig as { SIGNED_STORAGE_ORIGINS: string }).SIGNED_STORAGE_ORIGINS = sandbox.url;
  log = recordRequests();
});
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  log.reset();
});

const logIn = async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({
      authenticationProvider: AuthenticationProvider.Demo,
    }),
  );
  return store;
};

// The centre with a way into the composer above it.
const CentreBeneath = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <>
    <MessageCenterScreen />
    <Pressable testID="open-composer" onPress={() => navigation.navigate('NewMessage')} />
  </>
);

const show = (store: Awaited<ReturnType<typeof logIn>>, first: 'MessageCenter' | 'NewMessage') =>
  renderWithProviders(
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen name="MessageCenter" component={CentreBeneath} />
      <Stack.Screen name="NewMessage" component={NewMessageScreen} />
    </Stack.Navigator>,
    { store },
  );

// Until released, storage uploads wait: the file stays loading.
const gateStorage = () => log.answer(({ path }) => path.startsWith('/_storage/'), 'hang').stop;

const textFile: PickedDocument = {
  name: 'a.pdf',
  type: 'application/pdf',
  size: 8,
  read: async () => new TextEncoder().encode('%PDF-1.7').buffer as ArrayBuffer,
};

const checked = (row: ReturnType<typeof screen.getByRole>) => row.props.accessibilityState?.checked;

describe('the new-message composer', () => {
  it('ticks the choices, waits for its files, sends once and the centre confirms once', async () => {
    const store = await logIn();
    show(store, 'MessageCenter');
    fireEvent.press(await screen.findByTestId('open-composer'));

    fireEvent.press(await screen.findByTestId('account-displayer'));
    const accountRows = await within(await screen.findByTestId('pick-account-sheet')).findAllByRole(
      'checkbox',
    );
    fireEvent.press(accountRows[1]);
    fireEvent.press(screen.getByTestId('account-displayer'));
    const ticked = within(screen.getByTestId('pick-account-sheet')).getAllByRole('checkbox');
    expect(ticked.map(checked)).toEqual(ticked.map((_, index) => index === 1));

    fireEvent.press(screen.getByTestId('category-displayer'));
    const sheet = within(screen.getByTestId('pick-category-sheet'));
    expect(sheet.getAllByRole('checkbox').some(checked)).toBe(false);
    fireEvent.press(sheet.getByText('Övrigt'));
    fireEvent.press(screen.getByTestId('category-displayer'));
    const categories = within(screen.getByTestId('pick-category-sheet')).getAllByRole('checkbox');
    expect(categories).toHaveLength(10);
    expect(categories.map(checked)).toEqual(categories.map((_, index) => index === 9));

    fireEvent.press(within(screen.getByTestId('pick-category-sheet')).getByText('Övrigt'));
    fireEvent.changeText(screen.getByTestId('message-input'), 'Hej');
    const release = gateStorage();
    jest.mocked(documentPicker.pick).mockResolvedValueOnce({ status: 'picked', files: [textFile] });
    fireEvent.press(screen.getByText('Bifoga fil'));
    fireEvent.press(screen.getByText('Fil'));
    const chip = await screen.findByTestId('uploaded-file');
    const send = () => screen.getByRole('button', { name: 'Skicka', includeHiddenElements: true });
    const disabled = () => send().props.accessibilityState?.disabled;
    expect(chip.props.accessibilityState).toMatchObject({ busy: true });
    expect(disabled()).toBe(true);
    fireEvent.press(send());

    await act(async () => release());
    await waitFor(() => expect(disabled()).toBeFalsy());
    expect(screen.getByTestId('uploaded-file').props.accessibilityState).toMatchObject({
      busy: false,
    });
    expect(posts()).toHaveLength(0);
    const button = send();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('NewMessageScreen')).toBeNull());
    expect(await screen.findAllByText('Ditt meddelande har skickats')).toHaveLength(1);
    expect(posts()).toHaveLength(1);
  });

  it('the centre shows the toast when it mounts after a success, and not the next time', async () => {
    const store = await logIn();
    await store.dispatch(
      messageCenterApi.endpoints.newMessagePost.initiate(
        { accid: 1001, category: 'OTHER', text: 'Hej', idempotencyKey: newIntentKey() },
        { fixedCacheKey: NEW_MESSAGE_CACHE_KEY },
      ),
    );
    const first = show(store, 'MessageCenter');
    expect(await screen.findByText('Ditt meddelande har skickats')).toBeTruthy();
    first.unmount();
    show(store, 'MessageCenter');
    await screen.findByTestId('MessageCenterScreen');
    expect(screen.queryByText('Ditt meddelande har skickats')).toBeNull();
  });

  it('tells a failed load of the accounts in the account sheet and loads them again on retry', async () => {
    const store = await logIn();
    log.answer(/\/accounts\?include_credit_accounts/, { status: 503 }, { times: 1 });
    show(store, 'NewMessage');
    fireEvent.press(await screen.findByTestId('account-displayer'));
    const sheet = within(await screen.findByTestId('pick-account-sheet'));
    expect(await sheet.findByText('Dina konton kunde inte laddas')).toBeTruthy();
    expect(sheet.queryAllByRole('checkbox')).toHaveLength(0);

    fireEvent.press(sheet.getByText('Försök igen'));
    expect((await sheet.findAllByRole('checkbox')).length).toBeGreaterThan(0);
    expect(sheet.queryByText('Dina konton kunde inte laddas')).toBeNull();
  });
});

describe('the reply entry of a message', () => {
  const showDetails = (
    store: Awaited<ReturnType<typeof logIn>>,
    accid: number,
    messageId: number,
  ) =>
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="MessageDetails"
          component={MessageDetailsScreen}
          initialParams={{ accid, messageId }}
        />
        <Stack.Screen name="ReplyMessage" component={ReplyMessageScreen} />
      </Stack.Navigator>,
      { store },
    );

  it('a received message opens its reply; a sent one offers none', async () => {
    const store = await logIn();
    await store.dispatch(accountActions.loadAccountsAndData());
    await store.dispatch(accountActions.loadInboxMessages());
    await store.dispatch(accountActions.loadOutboxMessages());

    const sent = showDetails(store, 1001, 8001);
    await screen.findByTestId('message-body');
    expect(screen.queryByText('Svara')).toBeNull();
    sent.unmount();

    showDetails(store, 1001, 7001);
    fireEvent.press(await screen.findByText('Svara'));
    expect(await screen.findByTestId('ReplyMessageScreen')).toBeTruthy();
  });
});
