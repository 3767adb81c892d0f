/*
 * Checks the images button of a thread row and the carousel behind it. The tests render Child with
 * a fixture comment and mock handlers, then look for labels in Swedish, where two images give
 * 'Visa 2 bilder' and a single one gives 'Visa bild' without a number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { FeedPostComment } from '../api/feedApi';
import { Child } from './Child';

/**
 * Fields in over replace the defaults, since they are spread last.
 */
const comment = (over: Partial<FeedPostComment> = {}): FeedPostComment => ({
  id: 'c-1',
  createdAt: '2026-12-29T11:00:00.000Z',
  author: { id: 'p-lena', username: 'long_term_lena' },
  original: { paragraph: 'Look at this chart' },
  ...over,
});

const twoImages = [
  { url: 'https://media.vantrel.example/a.png', itemId: 'm-a' },
  { url: 'https://media.vantrel.example/b.png', itemId: 'm-b' },
];

const renderChild = (row: FeedPostComment) =>
  renderWithProviders(
    <Child comment={row} onPressLikeReaction={jest.fn()} onPressReply={jest.fn()} />,
    { features: 'named' },
  );

describe('the images of a comment', () => {
  it('opens them in the carousel from the row, counted, and closes it again', () => {
    renderChild(comment({ imageAttributes: twoImages }));
    expect(screen.queryByTestId('ImageCarousel')).toBeNull();
    fireEvent.press(screen.getByText('Visa 2 bilder'));
    expect(screen.getByTestId('ImageCarousel')).toBeTruthy();
    expect(screen.getByText('1 av 2')).toBeTruthy();
    expect(screen.getByLabelText('Bild 1 av 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/stäng/i));
    expect(screen.queryByTestId('ImageCarousel')).toBeNull();
  });

  // A null button means that none may be offered. The deleted comment has two images, so it is the
  // status that removes its button.
  it.each<[string, string | null, FeedPostComment]>([
    ['one image', 'Visa bild', comment({ imageAttributes: [twoImages[0]] })],
    ['no images', null, comment({ imageAttributes: [] })],
    ['a deleted comment', null, comment({ imageAttributes: twoImages, status: 'DELETED' })],
  ])('%s: the row offers the button %p', (_case, button, row) => {
    renderChild(row);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    // The pattern takes the label with or without a number, so the null cases rule out both forms.
    expect(screen.queryAllByText(/^Visa (\d+ )?bild/)).toHaveLength(button ? 1 : 0);
  });
});
