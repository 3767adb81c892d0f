import { REQUIRED_ACTIONS_TYPE } from '../../constants/domain';
import type { RequiredAction } from './types';

const byPriority = (a: RequiredAction, b: RequiredAction) => a.priority - b.priority;

// The tax certification, when there is one, comes first and only once; the rest follow by
// ascending priority. Array.prototype.sort is stable, so equal priorities keep their order.
export const sortRequiredActions = (actions: readonly RequiredAction[]): RequiredAction[] => {
  const isTax = (action: RequiredAction) =>
    action.type === REQUIRED_ACTIONS_TYPE.PROVIDE_TAX_CERTIFICATION;
  const tax = actions.find(isTax);
  const others = actions.filter((action) => !isTax(action)).sort(byPriority);
  return tax ? [tax, ...others] : [...actions].sort(byPriority);
};
