import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lightTheme } from '../../../../theme/themes';
import { HELP_ICON_HIT_SLOP, ListItemCompact } from '.';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
const { colors } = lightTheme;

describe('ListItemCompact', () => {
  it.each([
    [undefined, { color: colors.neutral.text.weak }, false],
    [true, { color: colors.neutral.text.default }, true],
  ])(
    'Default with bold %s draws the label accordingly and the value bold',
    (bold, style, isBold) => {
      render(<ListItemCompact.Default title="Quantity" value="12" bold={bold} />);
      expect(screen.getByText('Quantity')).toHaveStyle(style);
      const weightOf = (text: string) => screen.getByText(text).props.style;
      expect(JSON.stringify(weightOf('Quantity')).includes('Bold')).toBe(isBold);
      expect(JSON.stringify(weightOf('12')).includes('Bold')).toBe(true);
    },
  );

  it('shows a help icon only with onHelpPress, with an enlarged touch area', () => {
    const onHelpPress = jest.fn();
    const { rerender } = render(
      <ListItemCompact.Default title="Fee" value="0 kr" helpIconAccessibilityLabel="About fees" />,
    );
    expect(screen.queryByLabelText('About fees')).toBeNull();
    rerender(
      <ListItemCompact.AccountBadge
        title="Account"
        badgeText="isk1"
        accountText="1234"
        onHelpPress={onHelpPress}
        helpIconAccessibilityLabel="About fees"
      />,
    );
    const help = screen.getByLabelText('About fees');
    expect(help.props.hitSlop).toEqual(HELP_ICON_HIT_SLOP);
    fireEvent.press(help);
    expect(onHelpPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ISK')).toBeTruthy();
  });

  it('Icon makes the value and its edit mark one target and leaves the label inert', () => {
    const onPress = jest.fn();
    render(
      <ListItemCompact.Icon
        title="Amount"
        value="500 kr"
        onPress={onPress}
        accessibilityLabel="Edit amount"
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveTextContent('500 kr');
    fireEvent.press(screen.getByLabelText('Edit amount'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
