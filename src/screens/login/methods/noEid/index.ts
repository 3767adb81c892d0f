export * from './onfidoApi';
export * from './useLoginWithOnfidoVerificationId';
export { BeforeYouStart, Bullet } from './BeforeYouStart';
export { LoginNoEid } from './LoginNoEid';
export { LoginNoEidWelcomeScreen } from './LoginNoEidWelcomeScreen';
export { LegalTermsScreen } from './LegalTermsScreen';
export { noEidScreens, type NoEidParamList } from './routes';
