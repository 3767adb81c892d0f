import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { screen } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lightTheme } from '../../../../theme';
import { Checkmark } from '../Checkmark/Checkmark';
import { IconBadge } from './IconBadge';

jest.mock('../../../atoms/icons', () => {
  const { Text } = jest.requireActual('react-native');
  const check =
    (size: number) =>
    ({ color }: { color: string }) => <Text testID={`check${size}`}>{color}</Text>;
  return { Icon: { Check12: check(12), Check16: check(16) } };
});

const { colors } = lightTheme;
const TestIcon = ({ color }: { color?: string }) => (
  <PlatformText testID="icon">{color}</PlatformText>
);
const circle = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);

describe('IconBadge', () => {
  it('draws the emoji instead of the icon when both emoji and its size are given', () => {
    renderWithProviders(
      <IconBadge testID="badge" size={32} emoji="🚀" emojiSize={16} Icon={TestIcon} />,
      { features: 'named' },
    );
    expect(StyleSheet.flatten(screen.getByText('🚀').props.style).fontSize).toBe(16);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('ignores an emoji without a size and draws the icon in its colour', () => {
    renderWithProviders(
      <IconBadge testID="badge" size={40} emoji="🚀" Icon={TestIcon} iconColor="#123456" />,
      { features: 'named' },
    );
    expect(screen.queryByText('🚀')).toBeNull();
    expect(screen.getByTestId('icon')).toHaveTextContent('#123456');
  });

  it.each([[undefined], ['']])('is an empty default disc with background %p', (background) => {
    renderWithProviders(<IconBadge testID="badge" size={48} backgroundColor={background} />, {
      features: 'named',
    });
    expect(circle()).toMatchObject({
      width: 48,
      height: 48,
      borderTopLeftRadius: 48,
      borderBottomRightRadius: 48,
      backgroundColor: colors.neutral.background.strong,
    });
    expect(screen.getByTestId('badge').children).toHaveLength(0);
  });
});

describe('Checkmark', () => {
  it.each([
    // selected, disabled, visible, announced
    [true, false, true, true],
    [false, false, false, false],
    [true, true, false, true],
  ])(
    'selected %s, disabled %s: visible %s, announced %s',
    (selected, disabled, visible, announced) => {
      renderWithProviders(<Checkmark selected={selected} disabled={disabled} />, {
        features: 'named',
      });
      expect(screen.getByTestId('check16')).toHaveTextContent(
        visible ? colors.neutral.icon.medium : 'transparent',
      );
      const mark = screen.queryByRole('image', { name: t('CHECKMARK_ACCESSIBILITY') });
      expect(Boolean(mark)).toBe(announced);
    },
  );

  it('draws the small check in the same 24-point disc, with a left margin', () => {
    renderWithProviders(<Checkmark selected iconSize="12" style={{ opacity: 0.5 }} />, {
      features: 'named',
    });
    expect(screen.getByTestId('check12')).toBeTruthy();
    const container = screen.getByRole('image');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      marginLeft: lightTheme.layout.x3,
      opacity: 0.5,
    });
  });
});
