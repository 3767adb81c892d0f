import { t } from '../../../../../i18n';
import type { KycAnswer } from '../../../state/kyc';

// An option's text, worded per answer id as the summary words it; the back end's tag names the
// same answer.
export const answerLabel = (answer: KycAnswer): string =>
  t('SIGN_UP_KYC_SUMMARY_ANSWER_ID', { context: answer.answer_id });
