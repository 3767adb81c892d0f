import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useProspectsPostMutation } from '../../api/prospectsApi';
import { AbortButton, ScreenHeader, SectionProgressBar } from '../../components';
import { resetSignupState } from '../../hooks/useResetSignupDucks';
import { COUNTRY_CODE_PREFIX, type CountryCodeKey } from './constants';
import { Container } from './ContactInformationScreen.styled';
import { CountryList } from './CountryList';
import { EmailInput } from './EmailInput';
import { PhoneInput } from './PhoneInput/PhoneInput';
import {
  FIELD_MESSAGES,
  useUpdateContactInformation,
  type ContactField,
  type SetFieldError,
} from './useUpdateContactInformation';
import { dropFailure } from '../../../../utils/droppedFailure';

const Progress = () => <SectionProgressBar activeSectionIndex={0} activeSectionProgress={40} />;
const Abort = () => <AbortButton />;

export const ContactInformationHeader = () => (
  <AppScreenHeader withTopInset headerLeft={Abort} headerTitle={Progress} />
);

// Digits only, without a trunk zero, after the chosen calling code.
export const joinPhoneNumber = (country: CountryCodeKey, number: string) => {
  const digits = number.replace(/\D/g, '');
  return `${COUNTRY_CODE_PREFIX[country]}${country === 'other' ? digits : digits.replace(/^0+/, '')}`;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PHONE_DIGITS = 6;

type Errors = Partial<Record<ContactField, string>>;

export const ContactInformationScreen = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const selectedCountry = useAppSelector(getUserSelectedCountry);
  const [email, setEmail] = useState('');
  const [number, setNumber] = useState('');
  const [country, setCountry] = useState<CountryCodeKey>(selectedCountry);
  const [errors, setErrors] = useState<Errors>({});
  const [pickingCountry, setPickingCountry] = useState(false);
  const [needsSupport, setNeedsSupport] = useState(false);
  const [createProspect, creation] = useProspectsPostMutation();
  const prospectId = creation.data?.prospect_id ?? '';

  // A sign-up starts clean and creates its one prospect here.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(resetSignupState());
    createProspect().catch(dropFailure('toldInside'));
  }, [createProspect, dispatch]);

  const setError: SetFieldError = useCallback(
    (field, { message }) => setErrors((all) => ({ ...all, [field]: message })),
    [],
  );
  const { updateContactInformation, isLoading } = useUpdateContactInformation({
    setError,
    onManualSupportError: () => setNeedsSupport(true),
  });

  const validate = (): boolean => {
    const found: Errors = {};
    if (!EMAIL.test(email.trim())) found.email = t(FIELD_MESSAGES.email);
    if (number.replace(/\D/g, '').length < MIN_PHONE_DIGITS) {
      found.phone_number = t(FIELD_MESSAGES.phone_number);
    }
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const onContinue = async () => {
    // Nothing is sent before the prospect exists, nor while an update runs.
    if (!prospectId || isLoading) return;
    setNeedsSupport(false);
    if (!validate()) return;
    const result = await updateContactInformation({
      email: email.trim(),
      phone_number: joinPhoneNumber(country, number),
    });
    if (!('error' in result)) navigate({ screen: 'ProspectAccountPicker' });
  };

  const clearing = (field: ContactField, set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((all) => ({ ...all, [field]: undefined }));
  };

  return (
    <Screen testID="SignupContactInformationScreen">
      <Container>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Spacer.Y6 />
          <ScreenHeader
            title={t('SIGN_UP_CONTACT_INFORMATION_TITLE')}
            description={t('SIGN_UP_CONTACT_INFORMATION_DESCRIPTION')}
          />
          <Spacer.Y6 />
          <EmailInput
            value={email}
            onChange={clearing('email', setEmail)}
            errorMessage={errors.email}
          />
          <Spacer.Y6 />
          <PhoneInput
            country={country}
            onPressCountry={() => setPickingCountry(true)}
            value={number}
            onChange={clearing('phone_number', setNumber)}
            errorMessage={errors.phone_number}
          />
          {needsSupport || creation.isError ? (
            <>
              <Spacer.Y4 />
              <Typography.Secondary
                color={theme.colors.error.text.default}
                accessibilityRole="alert"
                testID="SignupContactSupportError"
              >
                {t('SIGN_UP_CONTACT_INFORMATION_SUPPORT_ERROR')}
              </Typography.Secondary>
            </>
          ) : null}
        </ScrollView>
        <View>
          <Button.Primary
            text={t('SIGN_UP_CONTACT_INFORMATION_CTA')}
            onPress={() => {
              onContinue().catch(dropFailure('toldInside'));
            }}
            disabled={!prospectId}
            loading={isLoading || creation.isLoading}
          />
          <Spacer.Y4 />
          <Spacer.Bottom />
        </View>
      </Container>
      <AppBottomSheet
        visible={pickingCountry}
        onRequestClose={() => setPickingCountry(false)}
        title={t('SIGN_UP_CONTACT_INFORMATION_COUNTRY_PICKER_TITLE')}
        testID="SignupCountryPickerSheet"
      >
        <CountryList
          country={country}
          onPress={(code) => {
            setCountry(code);
            setPickingCountry(false);
          }}
        />
      </AppBottomSheet>
    </Screen>
  );
};
