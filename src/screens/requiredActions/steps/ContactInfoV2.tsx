import React, { useCallback } from 'react';
import { ContactInfoForm } from '../components/ContactInfoForm';
import { requiredActionsVqApi, requiredActionsVqxApi } from '../api/requiredActionsApi';
import { Container, Form } from './ContactInfoV2.styled';
import type { RequiredActionStepProps } from './types';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Confirms or changes the e-mail address and phone number the action carries: unchanged values
// are only marked as current, changed ones are written; the customer id is the action's own.
export const ContactInfoV2 = ({ action, onStepDone }: RequiredActionStepProps) => {
  const storedEmail = textOf(action.additionalParameters?.email);
  const storedPhone = textOf(action.additionalParameters?.mobilePhoneNumber);
  const targetCustomerId = action.targetCustomerId;
  const [markAsFresh] = requiredActionsVqxApi.useMarkContactInfoAsFreshMutation();
  const [update] = requiredActionsVqApi.useUpdateContactInfoMutation();

  const submit = useCallback(
    async (email: string, phone: string) => {
      if (!targetCustomerId) throw new Error('The action names no customer');
      if (email === storedEmail && phone === storedPhone) {
        await markAsFresh({ targetCustomerId }).unwrap();
      } else {
        await update({ cstid: targetCustomerId, email, mobilePhoneNumber: phone }).unwrap();
      }
    },
    [markAsFresh, storedEmail, storedPhone, targetCustomerId, update],
  );

  return (
    <ContactInfoForm
      testID="ContactInfoV2"
      initialEmail={storedEmail}
      initialPhone={storedPhone}
      onSubmit={submit}
      onDone={onStepDone}
      Container={Container}
      Form={Form}
    />
  );
};
