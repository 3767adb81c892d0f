import { t } from '../../../../i18n';
import { getErrorMessageByHintCode, type BankIdFlow } from './hintCodes';

const message = (context?: string) =>
  context ? t(`BANK_ID_AUTHENTICATION_FAILED_${context}`) : t('BANK_ID_AUTHENTICATION_FAILED');

describe('getErrorMessageByHintCode', () => {
  it.each<[string | undefined, BankIdFlow, string | undefined]>([
    ['expiredTransaction', 'QR', 'RFA_8'],
    ['certificateErr', 'SAME_DEVICE', 'RFA_16'],
    ['userCancel', 'SAME_DEVICE', 'RFA_6'],
    ['cancelled', 'QR', 'RFA_3'],
    ['startFailed', 'SAME_DEVICE', 'RFA_17'],
    ['startFailed', 'QR', 'RFA_17_QR'],
    ['unknown', 'QR', 'RFA_22'],
    ['userSign', 'SAME_DEVICE', undefined],
    [undefined, 'QR', undefined],
  ])('%p in the %p flow gives the %p text', (hintCode, flow, context) => {
    expect(getErrorMessageByHintCode(hintCode, flow)).toBe(message(context));
  });

  it('has its own text for every context, distinct from the plain one', () => {
    const texts = ['RFA_3', 'RFA_6', 'RFA_8', 'RFA_16', 'RFA_17', 'RFA_17_QR', 'RFA_22'].map(
      (context) => message(context),
    );
    expect(new Set([...texts, message()]).size).toBe(texts.length + 1);
  });
});
