import React from 'react';
import { ScrollView } from 'react-native';
import { Screen } from '../../designSystem/molecules/Screen';
import { Icon } from '../../designSystem/atoms/icons/Icon';
import { Card } from '../../designSystem/atoms/shape/Card';
import { ListItem } from '../../designSystem/molecules/lists/ListItem';
import { t } from '../../i18n';
import { useHeaderScrollAnimation } from '../../navigation/header/headerReplacementTitle';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppSelector } from '../../store/hooks';
import { isUserLoggedIn } from '../login';
import { StyledHeader } from './language/LanguagePreferenceScreen.styled';
import { SecuritySection } from './security/SecuritySection';
import { SETTINGS_LINKS, SettingsLinksCard } from './settingsLinks';
import { Sections } from './SettingsScreenContent.styled';

const LINKS = SETTINGS_LINKS.filter(
  ({ screen }) => screen !== 'Settings' && screen !== 'HelpCenter',
);

// The overview's widgets, chosen and ordered on a screen of their own (a customer's only), and
// the consent to tracking given at the first start.
const MoreSettings = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { navigate } = useAppNavigator();
  return (
    <Card testID="SettingsMore">
      {loggedIn ? (
        <ListItem.Chevron
          text={t('SETTINGS_EDIT_OVERVIEW')}
          BadgeIcon={Icon.Edit16}
          trackingLabel="settings"
          trackingDescription="edit overview"
          onPress={() => navigate({ screen: 'EditAccountOverview' })}
        />
      ) : null}
      <ListItem.Chevron
        text={t('SETTINGS_TRACKING_PREFERENCES')}
        BadgeIcon={Icon.Settings16}
        trackingLabel="settings"
        trackingDescription="tracking preferences"
        onPress={() => navigate({ screen: 'TrackingPreferences' })}
      />
    </Card>
  );
};

// Security first (logged in only), then the other settings screens.
export const SettingsScreenContent = () => {
  const scroll = useHeaderScrollAnimation();
  return (
    <Screen testID="SettingsScreen" withSpacer>
      <ScrollView {...scroll}>
        <StyledHeader>{t('MENU_SETTINGS')}</StyledHeader>
        <Sections>
          <SecuritySection />
          <MoreSettings />
          <SettingsLinksCard links={LINKS} trackingLabel="settings" />
        </Sections>
      </ScrollView>
    </Screen>
  );
};
