/*
 * Runs the questionnaire one question at a time. useQuestionnaire makes sure the questions are in
 * the store, then the active index picks the question to draw, and an index without a question
 * shows the finish page. Presses go from the answer component to useAnswerSubmit, and the summary
 * screen steers this one by setting the active question and the editing flag in the shared kyc
 * state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import type { ImperativeBottomSheetHandle } from '../../../../designSystem/molecules/imperativeBottomSheet';
import { LoadingView } from '../../../../designSystem/molecules/indicators/LoadingView';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  InformationBanner,
  InformationLinkRow,
  ScreenHeader,
  SectionProgressBar,
} from '../../components';
import { AnswerType, kycActions, kycSelectors, shouldRenderFloatingButton } from '../../state/kyc';
import { summaryRowOf } from '../editKyc/summaryRows';
import { AnswerType as AnswerComponent } from './answers/AnswerType';
import { FaqBottomSheet } from './answers/FaqBottomSheet';
import { EditKnowYourCustomerButton } from './EditKnowYourCustomerButton';
import { QUESTIONNAIRE_KEY } from './kycConstants';
import { ACTION_TYPES, useAnswerClone } from './useAnswerClone';
import { useAnswerSubmit } from './useAnswerSubmit';
import { useFinishQuestionnaire } from './useFinishQuestionnaire';
import { useKycData } from './useKycData';
import { Container, ScreenContainer } from './KnowYourCustomerScreen.styled';

const Progress = () => <SectionProgressBar activeSectionIndex={1} isKyc />;

export const KnowYourCustomerHeader = () => (
  <AppScreenHeader withTopInset headerLeft={EditKnowYourCustomerButton} headerTitle={Progress} />
);

/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const InformationBannerContainer = Container;

type Load = 'loading' | 'loaded' | 'failed';

/**
 * Loads the questionnaire once on mount unless the store already has it, and returns the load
 * state with a retry function.
 */
const useQuestionnaire = () => {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(kycSelectors.getQuestionnaireQuestions) !== null;
  // Starting as loaded when the questions are present avoids a flash of the loading view.
  const [load, setLoad] = useState<Load>(loaded ? 'loaded' : 'loading');
  // Going back to loading first lets a retry replace the error banner with the loading view. The
  // promise's outcome then sets loaded or failed.
  const fetch = useCallback(() => {
    setLoad('loading');
    dispatch(kycActions.getQuestionnaire(QUESTIONNAIRE_KEY)).then(
      () => setLoad('loaded'),
      () => setLoad('failed'),
    );
  }, [dispatch]);
  // The ref starts true when the questions were there at mount, so the effect then requests
  // nothing.
  const fetched = useRef(loaded);
  useEffect(() => {
    if (fetched.current) return;
    // Set before the request rather than after it, so that a second run of the effect cannot start
    // another one while the first is under way.
    fetched.current = true;
    fetch();
  }, [fetch]);
  // Questions in the store outweigh the local state, even a failed one. Retry calls fetch directly
  // and so is not held back by the ref.
  return { load: loaded ? 'loaded' : load, retry: fetch };
};

/**
 * The last page, shown once no question is left. While finishing is pending the button is
 * disabled, which stops a second press; after a failure a banner appears and the button can be
 * pressed again.
 */
const FinishQuestionnaire = () => {
  const { finish, state } = useFinishQuestionnaire();
  return (
    <Container testID="KycFinish">
      <ScreenHeader
        title={t('SIGN_UP_KYC_FINISH_TITLE')}
        description={t('SIGN_UP_KYC_FINISH_DESCRIPTION')}
      />
      <Spacer.Y6 />
      {state === 'failed' ? (
        <>
          <InformationBanner variant="error" message={t('SIGN_UP_KYC_FINISH_FAILED')} />
          <Spacer.Y6 />
        </>
      ) : null}
      <Button.Primary
        text={t('SIGN_UP_KYC_FINISH_CTA')}
        onPress={finish}
        loading={state === 'pending'}
        disabled={state === 'pending'}
      />
    </Container>
  );
};

