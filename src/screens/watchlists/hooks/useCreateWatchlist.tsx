import React, { useCallback, useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { trackingDescription } from '../../../tracking';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { isUserLoggedIn } from '../../login';
import { BottomSheetCreateWatchlist as CreateSheet } from '../components/BottomSheetCreateWatchlist';

// The create action of the current screen and its sheet, whose visibility is the screen's route
// param "showCreateWatchlist". A logged-out user gets the log-in instead.
export const useCreateWatchlist = () => {
  const route = useRoute();
  const { setParams, openLogin } = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const visible = useRouteParam<boolean>('showCreateWatchlist') === true;
  const track = useAnalyticsTracking({
    label: route.name,
    description: trackingDescription.click('Add new list'),
  });

  const onCreateWatchlist = useCallback(() => {
    if (!loggedIn) {
      openLogin();
      return;
    }
    track();
    setParams({ showCreateWatchlist: true });
  }, [loggedIn, openLogin, setParams, track]);

  const close = useCallback(() => setParams({ showCreateWatchlist: false }), [setParams]);

  const BottomSheetCreateWatchlist = useMemo(() => {
    const Sheet = () => <CreateSheet visible={visible} closeBottomSheet={close} />;
    return Sheet;
  }, [close, visible]);

  return { onCreateWatchlist, BottomSheetCreateWatchlist };
};
