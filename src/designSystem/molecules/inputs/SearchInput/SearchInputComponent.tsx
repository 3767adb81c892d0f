import React, { useState } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { SearchInput, type SearchInputProps } from './SearchInput';

export type SearchInputComponentProps = Partial<SearchInputProps>;

// The search field of the catalogue entry: it holds what was typed, in a navigation tree of
// its own.
export const SearchInputComponent = ({
  placeholder,
  disabled,
  onBlur,
  onFocus,
  onCancel,
  onChangeText,
}: SearchInputComponentProps) => {
  const [text, setText] = useState('');
  const change = (next: string) => {
    onChangeText?.(next);
    setText(next);
  };
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <SearchInput
          value={text}
          placeholder={placeholder}
          disabled={disabled}
          onBlur={onBlur}
          onFocus={onFocus}
          onCancel={onCancel}
          onChangeText={change}
        />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
};
