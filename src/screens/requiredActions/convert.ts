import { REQUIRED_ACTIONS_TYPE } from '../../constants/domain';
import { REQUIRED_ACTION_V2_TYPES, type RequiredAction, type RequiredActionV2 } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const blockingWithin = (daysUntilBlocking: unknown) =>
  typeof daysUntilBlocking === 'number' && daysUntilBlocking < 1;

const pick = (parameters: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, parameters[key]]));

// The second generation's record in the first generation's form; null for another kind or a
// record that cannot be read.
export const convertV2ToV1 = (
  action: RequiredActionV2 | null | undefined,
): RequiredAction | null => {
  if (!isRecord(action)) return null;
  const { actionType, daysUntilBlocking, targetCustomer, additionalParameters } = action;
  if (!isRecord(targetCustomer) || !isRecord(additionalParameters)) return null;
  const isPoaSubject = targetCustomer.isPoaSubject === true;
  const dueNow = blockingWithin(daysUntilBlocking);

  let converted: RequiredAction;
  switch (actionType) {
    case REQUIRED_ACTION_V2_TYPES.KYC_PRIVATE_BASIC_ODD:
    case REQUIRED_ACTION_V2_TYPES.KYC_COMPANY_BASIC_ODD:
      converted = {
        type: REQUIRED_ACTIONS_TYPE.ANSWER_KYC,
        priority: isPoaSubject ? 5120 : 120,
        blocking: dueNow && !isPoaSubject,
        additionalParameters: pick(additionalParameters, ['questionnaireAlias']),
      };
      break;
    case REQUIRED_ACTION_V2_TYPES.MARKETING_DENMARK:
    case REQUIRED_ACTION_V2_TYPES.MARKETING_GERMANY:
      converted = {
        type: actionType,
        priority: 140,
        blocking: dueNow,
        targetCustomerId: targetCustomer.customerId,
        additionalParameters: pick(additionalParameters, ['hasSmsConsent', 'hasEmailConsent']),
      };
      break;
    case REQUIRED_ACTION_V2_TYPES.CONTACT_INFO:
      converted = {
        type: REQUIRED_ACTIONS_TYPE.CONTACT_INFO,
        priority: 130,
        blocking: dueNow && !isPoaSubject,
        targetCustomerId: targetCustomer.customerId,
        additionalParameters: pick(additionalParameters, ['email', 'mobilePhoneNumber']),
      };
      break;
    default:
      return null;
  }

  if (isPoaSubject) {
    converted.poaSubject = {
      name: targetCustomer.customerName,
      nationalRegistrationNumber: targetCustomer.nationalRegistrationId,
      personType: targetCustomer.customerType,
      customerId: targetCustomer.customerId,
      customerNumber: Number(targetCustomer.backofficeCustomerNumber),
    };
  }
  return converted;
};

export const convertV2ArrayToV1 = (actions: readonly RequiredActionV2[] | null | undefined) =>
  (Array.isArray(actions) ? actions : [])
    .map(convertV2ToV1)
    .filter((action): action is RequiredAction => action !== null);
