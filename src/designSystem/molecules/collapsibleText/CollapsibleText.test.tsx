/*
 * Checks when CollapsibleText cuts its text, offers its control and shows its disclaimer. No real
 * layout runs in these tests, so each one renders a text and then reports made-up heights through
 * layOut before it looks at the result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme';
import { CollapsibleText } from './CollapsibleText';

const LONG = 'A fund that invests in Nordic small companies with a long horizon. '.repeat(6);

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });

// The unseen full copy and the cut text report their heights.
const layOut = (fullHeight: number, cutHeight: number) => {
  // The measuring copy comes first in the tree and the cut one second, so the order of this pair
  // matters. The measuring copy is hidden from accessibility and is found only with
  // includeHiddenElements.
  const [full, cut] = screen.getAllByText(LONG, { includeHiddenElements: true });
  fireEvent(full, 'layout', { nativeEvent: { layout: { height: fullHeight } } });
  fireEvent(cut, 'layout', { nativeEvent: { layout: { height: cutHeight } } });
};
/**
 * Hidden elements are left out here, so this finds the visible copy alone.
 */
const shownText = () => screen.getByText(LONG);

describe('CollapsibleText', () => {
  it('shows three secondary lines of a long text until opened, then all with its disclaimer', async () => {
    render(
      <CollapsibleText.Secondary
        text={LONG}
        numberOfLines={3}
        disclaimer="Past returns are no guarantee."
        style={{ padding: 12 }}
        testID="description"
      />,
    );
    // 200 > 60 + 1, so the text counts as cut and the control appears.
    layOut(200, 60);
    expect(shownText().props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(shownText().props.style).fontSize).toBe(
      lightTheme.typography.classes.secondary.fontSize,
    );
    expect(screen.queryByText('Past returns are no guarantee.')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('description').props.style).padding).toBe(12);

    await userEvent.press(screen.getByText(t('COLLAPSIBLE_TEXT_SHOW_MORE')));
    expect(shownText().props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Past returns are no guarantee.')).toBeTruthy();

    await userEvent.press(screen.getByText(t('COLLAPSIBLE_TEXT_SHOW_LESS')));
    expect(shownText().props.numberOfLines).toBe(3);
  });

  it('shows a text that fits with no control, and no disclaimer line without one', () => {
    render(<CollapsibleText.Tertiary text={LONG} numberOfLines={2} />);
    // 32 > 32 + 1 is false, so the text counts as fitting.
    layOut(32, 32);
    expect(screen.queryByText(t('COLLAPSIBLE_TEXT_SHOW_MORE'))).toBeNull();
    // The pattern matches any non-empty visible text, so a stray control or disclaimer would add a
    // second entry and fail the comparison.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([LONG]);
  });
});
