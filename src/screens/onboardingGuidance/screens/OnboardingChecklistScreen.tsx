import React, { useRef } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useOnScreenFocus } from '../../../hooks/useOnScreenFocus';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetPersonalizationChecklistQuery } from '../api/personalizationChecklistApi';
import { ChecklistTaskTable } from '../components/ChecklistTaskTable';
import { FAQButton } from '../components/FAQButton';
import { Summary } from '../components/ProgressionDonut';
import { useOnboardingTasksSummary } from '../hooks/onboardingProgress';

const Title = () => (
  <Typography.Secondary fontWeight="bold" accessibilityRole="header">
    {t('ONBOARDING_CHECKLIST_HEADER_TITLE')}
  </Typography.Secondary>
);

export const OnboardingChecklistHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={Title}
    headerRight={FAQButton}
  />
);

export const OnboardingChecklistScreen = () => {
  const theme = useAppTheme();
  // Fresh on every opening and on every return from a task, whatever the cache holds.
  const { refetch } = useGetPersonalizationChecklistQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const { percentageTotal, percentageCompleted } = useOnboardingTasksSummary();
  const focusedBefore = useRef(false);
  useOnScreenFocus(() => {
    if (focusedBefore.current) refetch();
    focusedBefore.current = true;
  });
  return (
    <Screen testID="OnboardingChecklistScreen">
      <ScrollView contentContainerStyle={{ paddingHorizontal: theme.layout.screenMargin }}>
        <Spacer.Y6 />
        <Summary totalNumberOfPoints={percentageTotal} pointsCompleted={percentageCompleted} />
        <Spacer.Y6 />
        <DividerHorizontal />
        <Spacer.Y7 />
        <ChecklistTaskTable />
        <Spacer.Bottom />
      </ScrollView>
    </Screen>
  );
};
