import React from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { EID_LOGIN_COMPONENTS } from './registry';
import type { EidLoginFormProps } from './types';

// One e-ID method's form outside the log-in screen (the authenticator's enrolment by e-ID).
export const EidLoginForm = ({ method, ...props }: EidLoginFormProps) => {
  const Form = EID_LOGIN_COMPONENTS[method];
  if (!Form) return <Text variant="primary">Unsupported login method</Text>;
  return <Form {...props} loginMethod={method} />;
};
