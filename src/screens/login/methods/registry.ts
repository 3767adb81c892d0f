import { LoginMethod } from '../../../constants';
import { EIDLoginFreja } from './freja/EIDLoginFreja';
import { LoginNoEid } from './noEid/LoginNoEid';
import { EIDLoginDenmark } from './signicat/EIDLoginDenmark';
import { EIDLoginFinlandWebView } from './signicat/EIDLoginFinlandWebView';
import { EIDLoginNorwayWebView } from './signicat/EIDLoginNorwayWebView';
import { EIDLoginSwedenMobileBankID, EIDLoginSwedenQRCode } from './swedishBankId';
import type { EIDLoginComponent } from './types';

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
