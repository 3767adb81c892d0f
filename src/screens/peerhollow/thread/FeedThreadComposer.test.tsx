/*
 * Checks what happens to the typed text and the button around a publish, with onPressPublish
 * replaced by promises that the tests resolve, reject or hold open. Assertions match the Swedish
 * labels, so they depend on the locale the test rendering uses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FeedThreadComposer, type PublishOutcome } from './FeedThreadComposer';

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('FeedThreadComposerInput'), text);
const publish = () => fireEvent.press(screen.getByText('Publicera'));
const typed = () => screen.getByTestId('FeedThreadComposerInput').props.value;

describe('publishing from the thread', () => {
  // The third column is the text left over: 'Hello' is typed each time, and 'sent' must leave an
  // empty input.
  it.each([
    ['sent', 'clears the text', ''],
    ['not-sent', 'keeps the text', 'Hello'],
  ] as const)('%s %s', async (outcome: PublishOutcome, _what, left) => {
    renderWithProviders(<FeedThreadComposer onPressPublish={() => Promise.resolve(outcome)} />);
    type('Hello');
    publish();
    await waitFor(() => expect(typed()).toBe(left));
  });

  it('a refused publish keeps the text and says so', async () => {
    renderWithProviders(
      <FeedThreadComposer onPressPublish={() => Promise.reject(new Error('refused'))} />,
    );
    type('Hello');
    publish();
    expect(await screen.findByText(/kunde inte publiceras/)).toBeTruthy();
    expect(typed()).toBe('Hello');
  });

  it('from the first press until the answer the button is disabled', async () => {
    // Replaced once the mock is called, which lets the test look at the button while the publish
    // is still pending.
    let release: (outcome: PublishOutcome) => void = () => undefined;
    const onPressPublish = jest.fn(
      () =>
        new Promise<PublishOutcome>((resolve) => {
          release = resolve;
        }),
    );
    renderWithProviders(<FeedThreadComposer onPressPublish={onPressPublish} />);
    type('Hello');
    publish();
    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
    // While loading, the button no longer shows its label.
    expect(screen.queryByText('Publicera')).toBeNull();
    expect(onPressPublish).toHaveBeenCalledTimes(1);
    // Settling inside act lets the state updates that follow run before the input is read.
    await act(async () => release('sent'));
    await waitFor(() => expect(typed()).toBe(''));
  });
});
