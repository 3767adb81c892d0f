import React from 'react';
import { Icon } from '../../designSystem/atoms/icons/Icon';
import { Card } from '../../designSystem/atoms/shape/Card';
import { ListItem } from '../../designSystem/molecules/lists/ListItem';
import { t } from '../../i18n';
import { useAppNavigator } from '../../navigation/useAppNavigator';

// The settings screens by route, as the main menu and the settings screen list them.
export const SETTINGS_LINKS = [
  { screen: 'Settings', key: 'MENU_SETTINGS', Badge: Icon.Settings16, tracking: 'settings' },
  { screen: 'ThemePicker', key: 'MENU_THEME', Badge: Icon.ModeDark16, tracking: 'theme' },
  {
    screen: 'LanguagePreference',
    key: 'MENU_LANGUAGE',
    Badge: Icon.Translate16,
    tracking: 'language',
  },
  {
    screen: 'StartScreenPicker',
    key: 'MENU_START_SCREEN',
    Badge: Icon.MenuGrid16,
    tracking: 'start screen',
  },
  {
    screen: 'NotificationsSettings',
    key: 'MENU_NOTIFICATIONS',
    Badge: Icon.Announce16,
    tracking: 'notifications',
  },
  { screen: 'About', key: 'MENU_ABOUT', Badge: Icon.InformationMark16, tracking: 'about' },
  { screen: 'HelpCenter', key: 'MENU_HELP', Badge: Icon.Help16, tracking: 'help centre' },
] as const;

export type SettingsLink = (typeof SETTINGS_LINKS)[number];

export type SettingsLinksCardProps = {
  links: readonly SettingsLink[];
  trackingLabel: string;
  testID?: string;
};

export const SettingsLinksCard = ({ links, trackingLabel, testID }: SettingsLinksCardProps) => {
  const { navigate } = useAppNavigator();
  return (
    <Card testID={testID}>
      {links.map(({ screen, key, Badge, tracking }) => (
        <ListItem.Chevron
          key={screen}
          text={t(key)}
          BadgeIcon={Badge}
          trackingLabel={trackingLabel}
          trackingDescription={tracking}
          onPress={() => navigate({ screen })}
        />
      ))}
    </Card>
  );
};
