export { InputError } from './InputError';
