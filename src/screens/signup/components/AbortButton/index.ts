export { AbortButton, FloatingAbortButton, type FloatingAbortButtonHandle } from './AbortButton';
