export { Screen, type ScreenProps } from './screenFrame/Screen';
