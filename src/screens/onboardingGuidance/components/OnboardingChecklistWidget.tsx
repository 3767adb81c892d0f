import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Button, TextButton } from '../../../designSystem/molecules/buttons';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../constants/app';
import { useAppEventListener } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomerProgress } from '../constants';
import {
  useCustomerChecklistQuery,
  useOnboardingCustomerProgress,
  useOnboardingTasksSummary,
} from '../hooks/onboardingProgress';
import { lazySheet } from '../../../designSystem/lazy/lazySheet';
import { useOnboardingQuestionList } from '../questions/useOnboardingQuestionList';
import { getEncouragementMessageKey } from '../utils/checklistPoints';
import { ChecklistTaskList, useShownTasks } from './ChecklistTaskTable';
import { PointsLine, ProgressionDonut } from './ProgressionDonut';

const OnboardingQuestionsSheet = lazySheet(
  () => import('../questions/OnboardingQuestionsSheet').then((m) => m.OnboardingQuestionsSheet),
  'OnboardingQuestionsSheet',
);

// The widget lists the next few tasks; the checklist screen has them all.
const NEXT_TASKS = 3;

const Frame = ({ children }: { children: React.ReactNode }) => {
  const theme = useAppTheme();
  return (
    <View
      style={{ marginHorizontal: theme.layout.screenMargin }}
      testID="OnboardingChecklistWidget"
    >
      <Card>
        <View style={{ padding: theme.layout.x4 }}>{children}</View>
      </Card>
    </View>
  );
};

const useOpenChecklist = () => {
  const { navigate } = useAppNavigator();
  return () => navigate({ screen: 'OnboardingChecklist' });
};

// Offers the onboarding questions while the back end has any for the customer.
const QuestionsEntry = () => {
  const questions = useOnboardingQuestionList();
  const [open, setOpen] = useState(false);
  if (questions.length === 0) return null;
  return (
    <>
      <Spacer.Y4 />
      <Button.Secondary
        text={t('ONBOARDING_QUESTIONS_WIDGET_CTA')}
        onPress={() => setOpen(true)}
        trackingLabel="onboarding questions"
      />
      <OnboardingQuestionsSheet visible={open} onRequestClose={() => setOpen(false)} />
    </>
  );
};

// Shown once a customer has just finished onboarding, before the widget goes away.
export const CompactChecklistWidget = () => {
  const theme = useAppTheme();
  const openChecklist = useOpenChecklist();
  const { percentageTotal, percentageCompleted } = useOnboardingTasksSummary();
  return (
    <Frame>
      <TouchableWithFeedback
        onPress={openChecklist}
        accessibilityRole="button"
        style={{ flexDirection: 'row', alignItems: 'center' }}
        testID="CompactChecklistWidget"
      >
        <ProgressionDonut
          totalNumberOfPoints={percentageTotal}
          pointsCompleted={percentageCompleted}
        />
        <Spacer.X4 />
        <View style={{ flex: 1 }}>
          <Typography.Secondary fontWeight="bold">
            {t('ONBOARDING_CHECKLIST_WIDGET_TITLE')}
          </Typography.Secondary>
          <Typography.Tertiary color={theme.colors.neutral.text_weak}>
            {t('ONBOARDING_CHECKLIST_WIDGET_POINTS_CONGRATULATIONS')}
          </Typography.Tertiary>
        </View>
        <Icon.ChevronRight16 color={theme.colors.neutral.icon.default} />
      </TouchableWithFeedback>
    </Frame>
  );
};

const FullChecklistWidget = () => {
  const theme = useAppTheme();
  const openChecklist = useOpenChecklist();
  const { percentageTotal, percentageCompleted } = useOnboardingTasksSummary();
  const tasks = useShownTasks();
  const next = useMemo(() => tasks.filter((task) => !task.completed).slice(0, NEXT_TASKS), [tasks]);
  return (
    <Frame>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <Typography.Primary fontWeight="bold" accessibilityRole="header">
            {t('ONBOARDING_CHECKLIST_WIDGET_TITLE')}
          </Typography.Primary>
          <PointsLine points={percentageCompleted} />
          <Typography.Tertiary color={theme.colors.neutral.text_weak}>
            {t(getEncouragementMessageKey(percentageCompleted))}
          </Typography.Tertiary>
        </View>
        <Spacer.X4 />
        <ProgressionDonut
          totalNumberOfPoints={percentageTotal}
          pointsCompleted={percentageCompleted}
        />
      </View>
      <Spacer.Y2 />
      <ChecklistTaskList tasks={next} />
      <Spacer.Y2 />
      <TextButton.Primary text={t('ONBOARDING_CHECKLIST_WIDGET_SEE_ALL')} onPress={openChecklist} />
      <QuestionsEntry />
    </Frame>
  );
};

// The checklist on the account overview, while the customer is still onboarding. It also keeps
// the stored onboarding level in step with the back end.
export const OnboardingChecklistWidget = () => {
  const level = useOnboardingCustomerProgress();
  const { data, refetch, isUninitialized } = useCustomerChecklistQuery();
  useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, () => {
    if (!isUninitialized) refetch();
  });
  const hasTasks = useShownTasks().length > 0;
  const backEnd = data?.customerProgress;
  if (!hasTasks) return null;
  if (level === CustomerProgress.NEWLY_ONBOARDED) {
    return (
      <>
        <Spacer.Y8 />
        <CompactChecklistWidget />
      </>
    );
  }
  if (backEnd !== CustomerProgress.LEVEL_1 && backEnd !== CustomerProgress.LEVEL_2) return null;
  return (
    <>
      <Spacer.Y8 />
      <FullChecklistWidget />
    </>
  );
};
