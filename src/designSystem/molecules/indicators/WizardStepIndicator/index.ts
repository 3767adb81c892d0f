export { WizardStepIndicator } from './WizardStepIndicator';
