import type { Theme } from './types';

// Styled parts read the app's theme record, so a wrong token is a type error.
declare module 'styled-components/native' {
  export interface DefaultTheme extends Theme {}
}
