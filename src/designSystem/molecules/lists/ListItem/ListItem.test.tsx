/*
 * Checks the rows through what a user or a screen reader meets: roles, states, labels and reported
 * changes. The first group covers the ListItem members, the second the order in which prefix
 * fields win over each other. The tracking queue is shared between tests, so it is emptied before
 * each one; the toggle tests count its events.
 */
import React from 'react';
import { StyleSheet, Switch, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../../tracking/trackingQueue';
import { Icon } from '../../../atoms/icons';
import { LIST_ITEM_MIN_HEIGHT, ListItem, usePrefixComponent, type ListItemPrefixProps } from '.';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
// The frame's inner row, the one view carrying the row's spacing.
const frameRow = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'View' &&
      StyleSheet.flatten(node.props.style)?.minHeight === LIST_ITEM_MIN_HEIGHT,
  )[0];
/**
 * Finds a row by its button role, so it suits rows that set no role of their own; checkbox and
 * radio rows are looked up by theirs.
 */
const pressable = () => screen.getByRole('button');

beforeEach(() => clearTrackingEvents());

describe('ListItem members', () => {
  it.each([
    ['Chevron', ListItem.Chevron],
    ['None', ListItem.None],
    ['NumberBadge', ListItem.NumberBadge],
  ])('%s without onPress is not pressable', (_name, Member) => {
    // Without a handler the row keeps its button role and is marked disabled.
    render(<Member text="Row" />);
    expect(pressable().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a checkbox row is pressable without onPress, and reports the opposite of checked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem.Checkbox text="Funds" checked={false} />);
    const checkbox = screen.getByRole('checkbox');
    expect(checkbox.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    // No handler is behind this press; the step passes as long as nothing throws.
    fireEvent.press(checkbox);

    rerender(<ListItem.Checkbox text="Funds" checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    rerender(<ListItem.Checkbox text="Funds" checked onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // Unchecked reports true and checked reports false. The row only proposes the next value, so
    // the test has to rerender with the new prop itself.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  // Zero, a negative count and a missing one are treated alike.
  it.each([0, -2, undefined])(
    'a number-badge row with count %s shows only the chevron',
    (count) => {
      render(<ListItem.NumberBadge text="Messages" count={count} onPress={jest.fn()} />);
      // The title holds no digit, so any digit found would come from the badge.
      expect(screen.queryByText(/\d/)).toBeNull();
    },
  );

  it('a number-badge row shows a positive count', () => {
    render(<ListItem.NumberBadge text="Messages" count={3} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it.each([
    ['without a tracking label only reports the change', undefined, []],
    ['with a tracking label tracks the change first', 'notifications', ['notifications']],
  ])('a toggle row %s', (_name, trackingLabel, labels) => {
    // Each change notes how many events are queued at that moment: "change 1" proves that tracking
    // ran before the callback, "change 0" that nothing was tracked.
    const order: string[] = [];
    const onChange = jest.fn(() => order.push(`change ${getTrackingEvents().length}`));
    render(
      <ListItem.Toggle
        text="Push"
        toggled={false}
        onChange={onChange}
        trackingLabel={trackingLabel}
      />,
    );
    // The event is fired on the switch itself, because the row around it has no press handler.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(getTrackingEvents().map((event) => event.label)).toEqual(labels);
    expect(order).toEqual([`change ${labels.length}`]);
  });

  it('a radio row labels its button with the title unless told otherwise', () => {
    const onPress = jest.fn();
    render(<ListItem.Radio text="Monthly" selected onPress={onPress} />);
    const radio = screen.getByRole('radio');
    expect(radio.props.accessibilityLabel).toBe('Monthly');
    fireEvent.press(radio);
    // The press on the title travels up to the row's handler, so it makes the second call. The row
    // is already selected, which shows that a selected radio still reports presses.
    fireEvent.press(screen.getByText('Monthly'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the subtitle only when it is not empty, and takes no style', () => {
    // The cast slips a style past the prop types, to show that a caller cannot change the row's
    // height this way.
    render(<ListItem.None text="Title" subText="" {...({ style: { height: 1 } } as object)} />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(StyleSheet.flatten(frameRow().props.style).height).toBeUndefined();
  });

  // Zero counts as a given value: 0 stays 0, and only undefined falls back to 16. A plain
  // truthiness test in the style hook would break the first case.
  it.each([
    [0, 0],
    [undefined, 16],
  ])('horizontalPadding %s gives side spacing %s', (horizontalPadding, expected) => {
    render(<ListItem.Chevron text="Row" horizontalPadding={horizontalPadding} />);
    expect(StyleSheet.flatten(frameRow().props.style).paddingHorizontal).toBe(expected);
  });
});

describe('usePrefixComponent', () => {
  // A hook can run only inside a component, so Probe calls it and renders whatever it returns.
  const Probe = (props: ListItemPrefixProps) => <>{usePrefixComponent(props)}</>;
  // Puts a readable name on screen, so that a test can tell which field supplied the prefix.
  const Marker = ({ name }: { name: string }) => <Text>{name}</Text>;
  const PlainIcon = () => <Marker name="icon" />;
  const BadgeIcon = () => <Marker name="badge icon" />;
  const Nested = () => <Marker name="nested" />;

  // Most cases set two competing fields and name what the winner shows. Empty strings count as not
  // given: an empty symbol beside the name Volvo gives the initial V.
  it.each<[string, ListItemPrefixProps, string | RegExp]>([
    ['Icon over BadgeIcon', { Icon: PlainIcon, BadgeIcon }, 'icon'],
    ['BadgeIcon over an emoji', { BadgeIcon, badgeEmoji: '🎉' }, 'badge icon'],
    ['an emoji over a flag', { badgeEmoji: '🎉', countryCodeForFlag: 'se' }, '🎉'],
    [
      'an account symbol over an instrument',
      { accountBadgeSymbol: 'isk', instrumentName: 'Volvo' },
      'ISK',
    ],
    [
      'an empty symbol lets the instrument through',
      { accountBadgeSymbol: '', instrumentName: 'Volvo' },
      'V',
    ],
    ['an empty logo address with a name', { instrumentLogoUrl: '', instrumentName: 'Volvo' }, 'V'],
    ['a nested badge last', { NestedBadgeImage: Nested }, 'nested'],
  ])('%s', (_name, props, shown) => {
    render(<Probe {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // A single text element means that the losing field has not added a text of its own next to
    // the winner.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('gives no prefix without a field', () => {
    render(<Probe />);
    // Null means that nothing was rendered, not even an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a plain icon in the given colour', () => {
    render(<Probe Icon={Icon.Bank16} iconColor="#123456" />);
    // The lookup throws when no element carries this colour, so finding one is the proof.
    expect(screen.UNSAFE_getByProps({ color: '#123456' })).toBeTruthy();
  });
});
