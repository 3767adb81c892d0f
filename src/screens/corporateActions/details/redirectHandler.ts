/*
 * Provides one callback that opens an event's or event group's details, either by pushing the
 * native screen or by calling the caller's web handler.
 */
import { useCallback } from 'react';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { isGroupId, type EventOrGroupId } from '../types';

export const NATIVE_DETAILS_VARIATION = 'on';

// Opens an event's details natively while the flag's variation is "on", else the web way.
export const useRedirectHandler = () => {
  // Anything other than "on", including a variation that is undefined, leads to the web handler.
  const { variationKey } = useDecision(FEATURE_FLAG.corporateActionsNativeEventDetails);
  const { push } = useAppNavigator();
  return useCallback(
    (
      eventOrGroupId: EventOrGroupId | undefined,
      accid: number | undefined,
      _eventType: string | undefined,
      onNativeDetails: (() => void) | undefined,
      onWebDetails: () => void,
      changeAccountDisabled?: boolean,
      isDeleteScreen?: boolean,
    ) => {
      // Without an id neither route runs and no callback is called.
      if (!eventOrGroupId) return;
      if (variationKey !== NATIVE_DETAILS_VARIATION) {
        onWebDetails();
        return;
      }
      // Reduces either kind of id to a plain string for the screen's parameters.
      const trackingInfo = isGroupId(eventOrGroupId)
        ? String(eventOrGroupId.groupId)
        : String(eventOrGroupId.eventId);
      push({
        screen: 'CorporateActionsDetails',
        params: { eventOrGroupId, accid, changeAccountDisabled, isDeleteScreen, trackingInfo },
      });
      // Runs after the push, and only on the native route.
      onNativeDetails?.();
    },
    [variationKey, push],
  );
};
