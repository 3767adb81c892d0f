/*
 * Checks the style wrapper around a class component and a function component. The factory is a
 * mock, so its call count shows when a sheet is built, and two themes that differ in one colour
 * show which theme it was built from.
 */
import React, { Component } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightTheme } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import { withStyles, type WithStylesProps } from './withStyles';

type Styles = { label: { color: string } };

class Label extends Component<{ text: string } & WithStylesProps<Styles>> {
  static kind = 'label';
  focus = jest.fn();
  render() {
    return <Text style={this.props.styles?.label}>{this.props.text}</Text>;
  }
}

const darkerTheme: Theme = {
  ...lightTheme,
  colors: { ...lightTheme.colors, neutral: { ...lightTheme.colors.neutral, text_weak: '#111' } },
};

describe('withStyles', () => {
  it('builds the sheet per theme, replaces a caller’s styles and keeps statics and the ref', () => {
    const factory = jest.fn((theme: Theme): Styles => ({
      label: { color: theme.colors.neutral.text_weak },
    }));
    // The curried form and the two-argument form give the same wrapper.
    const Styled = withStyles(factory)(Label);
    const ref = React.createRef<Label>();
    // The red passed here must lose to the factory's colour, and innerRef must reach the Label
    // instance, not the wrapper.
    const ui = <Styled innerRef={ref} text="Hello" styles={{ label: { color: 'red' } } as never} />;
    const view = renderWithProviders(ui, { features: 'named', withNavigation: false });

    expect(screen.getByText('Hello')).toHaveStyle({ color: lightTheme.colors.neutral.text_weak });
    expect(ref.current).toBeInstanceOf(Label);
    expect(Styled.displayName).toBe('withStyles(Label)');
    expect(Styled.kind).toBe('label');

    view.rerender(ui);
    // The theme is unchanged, so the memoised sheet is kept and the count stays at 1.
    expect(factory).toHaveBeenCalledTimes(1);
    const dark = renderWithProviders(ui, {
      features: 'named',
      withNavigation: false,
      theme: darkerTheme,
    });
    // The count runs over both trees: 1 from the first and 1 from the darker one, which builds its
    // own sheet.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(dark.getByText('Hello')).toHaveStyle({ color: '#111' });
  });

  it('hands no sheet without a factory, but still the theme', () => {
    const seen = jest.fn();
    const Probe = (props: WithStylesProps<unknown>) => {
      seen(props);
      return null;
    };
    const Styled = withStyles(null, Probe);
    renderWithProviders(<Styled />, { features: 'named', withNavigation: false });
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ theme: lightTheme }));
    // Checked apart from the match above, because objectContaining says nothing about props it
    // does not list.
    expect(seen.mock.calls[0][0].styles).toBeUndefined();
    expect(Styled.displayName).toBe('withStyles(Probe)');
  });
});
