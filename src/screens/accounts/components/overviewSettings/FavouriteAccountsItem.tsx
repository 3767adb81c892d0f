import React, { memo, useCallback } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { userPreferences } from '../../../../store/userPreferences';
import { trackEvent } from '../../../../tracking/trackingQueue';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { isUserLoggedIn } from '../../../login';
import { useGetFavouriteAccountsSettingQuery } from '../../api/favouriteAccountsApi';
import { OVERVIEW_SETTINGS_TRACKING, OVERVIEW_SETTINGS_TRACKING_LABEL } from './tracking';

const track = (description: string) =>
  trackEvent({ event: TrackingEvent.BUTTON, label: OVERVIEW_SETTINGS_TRACKING_LABEL, description });

// Without favourites (also while they load) the row leads to choosing them; with them it
// switches the accounts widget between all accounts and the favourites.
export const FavouriteAccountsItem = memo(({ onPress }: { onPress: () => void }) => {
  const dispatch = useAppDispatch();
  // Nothing is asked for a visitor, nor after log-out, when the caches were emptied.
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data: favourites } = useGetFavouriteAccountsSettingQuery(undefined, { skip: !loggedIn });
  const onlyFavourites = useAppSelector(userPreferences.selectors.shouldDisplayFavouriteAccounts);
  const onAdd = useCallback(() => {
    track(OVERVIEW_SETTINGS_TRACKING.addFavourites);
    onPress();
  }, [onPress]);
  const onChange = useCallback(
    (value: boolean) => {
      track(
        value ? OVERVIEW_SETTINGS_TRACKING.onlyFavourites : OVERVIEW_SETTINGS_TRACKING.allAccounts,
      );
      dispatch(userPreferences.actions.toggleDisplayFavouriteAccounts());
    },
    [dispatch],
  );
  const text = t('OVERVIEW_SETTINGS_TOGGLE_FAVORITE_ACCOUNTS_TITLE');
  if (!favourites || favourites.length === 0) {
    return (
      <ListItem.PillButton
        text={text}
        subText={t('OVERVIEW_SETTINGS_ADD_FAVOURITE_ACCOUNTS_DESCRIPTION')}
        BadgeIcon={Icon.Star16}
        buttonText={t('OVERVIEW_SETTINGS_ADD_FAVOURITE_ACCOUNTS_BUTTON')}
        onPress={onAdd}
      />
    );
  }
  return (
    <ListItem.Toggle
      text={text}
      subText={t('OVERVIEW_SETTINGS_TOGGLE_FAVORITE_ACCOUNTS_DESCRIPTION')}
      BadgeIcon={Icon.Star16}
      toggled={onlyFavourites}
      onChange={onChange}
    />
  );
});
FavouriteAccountsItem.displayName = 'FavouriteAccountsItem';
