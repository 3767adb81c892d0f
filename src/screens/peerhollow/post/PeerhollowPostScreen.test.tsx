import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, setUpSandbox } from '../../../test/sandbox';
import { sandboxStore } from '../../privateBanking/testSupport';
import { peerhollow_content } from '../api/contentApi';
import { buildPostParams } from '../instrumentTab/postParams';
import { PeerhollowPostScreen } from './PeerhollowPostScreen';

const sandbox = setUpSandbox();
const LIST = { instrumentId: 5247, language: 'en' };

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});
afterEach(() => jest.restoreAllMocks());

const show = async () => {
  const store = await sandboxStore(sandbox.url, true);
  const sent: string[] = [];
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    sent.push(`${request.method} ${request.url.replace(sandbox.url, '')}`);
    return realFetch(input, init);
  });
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const opened = { current: false };
  // The post screen opens over another, where it returns once the post is in.
  const Before = ({ navigation }: { navigation: { navigate: (...args: unknown[]) => void } }) => {
    React.useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      navigation.navigate('PeerhollowPost', {
        postParams: buildPostParams(LIST, 5247, null),
        instrumentId: 5247,
        groupId: null,
      });
    }, [navigation]);
    return <Text>Before</Text>;
  };
  renderWithProviders(
    <Stack.Navigator initialRouteName="Before">
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="PeerhollowPost" component={PeerhollowPostScreen} />
    </Stack.Navigator>,
    { store },
  );
  return { store, sent };
};

it('publishes once however often the button is pressed, and asks for no group', async () => {
  const { store, sent } = await show();
  fireEvent.changeText(await screen.findByTestId('PeerhollowPostInputField'), '  A fine quarter  ');
  const publish = screen.getByLabelText(t('PEERHOLLOW_POST_INPUT_PUBLISH'));
  fireEvent.press(publish);
  fireEvent.press(publish);
  // Once the server has it, the screen goes back.
  await waitFor(() => expect(screen.queryByTestId('PeerhollowPostScreen')).toBeNull());
  expect(sent.filter((line) => line === 'POST /peerhollow/v1/content')).toHaveLength(1);
  expect(sent.some((line) => line.includes('/groups/'))).toBe(false);
  const list = await store
    .dispatch(peerhollow_content.endpoints.contentGet.initiate(LIST, { forceRefetch: true }))
    .unwrap();
  expect(list.threads.map(({ root }) => root.message)).toContain('A fine quarter');
});

it('a refused post stays on the screen with its text', async () => {
  await fetch(`${sandbox.url}/_sandbox/faults/social`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'error', status: 500 }),
  });
  await show();
  fireEvent.changeText(await screen.findByTestId('PeerhollowPostInputField'), 'Kept');
  fireEvent.press(screen.getByLabelText(t('PEERHOLLOW_POST_INPUT_PUBLISH')));
  expect(await screen.findByTestId('PeerhollowPostError')).toBeTruthy();
  expect(screen.getByTestId('PeerhollowPostInputField').props.value).toBe('Kept');
});
