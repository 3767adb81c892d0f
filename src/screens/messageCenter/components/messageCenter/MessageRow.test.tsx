import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MessageRow } from './MessageRow';

const iconsOf = () =>
  screen
    .getByTestId('message-row')
    .findAll(
      (node) => typeof node.type !== 'string' && /^Icon\./.test(node.type.displayName ?? ''),
      { deep: false },
    );

// The row's icon is the kind the message was sent under, and none where it names no known kind.
it.each([
  ['a deposit question', 'DEPOSITS_AND_WITHDRAWALS', ['Icon.Deposit24']],
  ['a tax question', 'ANNUAL_TAX_AND_DECLARATIONS', ['Icon.Tax24']],
  ['a kind the app does not know', 'SOMETHING_NEW', []],
  ['no kind', undefined, []],
])('draws the icon of %s', (_, category, icons) => {
  renderWithProviders(
    <MessageRow
      message={{ message_id: 1, subject: 'Hello', category }}
      markUnviewed={false}
      onPress={jest.fn()}
    />,
  );
  expect(iconsOf().map((node) => (node.type as { displayName?: string }).displayName)).toEqual(
    icons,
  );
});
