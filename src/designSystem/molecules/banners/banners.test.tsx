/*
 * Checks the three banner families through what they render: colours, accessible names, presses
 * and recorded events. The icon set is replaced by text elements that print the colour they
 * receive, so an icon's colour can be read like any other text. Expected colours come from the
 * light theme, and the tracking queue is shared by the tests, so it is emptied before each one.
 */
import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { AlertBanner, Banners, FeedbackBanner, useIconAndColorsByType } from '.';

// Jest moves this call above the imports, so the factory has to fetch Text itself instead of using
// an imported one.
jest.mock('../../atoms/icons', () => {
  const { Text } = jest.requireActual('react-native');
  // Each member draws its own name and the colour it was given.
  const members = new Map<string, unknown>();
  const member = (name: string) => {
    // Each name keeps one component. A new function on each read would be a new type to React,
    // which would remount the icon at every render.
    if (!members.has(name)) {
      members.set(name, ({ color }: { color: string }) => <Text testID={name}>{color}</Text>);
    }
    return members.get(name);
  };
  // The proxy answers any icon name, so the tests need no list of icons. Keys can be symbols,
  // hence the String call.
  return { Icon: new Proxy({}, { get: (_target, key) => member(String(key)) }) };
});

const { colors } = lightTheme;
/**
 * Passed in as the caller's own icon, and therefore told apart from the mocked set by its test id.
 */
