import type { AppBottomSheetProps } from './types';
import { lazySheet } from '../../lazy/lazySheet';

export { SheetBackground } from './SheetBackground';

export type { AppBottomSheetProps, BottomSheetState } from './types';

// A screen holds its sheets closed, and a closed sheet draws nothing: the sheet's code, with the
// sheet and gesture libraries, loads the first time one is asked to show, so a screen that holds
// sheets does not wait for it.
// The sheet never hides itself: it asks its owner through onRequestClose and leaves only when
// `visible` turns false. Its states always run opening, open, closing, closed.
export const AppBottomSheet = lazySheet<AppBottomSheetProps>(
  () => import('./DrawnBottomSheet').then((m) => m.DrawnBottomSheet),
  'AppBottomSheet',
);
