/*
 * Shows the disclaimer text of an AI summary with a link at its end. The text comes from the
 * caller, while the link's label and address come from the dictionaries. Pressing the link opens
 * the page outside React state, so nothing here renders again.
 */
import React from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { SPACE } from '../../../constants/app';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { recordError } from '../../../tracking/crashlytics';
import { openUrl } from '../../../utils/device';
import { Container } from './AISummaryDisclaimer.styled';

// The information page is per language: its address is a text of the dictionaries.
const openDisclaimerPage = () => {
  // The address is looked up at the press, not at import. A rejected open ends here, and only
  // Error instances are recorded.
  openUrl(t('NEWS_SCREEN_DISCLAIMER_URL')).catch((error: unknown) => {
    if (error instanceof Error) recordError(error, 'Failed to open url');
  });
};

export const AISummaryDisclaimer = ({ disclaimer }: { disclaimer: string }) => {
  const { colors } = useAppTheme();
  return (
    <Container>
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {disclaimer}
        {SPACE}
        <Text
          variant="tertiary"
          fontWeight="bold"
          color={colors.action.text.default}
          accessibilityRole="link"
          onPress={openDisclaimerPage}
        >
          {t('AI_NEWS_SCREEN_DISCLAIMER_READ_INFO')}
        </Text>
      </Text>
    </Container>
  );
};
