import { t } from '../../../../i18n';
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SearchInput, type SearchInputProps } from '.';

const Controlled = (props: Partial<SearchInputProps>) => {
  const [value, setValue] = useState('');
  return (
    <SearchInput
      placeholder="Search"
      value={value}
      {...props}
      onChangeText={(text) => {
        props.onChangeText?.(text);
        setValue(text);
      }}
    />
  );
};

describe('SearchInput', () => {
  it('shows what is typed, reports each edit and clears from its cross', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Controlled onChangeText={onChangeText} />, { features: 'named' });
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'vol');
    expect(screen.getByTestId('SearchInput').props.value).toBe('vol');
    fireEvent.press(screen.getByLabelText(t('SEARCH_INPUT_CLEAR_ACCESSIBILITY')));
    expect(onChangeText.mock.calls).toEqual([['vol'], ['']]);
    expect(screen.queryByLabelText(t('SEARCH_INPUT_CLEAR_ACCESSIBILITY'))).toBeNull();
  });

  it('offers cancel while focused and reports focus, blur and cancel', () => {
    const events: string[] = [];
    renderWithProviders(
      <Controlled
        onFocus={() => events.push('focus')}
        onBlur={() => events.push('blur')}
        onCancel={() => events.push('cancel')}
      />,
      { features: 'named' },
    );
    expect(screen.queryByText('Avbryt')).toBeNull();
    act(() => fireEvent(screen.getByTestId('SearchInput'), 'focus'));
    fireEvent.press(screen.getByText('Avbryt'));
    act(() => fireEvent(screen.getByTestId('SearchInput'), 'blur'));
    expect(events).toEqual(['focus', 'cancel', 'blur']);
    expect(screen.queryByText('Avbryt')).toBeNull();
  });

  it('takes no input while disabled', () => {
    renderWithProviders(<Controlled disabled value="kept" />, { features: 'named' });
    expect(screen.getByTestId('SearchInput').props.editable).toBe(false);
    expect(screen.queryByLabelText(t('SEARCH_INPUT_CLEAR_ACCESSIBILITY'))).toBeNull();
  });
});
