import React from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import { StyledHeader } from './language/LanguagePreferenceScreen.styled';
import { SecuritySection } from './security/SecuritySection';
import { SETTINGS_LINKS, SettingsLinksCard } from './settingsLinks';

const LINKS = SETTINGS_LINKS.filter(
  ({ screen }) => screen !== 'Settings' && screen !== 'HelpCenter',
);

const Sections = styled.View(({ theme }) => ({ marginHorizontal: theme.layout.screenMargin }));

// Security first (logged in only), then the other settings screens.
export const SettingsScreenContent = () => (
  <Screen testID="SettingsScreen" withSpacer>
    <ScrollView>
      <StyledHeader>{t('MENU_SETTINGS')}</StyledHeader>
      <Sections>
        <SecuritySection />
        <SettingsLinksCard links={LINKS} trackingLabel="settings" />
      </Sections>
    </ScrollView>
  </Screen>
);
