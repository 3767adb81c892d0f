import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DISMISS_TIMEOUT } from '../../../../constants/app';
import { useDelayedCall } from '../../../../hooks/useDelayedCall';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useLatestRef } from '../../../../utils/useLatestRef';

// [selection, toggle] of a single-choice filter list. A choice that differs from the one the
// screen opened with is reported after a short pause; a chosen value then takes the screen back.
// A report that fires once the screen has lost its place (the user went back) goes back no more.
export const useNavigateBackOnSelect = (
  filterKey: string,
): [string | undefined, (id?: string | number) => void] => {
  const { selected, onChange } = useScreenParams<'FundManagementCompany'>();
  const navigator = useAppNavigator();
  const isFocused = useIsFocused();
  const focusedRef = useLatestRef(isFocused);
  const [initial] = useState<string | undefined>(() =>
    Array.isArray(selected) && typeof selected[0] === 'string' ? selected[0] : undefined,
  );
  const [selection, setSelection] = useState(initial);

  const [report, cancel] = useDelayedCall(() => {
    if (typeof onChange === 'function') onChange(selection ? [selection] : [], filterKey);
    if (selection && focusedRef.current) navigator.goBack();
  }, DISMISS_TIMEOUT);

  const changed = useRef(false);
  useEffect(() => {
    if (!changed.current) return;
    // Back at the starting choice: nothing to report, and a waiting report is dropped.
    if (selection !== initial) report();
    else cancel();
  }, [cancel, initial, report, selection]);

  const toggle = useCallback((id?: string | number) => {
    changed.current = true;
    const key = id === undefined ? undefined : String(id);
    setSelection((current) => (current === key ? undefined : key));
  }, []);
  return [selection, toggle];
};
