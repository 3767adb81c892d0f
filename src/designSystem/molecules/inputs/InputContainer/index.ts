export { InputContainer, type InputContainerProps } from './InputContainer';
export { BORDER_COLOR_FRAME, useAnimateBorderColor } from './useAnimateBorderColor';
export { useInputContainerStyle } from './useInputContainerStyle';
