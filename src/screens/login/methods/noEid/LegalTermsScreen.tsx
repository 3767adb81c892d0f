/*
 * Shows the terms as a scrolling page of translated paragraphs under a header with a back button.
 * The paragraphs come from a list of numbers, so the text itself lives in the translations.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppTheme } from '../../../../theme/useAppTheme';

/**
 * Each number completes a translation name, 0 giving `EID_LOGIN_NO_EID_LEGAL_TERMS_PARAGRAPH_0`. A
 * further paragraph needs its number here as well as its translation; the spacer is left out
 * before number 0 only.
 */
const PARAGRAPHS = [0, 1, 2] as const;

// The terms of the identity check that the log-in without e-ID runs.
export const LegalTermsScreen = () => {
  const theme = useAppTheme();
  return (
    <Screen testID="LegalTermsScreen" withSpacer>
      <AppScreenHeader
        withTopInset
        headerLeft={NavBar.BackButton}
        title={t('EID_LOGIN_NO_EID_LEGAL_TERMS_TITLE')}
      />
      <ScrollView contentContainerStyle={{ padding: theme.layout.screenMargin }}>
        {PARAGRAPHS.map((index) => (
          <React.Fragment key={index}>
            {index > 0 ? <Spacer.Y4 /> : null}
            <Typography.Secondary>
              {t(`EID_LOGIN_NO_EID_LEGAL_TERMS_PARAGRAPH_${index}`)}
            </Typography.Secondary>
          </React.Fragment>
        ))}
      </ScrollView>
    </Screen>
  );
};
