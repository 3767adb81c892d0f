import React from 'react';
import { MAIN_MENU_TRACKING_LABEL } from '../../../constants';
import { SETTINGS_LINKS, SettingsLinksCard } from '../../settings';

// The customer's own settings and the help, logged in or not.
export const SettingsSection = () => (
  <SettingsLinksCard
    links={SETTINGS_LINKS}
    trackingLabel={MAIN_MENU_TRACKING_LABEL}
    testID="MainMenuSettingsSection"
  />
);
