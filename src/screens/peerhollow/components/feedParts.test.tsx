/*
 * Tests the small presentational parts of the feed: message links, the carousel's counter, dots
 * and button, and the heart and comment pills. Each part is rendered on its own with the test
 * providers, and expected texts are the Swedish ones. Link opening is mocked, so the tests look at
 * which address would be opened without leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { lightTheme } from '../../../theme/themes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { openUrl } from '../../../utils/device';
import content from '../../../../sandbox/areas/social/fixtures/content.json';
import { Counter, Dots, ParentImageButton } from './imageCarousel/ImageCarousel';
import { getBackgroundColor } from './interaction/HeartPillButton';
import { CommentButton } from './interaction/CommentButton';
import { MessageBody } from './messageBody/MessageBody';

// The rest of the module stays real; only openUrl is replaced, with a promise that resolves at
// once.
jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

// The mock is shared by the tests, so its calls are cleared to keep one test's press from failing
// another's not-called check.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('a message body', () => {
  // The sandbox lists these as safe, as a broken allow-list would.
  const unsafe = (content.textPosts[0].safeLinks ?? []).filter(
    (value) => !value.startsWith('https:'),
  );

  // The table comes from the fixture, which must keep at least one address that is not https,
  // since Jest rejects an empty table.
  it.each(unsafe)('shows %s as plain text that opens nothing', (address) => {
    // Both routes out are watched: the app's openUrl and React Native's own Linking.
    const open = jest.spyOn(Linking, 'openURL');
    renderWithProviders(<MessageBody message={`see ${address} now`} safeLinks={unsafe} />, {
      features: 'named',
    });
    expect(screen.queryByRole('link')).toBeNull();
    // A string query matches the whole text of an element, so the address must be drawn as a piece
    // of its own, apart from the words around it.
    fireEvent.press(screen.getByText(address));
    expect(openUrl).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('opens a listed https address, the one it shows, through openUrl', () => {
    const address = 'https://vantrel.example/reports/2026';
    // The comma right after the address is part of the sentence and must stay out of both the
    // link's name and the opened address.
    renderWithProviders(<MessageBody message={`read ${address}, then`} safeLinks={[address]} />, {
      features: 'named',
    });
    fireEvent.press(screen.getByRole('link', { name: address }));
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('an address the server did not list stays text even over https', () => {
    renderWithProviders(<MessageBody message="read https://evil.example/x" safeLinks={[]} />, {
      features: 'named',
    });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('names a tagged member as they are, never as markup', () => {
    // Angle brackets, double braces and an entity must come through the translated label and the
    // visible text letter for letter.
    const username = '<b>{{x}}</b>&amp;';
    renderWithProviders(
      <MessageBody message={`hi @${username}`} taggedProfiles={[{ id: 'p-9', username }]} />,
      { features: 'named' },
    );
    expect(screen.getByRole('link', { name: `Öppna profilen för ${username}` })).toBeTruthy();
    expect(screen.getByText(`@${username}`)).toBeTruthy();
  });
});

describe('the image counter and dots', () => {
  // The index counts from zero and the text from one, so index 1 of 3 reads 2 av 3. A null text
  // means that no counter is drawn.
  it.each([
    [0, 1, null],
    [1, 3, '2 av 3'],
  ])('at %p of %p images the counter reads %p', (index, total, text) => {
    renderWithProviders(<Counter selectedImageIndex={index} totalImages={total} />, {
      features: 'named',
    });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('CarouselCounter')).toBeNull();
  });

  it('draws one dot per image with the shown one strong, and none for a single image', () => {
    const { rerender } = renderWithProviders(<Dots imageCount={3} selectedImageIndex={1} />, {
      features: 'named',
    });
    expect(screen.getByLabelText('Bild 2 av 3')).toBeTruthy();
    // The same tree is drawn again with one image, so dots already on screen must go away too.
    rerender(<Dots imageCount={1} selectedImageIndex={0} />);
    expect(screen.queryByTestId('CarouselDots')).toBeNull();
  });

  // Only exactly one image takes the singular text; zero goes with the plural.
  it.each([
    [1, 'Visa bild'],
    [3, 'Visa 3 bilder'],
    [0, 'Visa 0 bilder'],
  ])('the image button for %p images reads %p', (count, text) => {
    renderWithProviders(<ParentImageButton imagesCount={count} onPress={jest.fn()} />, {
      features: 'named',
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the heart and comment pills', () => {
  const { colors } = lightTheme;
  // The last two rows expect the same colour, which pins that a disabled pill ignores the like.
  it.each([
    [false, false, colors.neutral.background.medium],
    [false, true, colors.negative.background.weak],
    [true, false, colors.neutral.background.disabled],
    [true, true, colors.neutral.background.disabled],
  ])('disabled %p, liked %p: background %p', (disabled, liked, expected) => {
    expect(getBackgroundColor(lightTheme, disabled, liked)).toBe(expected);
  });

  // A thousand is the smallest count where a grouping separator would show.
  it('shows a comment count in plain digits', () => {
    renderWithProviders(<CommentButton commentsCount={1000} onCommentPress={jest.fn()} />, {
      features: 'named',
    });
    expect(screen.getByText('1000')).toBeTruthy();
  });
});
