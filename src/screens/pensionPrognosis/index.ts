// What other features use of the pension prognosis.
export { PensionPrognosisTab } from './PensionPrognosisTab';
