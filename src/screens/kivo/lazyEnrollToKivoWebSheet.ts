import { lazySheet } from '../../designSystem/lazy/lazySheet';

// The web log-in's enrolment offer for parts of the first script: its code loads the first time
// it is asked to show.
export const LazyBottomSheetEnrollToKivoWeb = lazySheet(
  () => import('./components/BottomSheetEnrollToKivoWeb').then((m) => m.BottomSheetEnrollToKivoWeb),
  'BottomSheetEnrollToKivoWeb',
);
