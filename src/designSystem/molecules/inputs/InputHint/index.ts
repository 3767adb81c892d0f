export { InputHint } from './InputHint';
