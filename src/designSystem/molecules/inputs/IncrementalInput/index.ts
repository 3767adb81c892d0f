export { IncrementalInput, type IncrementalInputProps } from './IncrementalInput';
