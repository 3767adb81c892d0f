import type { ComponentType } from 'react';
import { REQUIRED_ACTIONS_TYPE } from '../../../constants/domain';
import { ContactInfo } from '../steps/ContactInfo';
import { ContactInfoV2 } from '../steps/ContactInfoV2';
import { MarketingConsentStep } from '../steps/MarketingConsentStep';
import { TaxCertification } from '../steps/TaxCertification';
import type { RequiredActionStepProps } from '../steps/types';
import { WebOnlyStep } from '../steps/WebOnlyStep';
import type { RequiredActionType } from '../types';

const NATIVE_STEPS: Partial<Record<RequiredActionType, ComponentType<RequiredActionStepProps>>> = {
  [REQUIRED_ACTIONS_TYPE.MARKETING_DENMARK]: MarketingConsentStep,
  [REQUIRED_ACTIONS_TYPE.MARKETING_GERMANY]: MarketingConsentStep,
  [REQUIRED_ACTIONS_TYPE.PROVIDE_TAX_CERTIFICATION]: TaxCertification,
  [REQUIRED_ACTIONS_TYPE.PROVIDE_CONTACT_INFO]: ContactInfo,
  [REQUIRED_ACTIONS_TYPE.CONTACT_INFO]: ContactInfoV2,
};

export const hasNativeStep = (type: RequiredActionType) => NATIVE_STEPS[type] !== undefined;

// The step of an action; kinds without a step of the app's own point to the web.
export const useRequiredActionComponent = (type: RequiredActionType | undefined) => ({
  Component: (type && NATIVE_STEPS[type]) || WebOnlyStep,
  isNative: type !== undefined && hasNativeStep(type),
});
