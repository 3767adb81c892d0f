import { useEffect, useRef } from 'react';
import { recordError } from '../../../../tracking/crashlytics';
import { openUrl } from '../../../../utils/device';
import { getBankIdStartLink } from './bankIdStartLink';

// Opens the BankID app each time the order's start token changes to a non-empty value; the same
// token again (every poll repeats it) opens nothing.
export const useOpenSwedishMobileBankID = (autoStartToken?: string) => {
  const previous = useRef<string | undefined>(undefined);
  useEffect(() => {
    const changed = autoStartToken !== previous.current;
    previous.current = autoStartToken;
    if (!autoStartToken || !changed) return;
    openUrl(getBankIdStartLink(autoStartToken)).catch((error: unknown) =>
      recordError(error instanceof Error ? error : new Error(String(error)), 'Open the BankID app'),
    );
  }, [autoStartToken]);
};
