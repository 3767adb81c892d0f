import { Linking } from 'react-native';
import { SUPPORT_EMAIL_ADDRESS } from '../../config/supportContacts';
import { t } from '../../i18n';
import { systemVersion } from '../../utils/device';
import { platformName, version } from '../../utils/platform';
import { withQuery } from '../../api/urlPath';

export type HandleEmailArgs = {
  subject?: string;
  language: string;
  callback?: (message: string) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The support address with a subject and the device facts support asks for first.
export const supportEmailAddress = ({ subject, language }: Omit<HandleEmailArgs, 'callback'>) => {
  const body =
    `\n---------------\n${t('SEND_EMAIL_BODY_DETAILS')} ${platformName} (${systemVersion})` +
    `, app version: ${version}, app language: ${language}\n  `;
  const chosen = subject ? subject : t('SEND_EMAIL_DEFAULT_SUBJECT');
  return withQuery(`mailto:${SUPPORT_EMAIL_ADDRESS}`, { subject: chosen, body });
};

// Opens the mail app; a failure reaches only the callback, with its message.
export const handleEmail = ({ subject, language, callback }: HandleEmailArgs): void => {
  try {
    Linking.openURL(supportEmailAddress({ subject, language })).catch((error: unknown) =>
      callback?.(messageOf(error)),
    );
  } catch (error) {
    callback?.(messageOf(error));
  }
};
