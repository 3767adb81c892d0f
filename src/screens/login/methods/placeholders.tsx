/*
 * Builds components that satisfy the log-in form's component type without doing a log-in. A small
 * factory makes the disabled buttons, which differ only in display name; the remaining exports
 * render nothing.
 */
import React from 'react';
import { t } from '../../../i18n';
import { LoginButton } from '../form/LoginButton';
import type { EIDLoginComponent, EIDLoginComponentProps } from './types';

// Stand-ins until each method's own component lands: a log-in button that cannot start yet.
const placeholder = (name: string): EIDLoginComponent => {
  const Placeholder = ({ loginButtonType }: EIDLoginComponentProps) => (
    <LoginButton
      type={loginButtonType}
      text={t('LOGIN_VIEW_LOGIN')}
      accessibilityLabel={t('LOGIN_VIEW_LOGIN')}
      disabled
    />
  );
  // Each call creates a component whose function is called `Placeholder`, so without this they
  // could not be told apart in React's warnings and developer tools.
  Placeholder.displayName = name;
  return Placeholder;
};

export const EIDLoginSwedenMobileBankID = placeholder('EIDLoginSwedenMobileBankID');
export const EIDLoginSwedenQRCode = placeholder('EIDLoginSwedenQRCode');
export const EIDLoginFreja = placeholder('EIDLoginFreja');
export const EIDLoginNorwayWebView = placeholder('EIDLoginNorwayWebView');
export const EIDLoginDenmark = placeholder('EIDLoginDenmark');
export const EIDLoginFinlandWebView = placeholder('EIDLoginFinlandWebView');
export const LoginNoEid = placeholder('LoginNoEid');

/**
 * Returning null is a valid render, so a parent can mount this and the two below without any
 * layout appearing.
 */
export const KivoLogin = () => null;

export const QRButton = () => null;

export const BottomSheetEnrollToKivo = () => null;
