/*
 * Gives a component an anonymous id: the MD5 digest of the stored installation id, or of a fresh
 * UUID when none is usable. The fresh id is used at once and written to the store in an effect, so
 * the next render derives the same digest from the stored value.
 */
import { useEffect, useMemo } from 'react';
import { recordError } from '../../tracking/crashlytics';
import { md5Hex } from '../../utils/md5';
import { generateUUID } from '../../utils/uuid';
import { useAppDispatch, useAppSelector } from '../hooks';
import { deviceDuck } from './index';

const isValidId = (id: unknown): id is string => typeof id === 'string' && id.length > 0;

// The installation id in digest form: the same for every launch of one installation.
export const useAnonymousID = (): string => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(deviceDuck.selectors.getAppInstallationId);
  // Memoised on the stored value, so that renders before the store has caught up reuse one UUID
  // instead of drawing another.
  const id = useMemo(() => (isValidId(stored) ? stored : generateUUID()), [stored]);

  useEffect(() => {
    // Once the new id is stored the effect runs again and ends here, so the error is recorded for
    // the invalid value only.
    if (isValidId(stored)) return;
    dispatch(deviceDuck.actions.setAppInstallationId(id));
    recordError(
      new Error(`[appInstallationID] App installation ID is not valid, it is: ${String(stored)}`),
    );
  }, [dispatch, id, stored]);

  return useMemo(() => md5Hex(id), [id]);
};
