import React, { useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';

export type FAQ = { question: string; answer: string };

export const useFAQs = (): FAQ[] => [
  {
    question: t('ONBOARDING_CHECKLIST_FAQ_WHAT_IS_CHECKLIST_QUESTION'),
    answer: t('ONBOARDING_CHECKLIST_FAQ_WHAT_IS_CHECKLIST_ANSWER'),
  },
  {
    question: t('ONBOARDING_CHECKLIST_FAQ_WHAT_IS_PERCENT_QUESTION'),
    answer: t('ONBOARDING_CHECKLIST_FAQ_WHAT_IS_PERCENT_ANSWER'),
  },
];

export const FAQButton = () => {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const faqs = useFAQs();
  const track = useAnalyticsTracking({
    label: 'onboarding checklist faq',
    description: trackingDescription.click('button'),
  });
  return (
    <>
      <TouchableWithFeedback
        onPress={() => {
          track();
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={t('ONBOARDING_CHECKLIST_FAQ_TITLE')}
        testID="OnboardingChecklistFAQButton"
      >
        <Icon.Help24 />
      </TouchableWithFeedback>
      <AppBottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        title={t('ONBOARDING_CHECKLIST_FAQ_TITLE')}
        testID="OnboardingChecklistFAQSheet"
      >
        <View style={{ marginHorizontal: theme.layout.screenMargin }}>
          {faqs.map(({ question, answer }) => (
            <View key={question}>
              <Typography.Primary fontWeight="bold">{question}</Typography.Primary>
              <Spacer.Y2 />
              <Typography.Secondary color={theme.colors.neutral.text_weak}>
                {answer}
              </Typography.Secondary>
              <Spacer.Y6 />
            </View>
          ))}
        </View>
      </AppBottomSheet>
    </>
  );
};
