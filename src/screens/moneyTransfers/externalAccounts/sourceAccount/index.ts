// The parts deposits that start from an external account share.
export { useGetSourceAccount, findSourceAccount } from './useGetSourceAccount';
export * as NoActiveExternalAccounts from './NoActiveExternalAccounts.styled';
export { SingleFieldBankAccountForm } from '../registration/forms/SingleFieldBankAccountForm';
