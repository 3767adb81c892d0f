import { useState } from 'react';

// "neutral": not focused and empty; "typing": focused; "filled": not focused, holding text.
export type InputState = 'neutral' | 'typing' | 'filled';

export const inputStateAfterLeaving = (text: string | null | undefined): InputState =>
  text ? 'filled' : 'neutral';

// The state a field reports through the setter (focus → "typing", leaving → "filled" or
// "neutral"), except that a field given a text while it is not focused counts as filled, so its
// label never covers the text.
export const useInputState = (text: string | null | undefined) => {
  const [reported, setInputState] = useState<InputState>('neutral');
  const inputState: InputState = reported === 'typing' ? 'typing' : inputStateAfterLeaving(text);
  return [inputState, setInputState] as const;
};
