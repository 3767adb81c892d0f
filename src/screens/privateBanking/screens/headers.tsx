import React, { useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { PersonalServiceSheet } from '../components/PersonalServiceSheet';

export const PRIVATE_BANKING_TRACKING_LABEL = 'private-banking-screen';

// The personal service is a press away whether or not the body shows.
const PersonalServiceButton = () => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton.Secondary
        Icon={Icon.Support16}
        accessibilityLabel={t('PRIVATE_BANKING_PERSONAL_SERVICE_BUTTON_ACCESSIBILITY_LABEL')}
        trackingLabel={PRIVATE_BANKING_TRACKING_LABEL}
        trackingDescription={trackingDescription.click('PERSONAL_SERVICE_BUTTON')}
        onPress={() => setOpen(true)}
      />
      <PersonalServiceSheet isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
};

const Title = () => <NavBar.TitleSecondary title={t('PRIVATE_BANKING_TITLE')} />;

export const PrivateBankingHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={Title}
    headerRight={PersonalServiceButton}
  />
);

const TiersTitle = () => <NavBar.TitleSecondary title={t('PRIVATE_BANKING_TIERS_TITLE')} />;

export const PrivateBankingTiersHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={TiersTitle} />
);
