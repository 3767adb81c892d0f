import React from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../designSystem/molecules/dividers';
import { Header } from '../../designSystem/molecules/lists/Header';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import {
  CustomerService,
  DeleteAccount,
  FAQ,
  Facebook,
  Guidance,
  Instagram,
  SectionHeader,
  X,
  Youtube,
} from './components';

const Divider = () => <DividerHorizontal margin="screenMargin" />;

export const HelpCenterScreen = () => (
  <Screen testID="HelpCenterScreen">
    <ScrollView>
      <Header.Page title={t('HELP_CENTER_TITLE')} />
      <Spacer.Y4 />
      <SectionHeader title={t('HELP_CENTER_FAQ_SECTION_TITLE')} />
      <FAQ />
      <Divider />
      <CustomerService />
      <Spacer.Y5 />
      <SectionHeader title={t('HELP_CENTER_GUIDANCE_SECTION_TITLE')} />
      <Guidance />
      <Spacer.Y5 />
      <SectionHeader title={t('HELP_CENTER_SOCIAL_MEDIA_SECTION_TITLE')} />
      <Facebook />
      <Divider />
      <X />
      <Divider />
      <Instagram />
      <Divider />
      <Youtube />
      <Spacer.Y4 />
      <DeleteAccount />
      <Spacer.Y10 />
    </ScrollView>
  </Screen>
);
