import type { ComponentType, ReactElement } from 'react';
import type { LoginMethod } from '../../../constants';

export type LoginButtonType = 'primary' | 'neutral';

// The props the log-in form hands every e-ID method component.
export type EIDLoginComponentProps = {
  // "neutral" when the log-in page shows a background picture.
  loginButtonType: LoginButtonType;
  // Called once the method's log-in (session and required actions) is done.
  onLoginSuccess: () => void;
  buttonColor?: string;
  buttonTitleColor: string;
  inputLabelColor: string;
  inputPlaceholderColor: string;
  inputColor: string;
  // Set by the authenticator's enrolment by e-ID: no required-actions check.
  skipRequiredActions?: boolean;
  // Set by the authenticator's enrolment by e-ID: a note shown with the form.
  disclaimer?: ReactElement;
  // The Finnish component only: which Finnish e-ID.
  loginMethod?: LoginMethod;
};

export type EIDLoginComponent = ComponentType<EIDLoginComponentProps>;

// One method's form outside the log-in screen, chosen by `method`.
export type EidLoginFormProps = EIDLoginComponentProps & { method: LoginMethod };

// The authenticator's offer after an e-ID log-in. `hide` closes the offer only; `onSkip` is the
// user declining it, which completes the log-in.
export type EnrollToKivoOfferProps = {
  visible: boolean;
  hide: () => void;
  onSkip: () => void;
};
