import React, { memo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { t } from '../../../i18n';
import { trackingDescription } from '../../../tracking';
import {
  Container,
  FullWidthPrimaryButton,
  FullWidthSecondaryButton,
  SafeArea,
} from './Footer.styled';

export type FooterProps = {
  onPressPrimary: () => void;
  onPressSecondary: () => void;
  isLoading?: boolean;
};

const TRACKING_LABEL = 'required action additional information screen';

export const Footer = memo(
  ({ onPressPrimary, onPressSecondary, isLoading = false }: FooterProps) => (
    <SafeArea>
      <Container>
        <Spacer.Y6 />
        <FullWidthPrimaryButton
          text={t('REQUIRED_ACTION_ADDITIONAL_INFORMATION_FOOTER_BUTTON_PRIMARY')}
          onPress={onPressPrimary}
          disabled={isLoading}
          loading={isLoading}
          trackingLabel={TRACKING_LABEL}
          trackingDescription={trackingDescription.click('Yes, provide additional information')}
        />
        <Spacer.Y4 />
        <FullWidthSecondaryButton
          text={t('REQUIRED_ACTION_ADDITIONAL_INFORMATION_FOOTER_BUTTON_SECONDARY')}
          onPress={onPressSecondary}
          disabled={isLoading}
          trackingLabel={TRACKING_LABEL}
          trackingDescription={trackingDescription.click('No, go back')}
        />
        <Spacer.Y4 />
      </Container>
    </SafeArea>
  ),
);
Footer.displayName = 'Footer';
