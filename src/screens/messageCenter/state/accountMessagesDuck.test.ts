import {
  accountActions,
  accountSelectors,
  mergedAccountModules,
} from '../../accounts/state/accountModule';
import { accountMessagesDuck } from './accountMessagesDuck';

// The message module is merged last into the accounts store; these are the names in which it
// replaces a member of another accounts module on purpose. Any other shared name is a clash.
const INTENDED_OVERRIDES = { actions: [] as string[], selectors: [] as string[] };

it.each(['actions', 'selectors'] as const)('the merged %s clash nowhere unintended', (kind) => {
  const others = mergedAccountModules.filter((module) => module !== accountMessagesDuck);
  const shared = Object.keys(accountMessagesDuck[kind]).filter((name) =>
    others.some((module) => Object.prototype.hasOwnProperty.call(module[kind], name)),
  );
  expect(shared.sort()).toEqual(INTENDED_OVERRIDES[kind]);
  const merged: Record<string, unknown> = kind === 'actions' ? accountActions : accountSelectors;
  for (const [name, member] of Object.entries(accountMessagesDuck[kind])) {
    expect(merged[name]).toBe(member);
  }
});
