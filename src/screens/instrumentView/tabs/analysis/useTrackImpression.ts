/*
 * Tracks how the analysis data turned out: delivered, not available, failed or withheld because
 * the user is logged out. Each outcome has its own effect dependencies, so a render that changes
 * none of them sends nothing again.
 */
import { useEffect } from 'react';
import { useAppSelector } from '../../../../store/hooks';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { trackEvent } from '../../../../tracking/trackingQueue';
import { isUserLoggedIn } from '../../../login';
import { errorStatusOf } from './useAnalystRatings';

const SCREEN = 'instrument screen';

export const useTrackImpression = ({
  isSuccess,
  error,
}: {
  isSuccess: boolean;
  error: unknown;
}) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  useEffect(() => {
    if (!error) return;
    // A 404 is an ordinary answer for a stock without analysis and is tracked as an impression;
    // other errors, including those without a numeric status, go out as error responses.
    if (errorStatusOf(error) === 404) {
      trackEvent({
        event: TrackingEvent.IMPRESSION,
        label: SCREEN,
        description: 'analysis data: not available',
      });
    } else {
      trackEvent({
        event: TrackingEvent.ERROR_RESPONSE,
        label: 'analysis data',
        description: 'unable to fetch data',
      });
    }
  }, [error]);
  useEffect(() => {
    if (isSuccess) {
      trackEvent({
        event: TrackingEvent.IMPRESSION,
        label: SCREEN,
        description: 'analysis data: successful',
      });
    }
  }, [isSuccess]);
  // Also fires when the user logs out while the tab is mounted.
  useEffect(() => {
    if (!loggedIn) {
      trackEvent({
        event: TrackingEvent.IMPRESSION,
        label: SCREEN,
        description: 'analysis data: logged out',
      });
    }
  }, [loggedIn]);
};