const TestIcon = ({ color }: { color?: string }) => (
  <PlatformText testID="leading">{color}</PlatformText>
);
/**
 * Styles may be nested arrays; flattening gives the colour that finally applies.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => clearTrackingEvents());

describe('FeedbackBanner', () => {
  // One row per tone. All four members are rendered together, so a member that ignores the error
  // flag fails the row.
  it.each([
    ['neutral', false, colors.neutral.text_weak, colors.neutral.icon_weak],
    ['error', true, colors.negative.text_pressed, colors.negative.icon_pressed],
  ])('draws every member in the %s tone', (_tone, error, text, icon) => {
    renderWithProviders(
      <>
        <FeedbackBanner.Default text="default" error={error} />
        <FeedbackBanner.Icon text="icon" Icon={TestIcon} error={error} />
        <FeedbackBanner.Action text="action" onPress={jest.fn()} error={error} />
        <FeedbackBanner.Button text="button" ctaText="Retry" onPress={jest.fn()} error={error} />
      </>,
      { features: 'named' },
    );
    // "Retry" is the button's caption, which has to take the same colour as the banner text.
    ['default', 'icon', 'action', 'button', 'Retry'].forEach((label) =>
      expect(colorOf(label)).toBe(text),
    );
    // The first icon is the one handed in by the caller, the second is the chevron that the action
    // banner adds.
    expect(screen.getByTestId('leading')).toHaveTextContent(icon);
    expect(screen.getByTestId('ChevronRight8')).toHaveTextContent(icon);
  });

  // Both values are needed: a fallback written with ?? would pass for undefined but show an empty
  // caption for ''.
  it.each([[undefined], ['']])('falls back to the translated call to action for %p', (ctaText) => {
    renderWithProviders(
      <FeedbackBanner.Button text="Plan paused" ctaText={ctaText} onPress={jest.fn()} />,
      { features: 'named' },
    );
    // Found by the banner text because no accessibilityLabel is given, while its content is the
    // translated caption.
    expect(screen.getByRole('button', { name: 'Plan paused' })).toHaveTextContent(
      t('FEEDBACK_BANNER_CTA_TEXT'),
    );
  });

  it.each([[undefined], ['']])(
    'calls onPress and records nothing for label %p',
    (trackingLabel) => {
      // The press has to reach the handler even though nothing is recorded; an unlabelled button
      // still works.
      const onPress = jest.fn();
      renderWithProviders(
        <FeedbackBanner.Button text="Muted" onPress={onPress} trackingLabel={trackingLabel} />,
        { features: 'named' },
      );
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(getTrackingEvents()).toEqual([]);
    },
  );

  it('records one event after onPress when labelled', () => {
    // The handler notes how long the queue is when it runs. A result of [0] shows that the event
    // was added after the handler, not before.
    const seenBeforeTracking: number[] = [];
    renderWithProviders(
      <FeedbackBanner.Button
        text="Test expires"
        ctaText="Renew"
        accessibilityLabel="Renew the test"
        onPress={() => seenBeforeTracking.push(getTrackingEvents().length)}
        trackingLabel="suitability"
      />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Renew the test' }));
    expect(seenBeforeTracking).toEqual([0]);
    // No trackingDescription is given, so the event carries an empty one.
    expect(getTrackingEvents()).toMatchObject([{ label: 'suitability', description: '' }]);
  });

  // The accessible name belongs to the whole banner, so pressing the element found by that name is
  // pressing its surface.
  it('makes the action banner one pressable element', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FeedbackBanner.Action text="Read about fees" accessibilityLabel="Fees" onPress={onPress} />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fees' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AlertBanner', () => {
  // The literal types kept by as const let the first column be passed as the banner's type prop.
  it.each([
    [
      'error',
      'ErrorFill24',
      colors.negative.background_default,
      colors.neutral.text_strong,
      colors.neutral.icon_strong,
    ],
    [
      'warning',
      'WarningFill24',
      colors.warning.background_strong,
      colors.neutral.text_focus,
      colors.neutral.icon_brand,
    ],
    [
      'info',
      'InformationFill24',
      colors.neutral.background_medium,
      colors.neutral.text_default,
      colors.neutral.icon_default,
    ],
  ] as const)('draws the %s kind in its colours', (type, icon, background, text, iconColor) => {
    // Rendered without handlers, so the absence of a button below shows that the close control
    // depends on onClose.
    renderWithProviders(<AlertBanner type={type} text="Notice" testID="alert" />, {
      features: 'named',
    });
    expect(StyleSheet.flatten(screen.getByTestId('alert').props.style).backgroundColor).toBe(
      background,
    );
    expect(colorOf('Notice')).toBe(text);
    expect(screen.getByTestId(icon)).toHaveTextContent(iconColor);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives nothing for an unknown kind', () => {
    // The hook is called directly because the banner's type prop would not accept this value.
    const { result } = renderHook(() => useIconAndColorsByType('success'));
    expect(result.current).toBeUndefined();
  });

  // Both controls are pressed in one render. A count of one for each handler shows that neither
  // press also triggers the other.
  it('follows its link from the icon and text, and closes from its own button', () => {
    const onExternalLinkPress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <AlertBanner
        type="info"
        text="Read the fund rules"
        onExternalLinkPress={onExternalLinkPress}
        onClose={onClose}
      />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByRole('link', { name: 'Read the fund rules' }));
    fireEvent.press(screen.getByRole('button', { name: t('CLOSE') }));
    expect(onExternalLinkPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Banners', () => {
  // The link needs both props, so each one is also tried alone. The second column says whether the
  // link should appear.
  it.each([
    ['title and action', true, 'More', jest.fn()],
    ['title only', false, 'More', undefined],
    ['action only', false, undefined, jest.fn()],
  ])('Information with %s shows a link: %p', (_case, shown, linkTitle, onLinkPress) => {
    renderWithProviders(
      <Banners.Information message="Notice" linkTitle={linkTitle} onLinkPress={onLinkPress} />,
      { features: 'named', withNavigation: false },
    );
    // The message and its icon are expected in each row, with or without a link.
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByTestId('InformationFill24')).toHaveTextContent(colors.action.icon.default);
    expect(screen.queryByText('More') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('More'));
      expect(onLinkPress).toHaveBeenCalledTimes(1);
    }
  });

  // The empty props cover the default, which has to read the same as an alert that is not
  // triggered.
  it.each([
    [{}, 'DELAYED_PRICE_ALERT_MESSAGE_ACTIVE'],
    [{ isTriggered: true }, 'DELAYED_PRICE_ALERT_MESSAGE_TRIGGERED'],
  ])('DelayedPriceAlert %p tells %s', (props, key) => {
    renderWithProviders(<Banners.DelayedPriceAlert {...props} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.getByText(t(key))).toBeTruthy();
  });

  // The expected width of 4 is the light theme's layout.x1, which the banner style uses for its
  // left border.
  it('NetworkError marks its error with the error border and icon', () => {
    renderWithProviders(<Banners.NetworkError />, { features: 'named', withNavigation: false });
    expect(screen.getByText(t('BANNER_NETWORK_ERROR_MESSAGE'))).toBeTruthy();
    expect(screen.getByTestId('ErrorFill24')).toHaveTextContent(colors.error.icon.default);
    expect(
      StyleSheet.flatten(screen.getByTestId('banner-network-error').props.style),
    ).toMatchObject({ borderLeftColor: colors.error.border.default, borderLeftWidth: 4 });
  });
});
