import type { ComponentType } from 'react';
import type { EnrollToKivoOfferProps } from './types';

// The authenticator's parts of the log-in: its own log-in, shown without the e-ID container; its
// enrolment offer after an e-ID log-in; its web log-in by QR code, offered above every method
// component. The authenticator feature provides them and the app's root registers them, so that
// the log-in never imports the authenticator, which reads the log-in's state.
export type KivoLoginParts = {
  login: ComponentType;
  enrollOffer: ComponentType<EnrollToKivoOfferProps>;
  qrButton: ComponentType;
};

const nothing = () => null;
let kivoParts: KivoLoginParts = { login: nothing, enrollOffer: nothing, qrButton: nothing };

export const registerKivoLoginParts = (parts: KivoLoginParts) => {
  kivoParts = parts;
};

export const getKivoLoginParts = (): KivoLoginParts => kivoParts;
