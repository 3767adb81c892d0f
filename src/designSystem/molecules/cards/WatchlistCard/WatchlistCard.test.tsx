import React from 'react';
import type { LanguageCode } from '../../../../constants';
import { locale } from '../../../../store/locale';
import { act, fireEvent, renderHook, screen, userEvent } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { contrastRatio } from '../../../../theme/contrast';
import { cachedImagesShown, renderAtom, styleOf } from '../../../testing/renderAtom';
import { BadgeLeft } from './BadgeLeft';
import { CompanyLogoList, logosThatFit } from './CompanyLogoList';
import { getViewsLabel } from './getViewsLabel';
import { useWatchlistCardSize } from './useWatchlistCardSize';
import { ViewCountWithDevelopment } from './ViewCountWithDevelopment';
import { WatchlistCard } from './WatchlistCard';

const { colors } = lightTheme;
const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const logos = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/${i}.png`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getViewsLabel', () => {
  it.each([
    [999, '999 visningar'],
    [1000, '1,0 tn visningar'],
    [1500, '1,5 tn visningar'],
    [18300, '18,3 tn visningar'],
    [999949, '999,9 tn visningar'],
    // Rounded to 1000.0 thousands: read as millions instead.
    [999950, '1,0 mn visningar'],
    [1000000, '1,0 mn visningar'],
    [2345678, '2,3 mn visningar'],
  ])('%p views in Swedish', (count, text) => {
    expect(getViewsLabel(count, 'sv-SE')).toBe(text);
  });
});

describe('WatchlistCard parts', () => {
  it.each([0, undefined])('a development of %p shows only the views', (developmentPercent) => {
    renderAtom(<ViewCountWithDevelopment count={1500} developmentPercent={developmentPercent} />);
    expect(screen.getByText(/^1[.,]5 tn visningar$/)).toBeTruthy();
  });

  it.each([
    ['sv', '18,3 tn visningar'],
    ['en', '18.3 tn visningar'],
  ])('writes the views in the number format of the language %p', (language, text) => {
    const { store } = renderAtom(<ViewCountWithDevelopment count={18300} />);
    act(() => {
      store.dispatch(locale.actions.setCountry('se'));
      store.dispatch(locale.actions.setLanguage(language as LanguageCode));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [2.5, colors.positive.text.default],
    [-2.5, colors.negative.text.default],
  ])('on the picture a development of %p sits on a chip of the card surface', (value, color) => {
    renderAtom(<ViewCountWithDevelopment count={999} developmentPercent={value} darkBackground />);
    const style = styleOf(screen.getByTestId('watchlist-card-development'));
    expect(style.color).toBe(color);
    expect(style.backgroundColor).toBe(colors.neutral.background.default);
    // The theme's development colours read on that surface whatever colour the picture has.
    expect(contrastRatio(color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('a development comes first, signed, before the separator', () => {
    renderAtom(<ViewCountWithDevelopment count={999} developmentPercent={2.5} />);
    expect(screen.getByText(/^\+2[.,]50% · 999 visningar$/)).toBeTruthy();
  });

  it.each([
    [5, 12, 5, '+7'],
    [2, 2, 2, undefined],
  ])('%p logos of %p instruments', async (shown, count, images, badge) => {
    renderAtom(<CompanyLogoList logos={logos(shown)} count={count} />);
    await cachedImagesShown();
    const drawn = screen.getAllByTestId('company-logo');
    expect(drawn).toHaveLength(images);
    expect(styleOf(drawn[1]).marginLeft).toBe(-8);
    expect(screen.queryByText(/^\+\d+$/)?.props.children).toBe(badge);
  });

  it.each([
    ['room for all four and the count', 4, 9, 200, 4],
    ['room for three circles: two logos, then the count', 4, 9, 80, 2],
    ['two logos of two, room for two: both, no count', 2, 2, 56, 2],
    ['room for one circle: the count alone', 4, 9, 40, 0],
  ])('%s', (_name, given, count, room, shown) => {
    expect(logosThatFit(given, count, room)).toBe(shown);
  });

  it('keeps the logos clear of the badge: only as many as the room beside it holds', async () => {
    renderAtom(
      <WatchlistCard
        title="List"
        variant="vertical"
        badge="UPDATED"
        viewCount={1}
        instrumentCount={9}
        instrumentLogos={logos(4)}
      />,
    );
    // Hidden until the badge is measured, then beside it: 160 less 64 and the insets is 72.
    expect(screen.queryByTestId('company-logo-list')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('watchlist-card-badge'), 'layout', {
        nativeEvent: { layout: { x: 8, y: 8, width: 64, height: 24 } },
      });
    });
    await cachedImagesShown();
    expect(screen.getAllByTestId('company-logo')).toHaveLength(1);
    expect(screen.getByText('+8')).toBeTruthy();
  });

  it.each([
    [[], 3],
    [logos(2), 0],
  ])('draws nothing for logos %j and count %p', (list, count) => {
    renderAtom(<CompanyLogoList logos={list} count={count} />);
    expect(screen.queryByTestId('company-logo-list')).toBeNull();
  });

  it('shows the new and updated badges and nothing for another value', () => {
    const { rerender } = renderAtom(<BadgeLeft badge="NEW" />);
    expect(screen.getByText('Ny')).toBeTruthy();
    rerender(<BadgeLeft badge="UPDATED" />);
    expect(screen.getByText('Uppdaterad')).toBeTruthy();
    rerender(<BadgeLeft badge="OTHER" />);
    expect(screen.queryByTestId('watchlist-card-badge')).toBeNull();
  });

  it.each([
    ['vertical', { width: 160, height: 256 }],
    ['horizontal', { width: 256, height: 200 }],
    [undefined, { width: 256, height: 200 }],
  ])('variant %p', (variant, size) => {
    expect(renderHook(() => useWatchlistCardSize(variant)).result.current).toEqual(size);
  });

  it('opens the list on a press, at its size', async () => {
    const onPress = jest.fn();
    renderAtom(
      <WatchlistCard
        title="Dividend kings"
        imageUri="https://cdn.test/list.png"
        viewCount={1500}
        instrumentCount={12}
        instrumentLogos={logos(3)}
        variant="vertical"
        badge="NEW"
        onPress={onPress}
      />,
    );
    await cachedImagesShown();
    expect(styleOf(screen.getByTestId('watchlist-card'))).toMatchObject({
      width: 160,
      height: 256,
    });
    await user.press(screen.getByText('Dividend kings'));
    expect(onPress).toHaveBeenCalled();
  });
});
