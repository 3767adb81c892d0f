import React, { type ComponentType } from 'react';
import type { EidLoginFormProps } from '../login';

// The log-in's form for one e-ID method, for the enrolment by e-ID. The app's root hands it over:
// the methods' code leads back to the log-in's index, so that index cannot name them.
const forms: { Registered: ComponentType<EidLoginFormProps> } = { Registered: () => null };

export const registerEidLoginForm = (next: ComponentType<EidLoginFormProps>) => {
  forms.Registered = next;
};

export const EidLoginForm = (props: EidLoginFormProps) => <forms.Registered {...props} />;
