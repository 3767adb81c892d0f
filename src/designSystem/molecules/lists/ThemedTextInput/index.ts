export { ThemedTextInput, type ThemedTextInputProps } from './ThemedTextInput';
