import React, { type ComponentType } from 'react';

export type EmbeddedLoginPageProps = { embedded: true; showSignupCTA: boolean };

// The log-in page, for the older Norwegian overview to embed in its page. The app's root hands it
// over: the log-in page's code leads back to the log-in's index, so that index cannot name it.
const pages: { Registered: ComponentType<EmbeddedLoginPageProps> } = { Registered: () => null };

export const registerLoginPage = (next: ComponentType<EmbeddedLoginPageProps>) => {
  pages.Registered = next;
};

export const LoginPage = (props: EmbeddedLoginPageProps) => <pages.Registered {...props} />;
