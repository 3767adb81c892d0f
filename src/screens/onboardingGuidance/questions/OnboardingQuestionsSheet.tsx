/*
 * Runs the question flow inside a bottom sheet, holding the position, the answers so far and which
 * body is showing. Card presses fill the answers and the arrows move the index, while submitting
 * and skipping meet in finish, which makes the requests and picks the view that follows.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { LoadingView } from '../../../designSystem/molecules/indicators/LoadingView';
import {
  useSendOnboardingAnswersMutation,
  useSetCustomerStatusMutation,
  type SelectedAnswer,
} from '../api/onBoardingQuestionsApi';
import { OnboardingQuestionsForm, SkipView } from './OnboardingQuestionsForm';
import { useOnboardingQuestionList } from './useOnboardingQuestionList';
import { dropFailure } from '../../../utils/droppedFailure';

export const OnboardingQuestionsLoadingView = () => (
  <View testID="OnboardingQuestionsLoadingView">
    <Spacer.Y12 />
    <LoadingView />
    <Spacer.Y12 />
  </View>
);

/**
 * One body shows at a time; 'sending' also stops the sheet from being dismissed while requests
 * run.
 */
type SheetView = 'form' | 'skip' | 'sending';

// The questions one at a time. Sending posts the answers and then marks the customer done;
// a confirmed skip marks the customer done without answers. Either way the questions load
// afresh (empty) and the sheet closes; a failure returns to the questions to try again.
export const OnboardingQuestionsSheet = ({
  visible,
  onRequestClose,
}: {
  visible: boolean;
  onRequestClose: () => void;
}) => {
  const questions = useOnboardingQuestionList();
  const [index, setIndex] = useState(0);
  // Keyed by question id, so a new choice replaces the earlier one and going back finds the answer
  // still marked.
  const [answers, setAnswers] = useState<Record<string, SelectedAnswer>>({});
  const [view, setView] = useState<SheetView>('form');
  const [sendAnswers] = useSendOnboardingAnswersMutation();
  const [setCustomerStatus] = useSetCustomerStatusMutation();

  // Each opening starts again from the first question.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compared during render, not in an effect, so React renders again with the reset state before
  // children show the old one. wasVisible must be updated on both changes, or the condition would
  // stay true and render without end.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setIndex(0);
      setAnswers({});
      setView('form');
    }
  }

  // The index is clamped in case the list gets shorter: index 5 with three questions reads index
  // 2. An empty list gives index -1 and so undefined.
  const current = questions[Math.min(index, questions.length - 1)];
  const selectedAnswer = current ? answers[current.questionId] : undefined;

  // Undefined means skip; an array, even an empty one, is posted. The unwrap calls turn a failed
  // mutation into a throw, without which the status would be set after failed answers and the
  // sheet would close.
  const finish = useCallback(
    async (chosen: SelectedAnswer[] | undefined) => {
      setView('sending');
      try {
        if (chosen) await sendAnswers({ answers: chosen }).unwrap();
        await setCustomerStatus().unwrap();
        onRequestClose();
      } catch {
        setView(chosen ? 'form' : 'skip');
      }
    },
    [onRequestClose, sendAnswers, setCustomerStatus],
  );

  const onSubmit = useCallback(() => {
    // Ignores a press that comes once the form has given way to another view.
    if (view !== 'form') return;
    // Answers go out in question order, whatever order they were chosen in, and unanswered
    // questions are left out.
    const chosen = questions
      .map((question) => answers[question.questionId])
      .filter((answer): answer is SelectedAnswer => !!answer);
    finish(chosen).catch(dropFailure('toldInside'));
  }, [answers, finish, questions, view]);

  // The updater form reads the latest answers, which lets the callback keep an empty dependency
  // list.
  const onCardPress = useCallback(
    (answer: SelectedAnswer) => setAnswers((all) => ({ ...all, [answer.questionId]: answer })),
    [],
  );

  // The sheet stays closed until there are questions, even when the parent asks for it to be
  // visible.
  return (
    <AppBottomSheet
      visible={visible && questions.length > 0}
      onRequestClose={onRequestClose}
      dismissible={view !== 'sending'}
      testID="OnboardingQuestionsSheet"
    >
      {view === 'sending' ? <OnboardingQuestionsLoadingView /> : null}
      {view === 'skip' ? (
        <SkipView
          onPress={() => finish(undefined).catch(dropFailure('toldInside'))}
          onCancel={() => setView('form')}
        />
      ) : null}
      {view === 'form' && current ? (
        <OnboardingQuestionsForm
          currentQuestionIndex={Math.min(index, questions.length - 1)}
          selectedAnswer={selectedAnswer}
          goBack={() => setIndex((i) => Math.max(0, i - 1))}
          onCardPress={onCardPress}
          onNext={() => setIndex((i) => Math.min(questions.length - 1, i + 1))}
          onSubmit={onSubmit}
          onPressSkipQuestion={() => setView('skip')}
        />
      ) : null}
    </AppBottomSheet>
  );
};
