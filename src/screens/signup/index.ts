// What other features use of the sign-up.
export { useCreateTaxCertificationSignatureLinkMutation } from './api/customerCreationApi';
export {
  FloatingAbortButton,
  type FloatingAbortButtonHandle,
} from './components/AbortButton/AbortButton';
export { resetSignupState } from './hooks/useResetSignupDucks';
