export {
  TextInput,
  TextInputBody,
  type TextInputBodyProps,
  type TextInputProps,
} from './TextInput';
