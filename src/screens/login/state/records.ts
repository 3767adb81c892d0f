import { actionType } from '../../../store/kit';

export const LOGIN = actionType({ type: 'LOGIN' });
export const LOGOUT = actionType({ type: 'LOGOUT' });
