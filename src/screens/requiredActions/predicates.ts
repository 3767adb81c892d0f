import { REQUIRED_ACTIONS_TYPE } from '../../constants/domain';
import type { RequiredAction } from './types';

type Actions = readonly RequiredAction[] | null | undefined;

const listOf = (actions: Actions) => actions ?? [];
const blockingCount = (actions: Actions) => listOf(actions).filter((a) => a.blocking).length;

export const shouldUseProvideIdCopyText = (actions: Actions) =>
  blockingCount(actions) === 1 &&
  listOf(actions).some((action) => action.type === REQUIRED_ACTIONS_TYPE.PROVIDE_ID_COPY);

export const shouldHandleProvideEIDAction = (actions: Actions) =>
  listOf(actions).length === 1 && listOf(actions)[0].type === REQUIRED_ACTIONS_TYPE.PROVIDE_EID;

export const hasBlockingRequiredActions = (actions: Actions) => blockingCount(actions) > 0;

const SUPPORTED: readonly string[] = [
  REQUIRED_ACTIONS_TYPE.PROVIDE_CONTACT_INFO,
  REQUIRED_ACTIONS_TYPE.PROVIDE_TAX_CERTIFICATION,
];

export const hasOnlySupportedRequiredActions = (actions: Actions) =>
  listOf(actions).length > 0 && listOf(actions).every((action) => SUPPORTED.includes(action.type));
