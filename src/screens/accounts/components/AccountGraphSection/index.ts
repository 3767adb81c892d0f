export { default } from './AccountGraphSection';
