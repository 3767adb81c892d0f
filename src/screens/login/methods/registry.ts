import type { ComponentType } from 'react';
import { LoginMethod } from '../../../constants';
import { EIDLoginFreja } from './freja/EIDLoginFreja';
import { LoginNoEid } from './noEid/LoginNoEid';
import { BottomSheetEnrollToKivo } from '../../kivo/components/BottomSheetEnrollToKivo';
import { KivoLogin } from '../../kivo/components/KivoLogin';
import { QRButton } from '../../kivo/components/QRButton';
import { EIDLoginDenmark } from './signicat/EIDLoginDenmark';
import { EIDLoginFinlandWebView } from './signicat/EIDLoginFinlandWebView';
import { EIDLoginNorwayWebView } from './signicat/EIDLoginNorwayWebView';
import { EIDLoginSwedenMobileBankID, EIDLoginSwedenQRCode } from './swedishBankId';
import type { EIDLoginComponent, EnrollToKivoOfferProps } from './types';

// The component of each e-ID method in the log-in form. Each method's own directory provides its
// component; this table only names them. FINNISH_FTN is never offered by the form.
export const EID_LOGIN_COMPONENTS: Readonly<Partial<Record<LoginMethod, EIDLoginComponent>>> = {
  [LoginMethod.NO_EID]: LoginNoEid,
  [LoginMethod.DANISH_MIT_ID]: EIDLoginDenmark,
  [LoginMethod.FINNISH_MOBIILIVARMENNE]: EIDLoginFinlandWebView,
  [LoginMethod.NORWEGIAN_BANKID_OTHER_DEVICE]: EIDLoginNorwayWebView,
  [LoginMethod.SWEDISH_MOBILE_BANKID]: EIDLoginSwedenMobileBankID,
  [LoginMethod.SWEDISH_BANKID_OTHER_DEVICE]: EIDLoginSwedenQRCode,
  [LoginMethod.FREJA]: EIDLoginFreja,
};

// The authenticator's own log-in, shown without the e-ID container.
export const KIVO_LOGIN_COMPONENT: ComponentType = KivoLogin;

// The authenticator's enrolment offer after an e-ID log-in.
export const ENROLL_TO_KIVO_OFFER: ComponentType<EnrollToKivoOfferProps> = BottomSheetEnrollToKivo;

// The authenticator's web log-in by QR code, offered above every method component.
export const KIVO_QR_BUTTON: ComponentType = QRButton;
