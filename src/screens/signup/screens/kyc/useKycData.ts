import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { kycSelectors } from '../../state/kyc';
import { prospectSelectors } from '../../state/prospect';

// What the questionnaire reads from the stores; the last five are the regulation request's.
export const useKycData = () => ({
  activeQuestion: useAppSelector(kycSelectors.getActiveQuestion),
  isEditing: useAppSelector(kycSelectors.getIsEditing),
  questions: useAppSelector(kycSelectors.getAllQuestions),
  accountTypeCodes: useAppSelector(kycSelectors.getAccountTypeCodes),
  citizen: useAppSelector(kycSelectors.getCitizen),
  countryCode: useAppSelector(getUserSelectedCountry),
  customerAnswers: useAppSelector(kycSelectors.getCustomerAnswers),
  nationalIdNumber: useAppSelector(prospectSelectors.selectNationalIdNumber),
});
