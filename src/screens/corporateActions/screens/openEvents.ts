import { useCallback } from 'react';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import type { CorporateEvent, EventOverview } from '../types';

// Opens an action's details by its group; the customer's own event opens its action too.
export const useOpenOffer = () => {
  const { push } = useAppNavigator();
  return useCallback(
    (event: CorporateEvent | EventOverview) => {
      if (!Number.isSafeInteger(event.event_group_id) || event.event_group_id <= 0) return;
      push({
        screen: 'CorporateActionsDetails',
        params: { eventOrGroupId: { groupId: event.event_group_id } },
      });
    },
    [push],
  );
};
