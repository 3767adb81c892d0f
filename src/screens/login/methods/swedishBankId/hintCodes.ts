import { t } from '../../../../i18n';

// Which way the user signs, for the messages that differ between them.
export type BankIdFlow = 'SAME_DEVICE' | 'QR';

const HINT_CODE_CONTEXTS: ReadonlyArray<{ hintCode: string; flow?: BankIdFlow; context: string }> =
  [
    { hintCode: 'expiredTransaction', context: 'RFA_8' },
    { hintCode: 'certificateErr', context: 'RFA_16' },
    { hintCode: 'userCancel', context: 'RFA_6' },
    { hintCode: 'cancelled', context: 'RFA_3' },
    { hintCode: 'startFailed', flow: 'SAME_DEVICE', context: 'RFA_17' },
    { hintCode: 'startFailed', flow: 'QR', context: 'RFA_17_QR' },
    { hintCode: 'unknown', context: 'RFA_22' },
  ];

// The first row that matches gives the message's context; no match gives the plain message.
export const getErrorMessageByHintCode = (
  hintCode: string | null | undefined,
  flow: BankIdFlow,
): string => {
  const row = HINT_CODE_CONTEXTS.find(
    (candidate) =>
      candidate.hintCode === hintCode && (candidate.flow === undefined || candidate.flow === flow),
  );
  return t('BANK_ID_AUTHENTICATION_FAILED', { context: row?.context ?? '' });
};
