import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';
import { ModalType } from '../../../navigation/NavigationStack';
import type { AppNavigator } from '../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { tracking } from '../../../tracking/tracking';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { useBffs } from '../../instrumentView';
import { isUserLoggedIn } from '../../login';
import { useGetMyWatchlistsQuery } from '../../watchlists';

// Whether the fund is on a watchlist of the user, and the picker; a visitor gets the log-in.
export const useWatchlistPicker = ({
  legacyInstrumentId,
  onPress,
  navigation,
}: {
  legacyInstrumentId?: number;
  onPress?: () => void;
  navigation: AppNavigator;
}) => {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data } = useBffs({
    identifier: legacyInstrumentId === undefined ? undefined : String(legacyInstrumentId),
  });
  const orderBookId = data?.slug?.orderBookId;
  const watchlists = useGetMyWatchlistsQuery(loggedIn && orderBookId ? { orderBookId } : skipToken);
  const open = useCallback(() => {
    if (!orderBookId) return;
    if (loggedIn) {
      dispatch(
        tracking.actions.trackCustomEvent(TrackingEvent.BUTTON, {
          label: 'Instrument view',
          description: trackingDescription.click('Show watchlist picker'),
        }),
      );
      navigation.openModal({
        screen: 'WatchlistVqxPicker',
        params: { instrumentId: legacyInstrumentId, orderBookId },
        type: ModalType.default,
      });
    } else {
      navigation.openLogin();
    }
    if (typeof onPress === 'function') onPress();
  }, [dispatch, legacyInstrumentId, loggedIn, navigation, onPress, orderBookId]);
  return {
    onOpenWatchlistPicker: orderBookId ? open : undefined,
    isInWatchlist:
      loggedIn &&
      (watchlists.data?.watchlists ?? []).some(
        (list: { hasOrderBook?: boolean }) => list.hasOrderBook === true,
      ),
    isFetching: watchlists.isFetching,
  };
};
