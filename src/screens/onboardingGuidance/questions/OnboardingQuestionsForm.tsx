/*
 * Draws the question flow without holding state: the index and answer arrive as props, and presses
 * leave through callbacks. OnboardingQuestionsForm reads the question list, picks the question at
 * the index and hands it to the header, question and button parts. It also decides whether the
 * main button advances or submits. SkipView is a separate body that the holder shows in place of
 * the form.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Button, TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { type OnboardingQuestion, type SelectedAnswer } from '../api/onBoardingQuestionsApi';
import { AlternativeCard } from './AlternativeCard';
import { ProgressBar } from './ProgressBar';
import { useOnboardingQuestionList } from './useOnboardingQuestionList';

/**
 * An empty block that fills the back arrow's place and balances the right side, so space-between
 * keeps the bar near the middle.
 */
const Box = () => {
  const theme = useAppTheme();
  return <View style={{ width: theme.layout.x6, height: theme.layout.y6 }} />;
};

/**
 * The index counts from 0 but the bar counts from 1: index 1 of 3 questions shows the back arrow
 * and two reached steps. At index 0 a Box replaces the arrow, so the bar keeps its place.
 */
export const Header = ({
  currentQuestionIndex,
  numberOfQuestions,
  goBack,
}: {
  currentQuestionIndex: number;
  numberOfQuestions: number;
  goBack: () => void;
}) => {
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      {currentQuestionIndex > 0 ? (
        <TouchableWithFeedback
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('ONBOARDING_QUESTIONS_BACK_ACCESSIBILITY_LABEL')}
          style={{ padding: theme.layout.y1 }}
          testID="OnboardingQuestionsBack"
        >
          <Icon.ChevronLeft16 color={theme.colors.neutral.icon.default} />
        </TouchableWithFeedback>
      ) : (
        <Box />
      )}
      <View style={{ width: '50%' }}>
        <ProgressBar current={currentQuestionIndex + 1} total={numberOfQuestions} />
      </View>
      <Box />
    </View>
  );
};

/**
 * The checked card is found by comparing ids, so a selected id that no alternative has leaves
 * every card unchecked. Missing alternatives read as an empty list. Cards report only their own
 * id; the question's id is added here so the holder can file the answer under its question.
 */
export const QuestionView = ({
  question,
  selectedAnswer,
  onCardPress,
}: {
  question: OnboardingQuestion;
  selectedAnswer?: SelectedAnswer;
  onCardPress: (answer: SelectedAnswer) => void;
}) => {
  const theme = useAppTheme();
  return (
    <View accessibilityRole="radiogroup">
      <Spacer.Y9 />
      <Typography.Primary color={theme.colors.neutral.text_weak}>
        {question.questionDescription}
      </Typography.Primary>
      <Spacer.Y2 />
      <Text variant="subtitle2" fontWeight="extraBold" accessibilityRole="header">
        {question.questionText}
      </Text>
      <Spacer.Y6 />
      {(question.alternatives ?? []).map((alternative) => (
        <View key={alternative.alternativeId}>
          <AlternativeCard
            {...alternative}
            isChecked={alternative.alternativeId === selectedAnswer?.alternativeId}
            onPress={(alternativeId) =>
              onCardPress({ questionId: question.questionId, alternativeId })
            }
          />
          <Spacer.Y2 />
        </View>
      ))}
      <Spacer.Y8 />
    </View>
  );
};

/**
 * The main button needs only some selected answer and does not check that it matches a shown
 * alternative. Skipping stays possible without one.
 */
export const QuestionButtons = ({
  isLastQuestion,
  selectedAnswer,
  onPress,
  onSkip,
}: {
  isLastQuestion: boolean;
  selectedAnswer?: SelectedAnswer;
  onPress: () => void;
  onSkip: () => void;
}) => (
  <View style={{ alignItems: 'center' }}>
    <View style={{ alignSelf: 'stretch' }}>
      <Button.Primary
        text={t(isLastQuestion ? 'ONBOARDING_QUESTIONS_CTA_SEND' : 'ONBOARDING_QUESTIONS_CTA_NEXT')}
        onPress={onPress}
        disabled={!selectedAnswer}
      />
    </View>
    <Spacer.Y4 />
    <TextButton.Secondary text={t('ONBOARDING_QUESTIONS_TEXT_BUTTON')} onPress={onSkip} />
  </View>
);

/**
 * The caller must pass the answer that belongs to the question at currentQuestionIndex, since the
 * form does not compare their question ids. It stays undefined until the customer chooses.
 */
type FormProps = {
  currentQuestionIndex: number;
  selectedAnswer?: SelectedAnswer;
  goBack: () => void;
  onCardPress: (answer: SelectedAnswer) => void;
  onNext: () => void;
  onSubmit: () => void;
  onPressSkipQuestion: () => void;
};

// One question at a time; the sheet that holds it keeps the index and the answers.
export const OnboardingQuestionsForm = ({
  currentQuestionIndex,
  selectedAnswer,
  goBack,
  onCardPress,
  onNext,
  onSubmit,
  onPressSkipQuestion,
}: FormProps) => {
  const theme = useAppTheme();
  const questions = useOnboardingQuestionList();
  // An empty list or an index past the end gives undefined, and the form then renders nothing. The
  // hooks stand above that early return because React needs them called in the same order on each
  // render.
  const question = questions[currentQuestionIndex];
  if (!question) return null;
  // With three questions, index 1 leads to onNext and index 2 to onSubmit. With a single question,
  // index 0 is already the last, so its button submits at once.
  const isLastQuestion = currentQuestionIndex === questions.length - 1;
  return (
    <View style={{ marginHorizontal: theme.layout.screenMargin }} testID="OnboardingQuestionsForm">
      <Header
        currentQuestionIndex={currentQuestionIndex}
        numberOfQuestions={questions.length}
        goBack={goBack}
      />
      <QuestionView question={question} selectedAnswer={selectedAnswer} onCardPress={onCardPress} />
      <QuestionButtons
        isLastQuestion={isLastQuestion}
        selectedAnswer={selectedAnswer}
        onPress={isLastQuestion ? onSubmit : onNext}
        onSkip={onPressSkipQuestion}
      />
      <Spacer.Bottom />
    </View>
  );
};

/**
 * Asks for confirmation before the questions are skipped. Neither button changes the view here;
 * the holder acts on onPress and onCancel.
 */
export const SkipView = ({ onPress, onCancel }: { onPress: () => void; onCancel: () => void }) => {
  const theme = useAppTheme();
  return (
    <View
      style={{ alignItems: 'center', marginHorizontal: theme.layout.screenMargin }}
      testID="OnboardingQuestionsSkipView"
    >
      <Typography.Primary fontWeight="bold" accessibilityRole="header">
        {t('ONBOARDING_QUESTIONS_SKIP_QUESTIONS_TITLE')}
      </Typography.Primary>
      <Spacer.Y2 />
      <Typography.Secondary color={theme.colors.neutral.text_weak} style={{ textAlign: 'center' }}>
        {t('ONBOARDING_QUESTIONS_SKIP_QUESTIONS_DESCRIPTION')}
      </Typography.Secondary>
      <Spacer.Y4 />
      <View style={{ alignSelf: 'stretch' }}>
        <Button.Negative text={t('ONBOARDING_QUESTIONS_SKIP_QUESTIONS_CTA')} onPress={onPress} />
      </View>
      <Spacer.Y4 />
      <TextButton.Secondary
        text={t('ONBOARDING_QUESTIONS_SKIP_QUESTIONS_TEXT_BUTTON')}
        onPress={onCancel}
      />
    </View>
  );
};
