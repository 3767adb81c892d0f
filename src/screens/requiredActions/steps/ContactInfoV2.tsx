import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { isApiRequestError } from '../../../api/requestProcessing';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { trackingDescription } from '../../../tracking';
import { TextInputWithError } from '../components/TextInputWithError';
import { getServerValidationErrors, isValidEmail, isValidPhoneNumber } from '../contactInfoRules';
import { useErrorDialog } from '../hooks/useErrorDialog';
import { requiredActionsVqApi, requiredActionsVqxApi } from '../requiredActionsApi';
import { Container, Form } from './ContactInfoV2.styledComponents';
import type { RequiredActionStepProps } from './types';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Confirms or changes the e-mail address and phone number the action carries: unchanged values
// are only marked as current, changed ones are written; the customer id is the action's own.
export const ContactInfoV2 = ({ action, onStepDone }: RequiredActionStepProps) => {
  const { colors } = useAppTheme();
  const stored = {
    email: textOf(action.additionalParameters?.email),
    phone: textOf(action.additionalParameters?.mobilePhoneNumber),
  };
  const [email, setEmail] = useState(stored.email);
  const [phone, setPhone] = useState(stored.phone);
  const [touched, setTouched] = useState(false);
  const [serverFields, setServerFields] = useState<string[]>([]);
  const [pending, setPending] = useState(false);
  const sending = useRef(false);
  const [markAsFresh] = requiredActionsVqxApi.useMarkContactInfoAsFreshMutation();
  const [update] = requiredActionsVqApi.useUpdateContactInfoMutation();
  const showError = useErrorDialog({
    title: t('REQUIRED_ACTION_CONTACT_INFO_ERROR_TITLE'),
    message: t('REQUIRED_ACTION_CONTACT_INFO_ERROR_MESSAGE'),
  });

  const emailRejected = (touched && !isValidEmail(email)) || serverFields.includes('email');
  const phoneRejected =
    (touched && !isValidPhoneNumber(phone)) || serverFields.includes('mobile_phone_number');

  const submit = useCallback(async () => {
    setTouched(true);
    const targetCustomerId = action.targetCustomerId;
    if (
      sending.current ||
      !targetCustomerId ||
      !isValidEmail(email) ||
      !isValidPhoneNumber(phone)
    ) {
      return;
    }
    sending.current = true;
    setPending(true);
    setServerFields([]);
    try {
      if (email === stored.email && phone === stored.phone) {
        await markAsFresh({ targetCustomerId }).unwrap();
      } else {
        await update({ cstid: targetCustomerId, email, mobilePhoneNumber: phone }).unwrap();
      }
      onStepDone();
    } catch (error) {
      const fields = isApiRequestError(error) ? getServerValidationErrors(error) : [];
      if (fields.length) setServerFields(fields);
      else showError();
    } finally {
      sending.current = false;
      setPending(false);
    }
  }, [
    action.targetCustomerId,
    email,
    markAsFresh,
    onStepDone,
    phone,
    showError,
    stored.email,
    stored.phone,
    update,
  ]);

  const label = (labelText: string) => ({
    labelText,
    placeholderColor: colors.neutral.text.weak,
    labelColor: colors.neutral.text.weak,
  });

  return (
    <Container testID="ContactInfoV2">
      <Form>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Spacer.Y4 />
          <Typography.Header3 fontWeight="bold">
            {t('REQUIRED_ACTION_CONTACT_INFO_TITLE')}
          </Typography.Header3>
          <Spacer.Y4 />
          <TextInputWithError
            label={label(t('REQUIRED_ACTION_CONTACT_INFO_EMAIL'))}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setServerFields((fields) => fields.filter((field) => field !== 'email'));
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="ContactInfoEmail"
            errorMessage={t('REQUIRED_ACTION_CONTACT_INFO_EMAIL_ERROR')}
            isErrorDisplayed={emailRejected}
          />
          <Spacer.Y4 />
          <TextInputWithError
            label={label(t('REQUIRED_ACTION_CONTACT_INFO_PHONE'))}
            value={phone}
            onChangeText={(text) => {
              setPhone(text);
              setServerFields((fields) =>
                fields.filter((field) => field !== 'mobile_phone_number'),
              );
            }}
            keyboardType="phone-pad"
            testID="ContactInfoPhone"
            errorMessage={t('REQUIRED_ACTION_CONTACT_INFO_PHONE_ERROR')}
            isErrorDisplayed={phoneRejected}
          />
        </ScrollView>
      </Form>
      <View>
        <Button.Primary
          text={t('REQUIRED_ACTION_CONTACT_INFO_CONFIRM')}
          onPress={submit}
          loading={pending}
          disabled={pending}
          trackingLabel="RequiredActionContactInfo"
          trackingDescription={trackingDescription.click('confirm')}
        />
        <Spacer.Y4 />
      </View>
    </Container>
  );
};
