import React, { memo } from 'react';
import { COUNTRY_CODES } from '../../../../../constants/locale';
import { Banners } from '../../../../../designSystem/molecules/banners';
import { t } from '../../../../../i18n';
import { isDenmark, isFinland, isNorway, isSweden } from '../../../../../store/locale/countries';
import {
  isValidDanishAccountNumber,
  isValidDanishRegistrationNumber,
  isValidSwedishAccountNumber,
  isValidSwedishClearingNumber,
} from '../../validators/bankAccountNumber';
import type { BankAccountFormCallbacks } from './bankAccountEntry';
import { CompositeBankAccountForm } from './CompositeBankAccountForm';
import { SingleFieldBankAccountForm } from './SingleFieldBankAccountForm';
import { SwedishFormArea, SwedishLayout } from './RegisterExternalAccountForm.styled';

export type TermsProps = {
  onToggleTermsAndConditions: () => void;
  termsAndConditionsAccepted: boolean;
};
export type RegisterExternalAccountFormProps = BankAccountFormCallbacks &
  TermsProps & { country: string | null | undefined };

type CountryFormProps = BankAccountFormCallbacks & Partial<TermsProps>;

export const DanishExternalAccountForm = memo(({ onChange, onDone }: CountryFormProps) => (
  <CompositeBankAccountForm
    country={COUNTRY_CODES.DK}
    bankIdentificationLabelText={t('REGISTER_EXTERNAL_ACCOUNT_DANISH_REGISTRATION_NUMBER_LABEL')}
    bankIdentificationPlaceholder={t(
      'REGISTER_EXTERNAL_ACCOUNT_DANISH_REGISTRATION_NUMBER_LABEL_FOCUSED',
    )}
    bankIdentificationMaxLength={4}
    bankIdentificationNumberValidator={isValidDanishRegistrationNumber}
    accountNumberLabelText={t('REGISTER_EXTERNAL_ACCOUNT_ACCOUNT_NUMBER_LABEL')}
    accountNumberPlaceholder={t('REGISTER_EXTERNAL_ACCOUNT_ACCOUNT_NUMBER_LABEL_FOCUSED')}
    accountNumberMaxLength={10}
    accountNumberValidator={isValidDanishAccountNumber}
    errorMessage={t('REGISTER_EXTERNAL_ACCOUNT_INVALID_ACCOUNT_ERROR_MESSAGE_dk')}
    onChange={onChange}
    onDone={onDone}
  />
));
DanishExternalAccountForm.displayName = 'DanishExternalAccountForm';

export const SwedishExternalAccountForm = memo(
  ({
    onChange,
    onDone,
    onToggleTermsAndConditions,
    termsAndConditionsAccepted,
  }: CountryFormProps) => (
    <SwedishLayout>
      <Banners.Information message={t('REGISTER_EXTERNAL_ACCOUNT_PENDING_TEXT')} />
      <SwedishFormArea>
        <CompositeBankAccountForm
          country={COUNTRY_CODES.SE}
          bankIdentificationLabelText={t('REGISTER_EXTERNAL_ACCOUNT_CLEARING_NUMBER_LABEL')}
          bankIdentificationPlaceholder={t(
            'REGISTER_EXTERNAL_ACCOUNT_CLEARING_NUMBER_LABEL_FOCUSED',
          )}
          bankIdentificationMaxLength={5}
          bankIdentificationNumberValidator={isValidSwedishClearingNumber}
          accountNumberLabelText={t('REGISTER_EXTERNAL_ACCOUNT_ACCOUNT_NUMBER_LABEL')}
          accountNumberPlaceholder={t('REGISTER_EXTERNAL_ACCOUNT_ACCOUNT_NUMBER_LABEL_FOCUSED')}
          accountNumberMaxLength={10}
          accountNumberValidator={isValidSwedishAccountNumber}
          errorMessage={t('REGISTER_EXTERNAL_ACCOUNT_INVALID_ACCOUNT_ERROR_MESSAGE_se')}
          onChange={onChange}
          onDone={onDone}
          onToggleTermsAndConditions={onToggleTermsAndConditions}
          termsAndConditionsAccepted={termsAndConditionsAccepted}
        />
      </SwedishFormArea>
    </SwedishLayout>
  ),
);
SwedishExternalAccountForm.displayName = 'SwedishExternalAccountForm';

export const FinnishExternalAccountForm = memo(({ onChange, onDone }: CountryFormProps) => (
  <SingleFieldBankAccountForm
    country={COUNTRY_CODES.FI}
    labelText={t('REGISTER_EXTERNAL_ACCOUNT_FINNISH_ACCOUNT_NUMBER_LABEL')}
    placeholder={t('REGISTER_EXTERNAL_ACCOUNT_FINNISH_ACCOUNT_NUMBER_LABEL_FOCUSED')}
    maxLength={25}
    keyboardType="default"
    onChange={onChange}
    onDone={onDone}
  />
));
FinnishExternalAccountForm.displayName = 'FinnishExternalAccountForm';

export const NorwegianExternalAccountForm = memo(({ onChange, onDone }: CountryFormProps) => (
  <SingleFieldBankAccountForm
    country={COUNTRY_CODES.NO}
    labelText={t('REGISTER_EXTERNAL_ACCOUNT_ACCOUNT_NUMBER_LABEL')}
    placeholder={t('REGISTER_EXTERNAL_ACCOUNT_NORWEGIAN_ACCOUNT_NUMBER_LABEL_FOCUSED')}
    maxLength={15}
    keyboardType="number-pad"
    onChange={onChange}
    onDone={onDone}
  />
));
NorwegianExternalAccountForm.displayName = 'NorwegianExternalAccountForm';

// The form of the customer's country, or none for a country without one.
export const RegisterExternalAccountForm = memo(
  ({ country, ...props }: RegisterExternalAccountFormProps) => {
    if (isDenmark(country)) return <DanishExternalAccountForm {...props} />;
    if (isFinland(country)) return <FinnishExternalAccountForm {...props} />;
    if (isNorway(country)) return <NorwegianExternalAccountForm {...props} />;
    if (isSweden(country)) return <SwedishExternalAccountForm {...props} />;
    return null;
  },
);
RegisterExternalAccountForm.displayName = 'RegisterExternalAccountForm';
