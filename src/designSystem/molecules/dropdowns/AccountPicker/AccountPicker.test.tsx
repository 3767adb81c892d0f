/*
 * Checks both picker sizes as a user meets them: the invitation when no account is chosen, the
 * badge, name and amounts when one is, the disabled look, and the highlight handle. Styles are
 * read from the rendered elements and compared with the light theme.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { getByDisplayName, partStyle, renderAtom, styleOf } from '../../../testing/renderAtom';
import { AccountPicker } from './AccountPicker';
import type { AccountPickerHandle } from './AccountPickerLarge';
import { t } from '../../../../i18n';

const { colors } = lightTheme;
/**
 * Reads the colour prop given to the icon; undefined means the picker passed none.
 */
const chevronColor = () => getByDisplayName('Icon.ChevronDown8').props.color;

describe('AccountPicker', () => {
  // An empty name and a missing one both count as having no account.
  it.each([
    ['Large', ''],
    ['Large', undefined],
    ['Medium', ''],
  ] as const)(
    '%s without an account (%p) invites a choice with the chevron at the far end',
    (member, accountName) => {
      const Picker = AccountPicker[member];
      renderAtom(<Picker accountName={accountName} badgeText="ISK" />);
      expect(screen.getByText(t('ACCOUNT_SELECTOR_TRADING_EMPTY'))).toBeTruthy();
      // A badge text is passed in, so its absence shows that the account name alone decides what
      // appears.
      expect(screen.queryByText('ISK')).toBeNull();
      expect(screen.getByLabelText('Account selector')).toBeTruthy();
      // The sizes spread their content on different elements: Large on an inner container, Medium
      // on the labelled element itself.
      const spread =
        member === 'Large'
          ? partStyle('AccountPickerLargestyled__Container')
          : styleOf(screen.getByLabelText('Account selector'));
      expect(spread.justifyContent).toBe('space-between');
    },
  );

  it('Large shows no amounts without an account, even when given them', () => {
    renderAtom(
      <AccountPicker.Large balance={1200} buyingPower={900} currency="SEK" positions={3} />,
    );
    expect(screen.queryByText(/SEK/)).toBeNull();
  });

  it('Large with an account shows its badge, name and amounts without decimals by default', () => {
    renderAtom(
      <AccountPicker.Large
        accountName="Investeringssparkonto"
        badgeText="isk"
        balance={12345.67}
        buyingPower={900.4}
        currency="SEK"
        positions={12}
      />,
    );
    // The badge is given as "isk" and shown in capitals.
    expect(screen.getByText('ISK')).toBeTruthy();
    expect(screen.getByText('Investeringssparkonto')).toBeTruthy();
    // 12345.67 rounds to 12346, and the pattern accepts a space, comma, dot or nothing between the
    // thousands.
    expect(screen.getByText(/12[\s,.]?346\sSEK/)).toBeTruthy();
    // 900.4 rounds to 900; the anchors rule out any decimals before the currency.
    expect(screen.getByText(/^900\sSEK$/)).toBeTruthy();
    expect(partStyle('AccountPickerLargestyled__Container').justifyContent).toBe('flex-start');
  });

  it('Large keeps the decimals it is given', () => {
    renderAtom(
      <AccountPicker.Large
        accountName="ISK"
        buyingPower={900.456}
        currency="SEK"
        minDecimals={2}
      />,
    );
    // With two decimals 900.456 becomes 900.46, written with either a dot or a comma.
    expect(screen.getByText(/^900[.,]46\sSEK$/)).toBeTruthy();
  });

  it('a disabled Large has the disabled look and ignores taps', () => {
    const onPress = jest.fn();
    renderAtom(<AccountPicker.Large disabled onPress={onPress} />);
    const picker = screen.getByLabelText('Account selector');
    expect(styleOf(picker)).toMatchObject({
      backgroundColor: colors.neutral.background_disabled,
      height: 56,
    });
    expect(styleOf(screen.getByText(t('ACCOUNT_SELECTOR_TRADING_EMPTY'))).color).toBe(
      colors.neutral.text_disabled,
    );
    // The chevron takes the same disabled colour as the text.
    expect(chevronColor()).toBe(colors.neutral.text_disabled);
    fireEvent.press(picker);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Large hands its owner a highlight through the ref', () => {
    const ref = createRef<AccountPickerHandle>();
    const onPress = jest.fn();
    renderAtom(<AccountPicker.Large ref={ref} onPress={onPress} />);
    expect(typeof ref.current?.highlight).toBe('function');
    act(() => ref.current?.highlight());
    fireEvent.press(screen.getByLabelText('Account selector'));
    // One call in total, from the tap; the highlight before it must not count as a press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Medium keeps a long name on one line, cut at the end', () => {
    renderAtom(
      <AccountPicker.Medium accountName="A very long account name indeed" badgeText="KF" />,
    );
    expect(screen.getByText('A very long account name indeed').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(styleOf(screen.getByLabelText('Account selector'))).toMatchObject({
      height: 48,
      justifyContent: 'flex-start',
    });
    // With an account and not disabled, Medium gives the chevron no colour of its own.
    expect(chevronColor()).toBeUndefined();
  });
});
