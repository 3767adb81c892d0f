import type { RequiredAction } from '../types';

// What the flow gives every step.
export type RequiredActionStepProps = {
  action: RequiredAction;
  onStepDone: () => void;
  onStepFail: () => void;
};
