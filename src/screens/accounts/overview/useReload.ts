import { useCallback, useEffect, useRef, useState } from 'react';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../constants/app';
import { emitAppEvent } from '../../../events/appEventBus';
import { delay } from '../../../utils/delay';

export const RELOAD_INDICATOR_MS = 500;

// A pull asks every widget to refetch and shows the indicator for a fixed time; the trigger turning
// truthy (not its first value) asks once more.
export const useReload = (trigger?: unknown) => {
  const [isReloading, setIsReloading] = useState(false);
  const lastSeen = useRef(trigger);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (trigger === lastSeen.current) return;
    lastSeen.current = trigger;
    if (trigger) emitAppEvent(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT);
  }, [trigger]);

  const onReload = useCallback(async () => {
    setIsReloading(true);
    emitAppEvent(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT);
    await delay(RELOAD_INDICATOR_MS);
    if (mounted.current) setIsReloading(false);
  }, []);

  return { onReload, isReloading };
};
