import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import { SwitchListItem } from './SwitchListItem';

describe('SwitchListItem', () => {
  it('passes the new value and its data back, and keeps no state of its own', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <SwitchListItem
        title="Monthly"
        value={false}
        data={{ id: 3 }}
        onValueChange={onValueChange}
      />,
      { features: 'named' },
    );
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true, { id: 3 });
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  it('disabled: the title in the disabled colour, the children in their own, no flip', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <SwitchListItem title="Monthly" value disabled onValueChange={onValueChange}>
        <Text style={{ color: 'teal' }}>Own colour</Text>
      </SwitchListItem>,
      { features: 'named' },
    );
    expect(screen.getByText('Monthly')).toHaveStyle({
      color: lightTheme.colors.neutral.text.disabled,
    });
    expect(screen.getByText('Own colour')).toHaveStyle({ color: 'teal' });
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
