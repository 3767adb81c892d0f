/*
 * Checks who moves the selection after a tap: the owner in the plain form, the stored preference
 * in the persisted one. Both tests share two tabs, and only the second has an accessibility label
 * that differs from its title.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TabView } from './TabView';

const tabs = [
  { key: 'a', title: 'First', component: () => <Text>first body</Text> },
  {
    key: 'b',
    title: 'Second',
    accessibilityLabel: 'The second tab',
    component: () => <Text>second body</Text>,
  },
];

describe('the tab view', () => {
  it('in its plain form only reports a tap; the owner moves the selection', () => {
    const onTabChange = jest.fn();
    renderWithProviders(
      <TabView tabs={tabs} selectedTabIndex={0} onTabChange={onTabChange} trackingLabel="T" />,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(screen.getByRole('tab', { name: 'The second tab' }));
    // The position is reported, not the key 'b'.
    expect(onTabChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('first body')).toBeTruthy();
    // The index passed in is still 0 and the second tab has not been shown yet, so its body is not
    // even mounted.
    expect(screen.queryByText('second body')).toBeNull();
    // Plays the owner's part by passing the reported index back.
    screen.rerender(
      <TabView tabs={tabs} selectedTabIndex={1} onTabChange={onTabChange} trackingLabel="T" />,
    );
    expect(screen.getByText('second body')).toBeTruthy();
  });

  it('remembers the tap under its key, drawn as chips when asked', () => {
    renderWithProviders(
      <TabView.Persisted tabs={tabs} persistKey="k" tabAsChips trackingLabel="T" />,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(screen.getByRole('tab', { name: 'The second tab' }));
    // No index is passed in here: the press stores 1 under 'k' and the view reads it back.
    expect(screen.getByText('second body')).toBeTruthy();
  });
});
