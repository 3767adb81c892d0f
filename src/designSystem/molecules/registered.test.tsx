/*
 * Checks that registering a molecule adds the debug mark and leaves its behaviour alone. One test
 * reads the mark from the exported forms, the other uses a registered tab bar as a screen would.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { getDebugHighlightLevel } from '../debug/withDebugHighlight';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TabBar as BareTabBar } from './navigation/TabBar';
import * as registered from './registered';

describe('molecule registrations', () => {
  it('mark every form as a molecule, members of records included', () => {
    const { SheetList, Sheet, TabBar, ContentSwitcher, SegmentedControl } = registered;
    const { DividerVertical, SliderSimple, SliderRange, SocialBadge } = registered;
    const forms: unknown[] = [TabBar, ContentSwitcher, SegmentedControl, DividerVertical];
    forms.push(SliderSimple);
    forms.push(SliderRange, SocialBadge, SheetList.Title, Sheet.DatePickerSheet, Sheet.FilterSheet);
    // Comparing whole lists makes a failure show the position of the form that lacks the mark.
    expect(forms.map(getDebugHighlightLevel)).toEqual(forms.map(() => 'molecule'));
    // The registered bar still carries the bare bar's Tab, the very same value.
    expect(TabBar.Tab).toBe(BareTabBar.Tab);
    // The standalone export and the record's member are separate values despite the shared name.
    expect(registered.FilterSheet).not.toBe(Sheet.FilterSheet);
  });

  it('take the bare component’s props and draw the same content', () => {
    const onTabPress = jest.fn();
    renderWithProviders(
      <registered.TabBar tabTitleList={['A', 'B']} selectedTabIndex={1} onTabPress={onTabPress} />,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(screen.getByLabelText('A'));
    expect(onTabPress).toHaveBeenCalledWith(0);
    // The bar was given index 1 and does not move the selection itself, so B stays selected after
    // the press on A.
    expect(screen.getByLabelText('B').props.accessibilityState).toMatchObject({ selected: true });
  });
});
