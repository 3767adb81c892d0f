import React, { useState } from 'react';
import { TextInput, type TextInputProps } from './TextInput';

// The text field of the catalogue entry: it holds what was typed, starting from the value it
// was first given; a later value does not replace what is held.
export const TextInputComponent = ({ value, onChangeText, ...rest }: TextInputProps) => {
  const [text, setText] = useState(value || '');
  const change = (next: string) => {
    onChangeText?.(next);
    setText(next);
  };
  return <TextInput {...rest} value={text} onChangeText={change} />;
};
