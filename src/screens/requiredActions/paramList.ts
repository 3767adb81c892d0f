import type { RequiredAction } from './types';

export type RequiredActionsParamList = {
  RequiredActions: {
    requiredActions: RequiredAction[];
    onCancel: () => void;
    onComplete?: () => void;
  };
  RequiredActionAdditionalInformation: { onProvided?: () => void } | undefined;
};
