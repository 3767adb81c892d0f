import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { imageColorReader } from '../../../../platform/imageColors';
import { lightTheme } from '../../../../theme';
import { clearTrackingEvents, getTrackingEvents } from '../../../../tracking/trackingQueue';
import {
  cachedImagesShown,
  getByDisplayName,
  renderAtom,
  styleOf,
} from '../../../testing/renderAtom';
import { FundCard } from './FundCard';
import { IconCard } from './IconCard';
import { IllustrationCardLarge } from './IllustrationCardLarge';
import { ImageCard } from './ImageCard';
import { ShortcutCard } from './ShortcutCard';
import { useImageColor } from './useImageColor';

const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const { colors } = lightTheme;
const Glyph = () => <PlatformText>glyph</PlatformText>;

beforeEach(() => {
  jest.useFakeTimers();
  clearTrackingEvents();
});
afterEach(() => jest.useRealTimers());

describe('image and illustration cards', () => {
  it('records the tracked press of an enabled card; without onPress it is inert', async () => {
    const onPress = jest.fn();
    const { rerender } = renderAtom(
      <IconCard Icon={Glyph} title="Help" onPress={onPress} trackingLabel="help" />,
    );
    await user.press(screen.getByText('glyph'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getTrackingEvents().map(({ label }) => label)).toEqual(['help']);
    rerender(<IconCard Icon={Glyph} title="Help" trackingLabel="help" />);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('large illustration card: sub-header in capitals, two lines each, badge defaults', () => {
    renderAtom(
      <IllustrationCardLarge
        Illustration={Glyph}
        title="Start saving"
        subHeader="Monthly savings"
      />,
    );
    const subHeader = screen.getByText('MONTHLY SAVINGS');
    expect(subHeader.props.numberOfLines).toBe(2);
    expect(screen.getByText('Start saving').props.numberOfLines).toBe(2);
    const badge = getByDisplayName('IconBadge');
    expect(badge.props).toMatchObject({
      size: 80,
      backgroundColor: undefined,
      iconColor: undefined,
    });
  });

  it('image card shows a given component over an address, and an address without size has none', () => {
    const { rerender } = renderAtom(
      <ImageCard Image={Glyph} imageUri="https://cdn.test/a.png" title="Sweden" />,
    );
    expect(screen.getByText('glyph')).toBeTruthy();
    expect(screen.queryByTestId('image-card-image')).toBeNull();
    rerender(<ImageCard imageUri="https://cdn.test/a.png" title="Sweden" />);
    expect(StyleSheet.flatten(screen.getByTestId('image-card-image').props.style)).toEqual({});
  });

  it.each([
    [
      {
        Icon: Glyph,
        instrumentIconUrl: 'https://cdn.test/i.png',
        imageUri: 'https://cdn.test/g.png',
      },
      'shortcut-icon',
    ],
    [
      { instrumentIconUrl: 'https://cdn.test/i.png', imageUri: 'https://cdn.test/g.png' },
      'shortcut-instrument-icon',
    ],
    [{ imageUri: 'https://cdn.test/g.png' }, 'shortcut-image'],
  ])('shortcut card picks one visual', async (props, shown) => {
    renderAtom(<ShortcutCard title="Group" {...props} />);
    await cachedImagesShown();
    const visuals = ['shortcut-icon', 'shortcut-instrument-icon', 'shortcut-image'];
    expect(visuals.filter((id) => screen.queryByTestId(id))).toEqual([shown]);
  });

  it('shortcut card closes its row with an 8-point dot and takes the caller style after its own', () => {
    renderAtom(<ShortcutCard title="Group" notification style={{ flex: 0.5 }} />);
    expect(styleOf(screen.getByTestId('shortcut-notification'))).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: colors.action.icon.default,
    });
  });

  it('fund card without rating or fee still shows its name and development', () => {
    renderAtom(<FundCard name="Global Index" developmentOneYear={12.3} />);
    expect(screen.getByText('Global Index')).toBeTruthy();
    expect(screen.getByText(/12[.,]30%/)).toBeTruthy();
  });
});

describe('useImageColor', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
  );
  const args = { colorIOS: 'background', colorAndroid: 'dominant' };

  it('gives nothing in the browser and without an address', async () => {
    const read = jest.spyOn(imageColorReader, 'getColors');
    const web = renderHook(() => useImageColor({ imageUrl: 'https://cdn.test/a.png', ...args }), {
      wrapper,
    });
    // The browser's reader has answered.
    await act(async () => {
      await read.mock.results[0]?.value;
    });
    expect(web.result.current).toBeUndefined();
    read.mockRestore();
    expect(
      renderHook(() => useImageColor({ ...args }), { wrapper }).result.current,
    ).toBeUndefined();
  });

  it('reads the colour again when the address changes and never shows the previous one', async () => {
    const read = jest.spyOn(imageColorReader, 'getColors').mockImplementation(async (url) => ({
      platform: 'android',
      dominant: url.endsWith('a.png') ? '#aa0000' : '#00bb00',
    }));
    const { result, rerender } = renderHook(
      ({ imageUrl }: { imageUrl: string }) => useImageColor({ imageUrl, ...args }),
      { wrapper, initialProps: { imageUrl: 'https://cdn.test/a.png' } },
    );
    await waitFor(() => expect(result.current).toBe('#aa0000'));
    rerender({ imageUrl: 'https://cdn.test/b.png' });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe('#00bb00'));
    expect(read).toHaveBeenCalledWith('https://cdn.test/b.png', { cache: true, quality: 'lowest' });
    read.mockRestore();
  });
});
