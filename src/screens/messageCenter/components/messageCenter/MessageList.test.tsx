import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AccountMessage } from '../../state/types';
import { MessageList } from './MessageList';

const messages: AccountMessage[] = [1, 2, 3].map((id) => ({
  message_id: id,
  accid: 1001,
  subject: `Message ${id}`,
  sent_at: '2026-12-01T10:00:00Z',
}));

describe('a paged message list', () => {
  it('tells a failed next page below the rows, asks no more by itself and loads it on retry', async () => {
    const loadMore = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValue(undefined);
    renderWithProviders(
      <MessageList
        testID="list"
        messages={messages}
        load={() => Promise.resolve()}
        loadMore={loadMore}
        hasMore
        onPressMessage={jest.fn()}
      />,
    );
    const list = await screen.findByTestId('list');
    await act(async () => fireEvent(list, 'endReached'));
    const footer = within(screen.getByTestId('list-footer'));
    expect(await footer.findByText('Fler meddelanden kunde inte laddas')).toBeTruthy();

    // The end coming into view again does not retry behind the customer's back.
    await act(async () => fireEvent(screen.getByTestId('list'), 'endReached'));
    expect(loadMore).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('Försök igen')));
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Fler meddelanden kunde inte laddas')).toBeNull();
  });
});