/**
 * The hooks all stand above the early returns, because React needs them to be called in the same
 * order on every render.
 */
export const KnowYourCustomerScreen = () => {
  const { activeQuestion, isEditing, questions, countryCode, customerAnswers } = useKycData();
  const { load, retry } = useQuestionnaire();
  const { onPressAnswer, onPressSubmit, disableItems } = useAnswerSubmit();
  const clone = useAnswerClone();
  const faq = useRef<ImperativeBottomSheetHandle>(null);

  // Outside an edit the clone is reset; while isEditing is true it is left as it is.
  useEffect(() => {
    if (!isEditing) clone.dispatch({ type: ACTION_TYPES.RESET_CLONE });
  }, [clone, isEditing]);

  if (load === 'loading') return <LoadingView />;
  if (load === 'failed') {
    return (
      <Container testID="KnowYourCustomerScreen">
        <Spacer.Y6 />
        <InformationBanner variant="error" message={t('SIGN_UP_KYC_LOAD_FAILED')} />
        <Spacer.Y6 />
        <Button.Secondary text={t('SIGN_UP_KYC_LOAD_RETRY')} onPress={retry} />
      </Container>
    );
  }

  // The index may equal questions.length, as it does when the summary resumes with everything
  // answered: with five questions, index 5 yields undefined and leads to the finish page.
  const question = questions[activeQuestion];
  if (!question) {
    return (
      <ScreenContainer testID="KnowYourCustomerScreen">
        <Spacer.Y6 />
        <FinishQuestionnaire />
      </ScreenContainer>
    );
  }
  // An unanswered question gives an empty list, which summaryRowOf accepts; only the question text
  // of its result is used here.
  const storedIds = customerAnswers?.[question.question_id] ?? [];
  // The active question is the one on show, so its index is passed both as the active one and as
  // the one being drawn.
  const showContinue = shouldRenderFloatingButton({
    customerAnswers,
    question,
    activeQuestion,
    index: activeQuestion,
    isEditing,
  });

  // The continue button stands outside the scroll view, so it stays in place while the answers
  // scroll. The scroll view's "handled" setting lets a tap on an answer register while the
  // keyboard is open.
  return (
    <View style={{ flex: 1 }} testID="KnowYourCustomerScreen">
      <ScreenContainer keyboardShouldPersistTaps="handled">
        <Spacer.Y6 />
        <Container testID={`KycQuestion-${question.question_id}`}>
          <Typography.Header3 fontWeight="extraBold" accessibilityRole="header">
            {summaryRowOf(question, storedIds, countryCode).question}
          </Typography.Header3>
          <Spacer.Y6 />
          <AnswerComponent
            type={question.answer_type}
            answers={question.answers}
            questionId={question.question_id}
            onPress={onPressAnswer}
            disableItems={disableItems}
          />
          {question.answer_type === AnswerType.TaxableOutsideJurisdiction ? (
            <>
              <Spacer.Y6 />
              <InformationLinkRow
                icon={<Icon.Help16 />}
                linkTitle={t(
                  'SIGN_UP_KYC_QUESTION_TAXABLE_OUTSIDE_JURISDICTION_BOTTOM_SHEET_TITLE',
                )}
                onPress={() => faq.current?.show()}
                trackingLabel="signup kyc taxable outside jurisdiction faq"
              />
            </>
          ) : null}
          <Spacer.Y6 />
        </Container>
      </ScreenContainer>
      {showContinue ? (
        <Container>
          <Button.Primary text={t('SIGN_UP_KYC_CONTINUE')} onPress={onPressSubmit} />
          <Spacer.Bottom />
        </Container>
      ) : null}
      <FaqBottomSheet ref={faq} />
    </View>
  );
};
