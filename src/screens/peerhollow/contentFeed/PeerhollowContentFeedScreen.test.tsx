import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { providersWrapper } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { PeerhollowContentFeedScreen } from './PeerhollowContentFeedScreen';
import '../../accounts/state/register';
import '../../login/state/register';

const mockPush = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ push: mockPush, openModal: jest.fn(), openLogin: jest.fn() }),
}));

const sandbox = setUpSandbox();

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

it.each([
  [{ instrumentId: 5247 }, ['c-root-1', 'c-root-2'], 'c-root-3'],
  [{ groupId: 'g-index' }, ['c-root-3'], 'c-root-1'],
])('lists the threads of %j only, and a row opens its thread', async (params, shown, absent) => {
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  render(<PeerhollowContentFeedScreen route={{ params }} />, {
    wrapper: providersWrapper({ store }),
  });
  for (const id of shown) expect(await screen.findByTestId(`ThreadChild-${id}`)).toBeTruthy();
  expect(screen.queryByTestId(`ThreadChild-${absent}`)).toBeNull();
  fireEvent.press(
    within(screen.getByTestId(`ThreadChild-${shown[0]}`)).getByRole('button', {
      name: t('PEERHOLLOW_COMMENT_BUTTON_ACCESSIBILITY'),
    }),
  );
  expect(mockPush).toHaveBeenLastCalledWith({
    screen: 'PeerhollowThread',
    params: { threadId: shown[0], isRootId: true },
  });
});
