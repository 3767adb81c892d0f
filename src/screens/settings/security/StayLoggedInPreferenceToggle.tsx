import React, { memo, useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons/Icon';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { t } from '../../../i18n';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { isPersistedLogin } from '../../login';
import { persistedLoginActions } from './persistedLoginActions';

// On: the running session is saved for the next start. Off: the saved one is removed at once,
// while the running session stays until the app ends.
export const StayLoggedInPreferenceToggle = memo(() => {
  const store = useAppStore();
  const initial = useAppSelector(isPersistedLogin);
  const [shown, setShown] = useState(initial);
  const actions = useBoundActions(persistedLoginActions);
  const track = useAnalyticsTracking({ label: 'Persisted Login' });
  const onChange = () => {
    const persisted = isPersistedLogin(store.getState());
    setShown(!persisted);
    actions.setPersistLogin(!persisted);
    if (persisted) {
      track(trackingDescription.click('off'));
      actions.resetAuthenticatedSession();
    } else {
      track(trackingDescription.click('on'));
      actions.setAuthenticatedSession();
    }
  };
  return (
    <ListItem.Toggle
      BadgeIcon={Icon.Login16}
      text={t('MENU_SETTINGS_STAY_LOGGED_IN')}
      accessibilityLabelToggle={t('MENU_SETTINGS_STAY_LOGGED_IN')}
      toggled={shown}
      onChange={onChange}
    />
  );
});
StayLoggedInPreferenceToggle.displayName = 'StayLoggedInPreferenceToggle';
