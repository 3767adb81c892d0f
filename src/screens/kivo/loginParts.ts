import type { KivoLoginParts } from '../login';
import { lazyComponent } from '../../designSystem/lazy/lazyComponent';
import { lazySheet } from '../../designSystem/lazy/lazySheet';

// The authenticator's parts of the log-in form, which the app's root hands the log-in. Their code
// loads the first time the form draws them, not with the app's first script.
export const kivoLoginParts: KivoLoginParts = {
  login: lazyComponent(
    () => import('./components/KivoLogin').then((m) => m.KivoLogin),
    'KivoLogin',
    null,
  ),
  enrollOffer: lazySheet(
    () => import('./components/BottomSheetEnrollToKivo').then((m) => m.BottomSheetEnrollToKivo),
    'BottomSheetEnrollToKivo',
  ),
  qrButton: lazyComponent(
    () => import('./components/QRButton').then((m) => m.QRButton),
    'QRButton',
    null,
  ),
};
