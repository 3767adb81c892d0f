// What other features use of the fund guidance.
export { TermsAndConditionsCheckbox } from './generationSavings/components/TermsAndConditionsCheckbox';
export {
  type GenerationSavingsPrognosis,
  type PrognosisFund,
  usePrognosticateQuery,
} from './generationSavings/api/prognosisApi';
export { getFee } from './generationSavings/generationSavings';
export { useFundInfoList } from './generationSavings/useFundInfoList';
