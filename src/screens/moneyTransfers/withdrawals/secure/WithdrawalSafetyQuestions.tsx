import React, { Fragment, memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './WithdrawalSafetyQuestions.styled';

// One question and its answers, in the order given, a Y3 spacer between two answers.
const QuestionAndAnswers = ({
  name,
  question,
  answers,
}: {
  name: string;
  question: string;
  answers: readonly string[];
}) => {
  const { colors } = useAppTheme();
  return (
    <View testID={name}>
      <View style={styles.question}>
        <Text variant="primary" fontWeight="bold" accessibilityRole="header">
          {question}
        </Text>
      </View>
      <Spacer.Y2 />
      {answers.map((answer, index) => (
        <Fragment key={index}>
          {index > 0 ? <Spacer.Y3 /> : null}
          <View style={styles.answer}>
            <Text variant="secondary" color={colors.neutral.text.weak}>
              {answer}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
};

export const FaqLimit = memo(() => (
  <QuestionAndAnswers
    name="FaqLimit"
    question={t('SECURE_WITHDRAWALS.FAQ_OPTION_1')}
    answers={[
      t('SECURE_WITHDRAWALS.FAQ_OPTION_1_ANSWER_1'),
      t('SECURE_WITHDRAWALS.FAQ_OPTION_1_ANSWER_2'),
    ]}
  />
));
FaqLimit.displayName = 'FaqLimit';

export const FaqDelay = memo(() => (
  <QuestionAndAnswers
    name="FaqDelay"
    question={t('SECURE_WITHDRAWALS.FAQ_OPTION_2')}
    answers={[t('SECURE_WITHDRAWALS.FAQ_OPTION_2_ANSWER_1')]}
  />
));
FaqDelay.displayName = 'FaqDelay';

export const FaqDelayConfirmation = memo(() => (
  <QuestionAndAnswers
    name="FaqDelayConfirmation"
    question={t('SECURE_WITHDRAWALS.FAQ_OPTION_3')}
    answers={[t('SECURE_WITHDRAWALS.FAQ_OPTION_3_ANSWER_1')]}
  />
));
FaqDelayConfirmation.displayName = 'FaqDelayConfirmation';

export const FaqLimitTakingEffect = memo(() => (
  <QuestionAndAnswers
    name="FaqLimitTakingEffect"
    question={t('SECURE_WITHDRAWALS.FAQ_OPTION_4')}
    answers={[t('SECURE_WITHDRAWALS.FAQ_OPTION_4_ANSWER_1')]}
  />
));
FaqLimitTakingEffect.displayName = 'FaqLimitTakingEffect';

export const FaqLimitWithdrawAboveLimit = memo(() => (
  <QuestionAndAnswers
    name="FaqLimitWithdrawAboveLimit"
    question={t('SECURE_WITHDRAWALS.FAQ_OPTION_5')}
    answers={[
      t('SECURE_WITHDRAWALS.FAQ_OPTION_5_ANSWER_1'),
      t('SECURE_WITHDRAWALS.FAQ_OPTION_5_ANSWER_2'),
      t('SECURE_WITHDRAWALS.FAQ_OPTION_5_ANSWER_3'),
    ]}
  />
));
FaqLimitWithdrawAboveLimit.displayName = 'FaqLimitWithdrawAboveLimit';

export const FaqLimitHelpSetup = memo(() => (
  <QuestionAndAnswers
    name="FaqLimitHelpSetup"
    question={t('SECURE_WITHDRAWALS.FAQ_OPTION_6')}
    answers={[t('SECURE_WITHDRAWALS.FAQ_OPTION_6_ANSWER_1')]}
  />
));
FaqLimitHelpSetup.displayName = 'FaqLimitHelpSetup';

export const FaqDelayDeactivationEffect = memo(() => (
  <QuestionAndAnswers
    name="FaqDelayDeactivationEffect"
    question={t('SECURE_WITHDRAWALS.FAQ_OPTION_7')}
    answers={[t('SECURE_WITHDRAWALS.FAQ_OPTION_7_ANSWER_1')]}
  />
));
FaqDelayDeactivationEffect.displayName = 'FaqDelayDeactivationEffect';

export const FaqDelayCancelWithdrawal = memo(() => (
  <QuestionAndAnswers
    name="FaqDelayCancelWithdrawal"
    question={t('SECURE_WITHDRAWALS.FAQ_OPTION_8')}
    answers={[t('SECURE_WITHDRAWALS.FAQ_OPTION_8_ANSWER_1')]}
  />
));
FaqDelayCancelWithdrawal.displayName = 'FaqDelayCancelWithdrawal';

export const FaqActivateFeature = memo(() => (
  <QuestionAndAnswers
    name="FaqActivateFeature"
    question={t('SECURE_WITHDRAWALS.FAQ_OPTION_9')}
    answers={[t('SECURE_WITHDRAWALS.FAQ_OPTION_9_ANSWER_1')]}
  />
));
FaqActivateFeature.displayName = 'FaqActivateFeature';

const ITEMS = [
  FaqActivateFeature,
  FaqLimit,
  FaqLimitTakingEffect,
  FaqLimitWithdrawAboveLimit,
  FaqLimitHelpSetup,
  FaqDelay,
  FaqDelayConfirmation,
  FaqDelayDeactivationEffect,
  FaqDelayCancelWithdrawal,
];

export const WithdrawalSafetyQuestions = () => {
  const { layout } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: layout.screenMargin }} testID="WithdrawalSafetyQuestions">
      <Text variant="h4" fontWeight="bold" accessibilityRole="header">
        {t('SECURE_WITHDRAWALS.FAQ_TITLE')}
      </Text>
      {ITEMS.map((Item) => (
        <Fragment key={Item.displayName}>
          <Spacer.Y6 />
          <Item />
        </Fragment>
      ))}
    </View>
  );
};
