/*
 * Lists the questions that have an answer and offers two ways back into the questionnaire.
 * useKycData supplies the questions and stored answers, and summaryRowOf words each row. Both ways
 * write the editing flag and the active question to the kyc state before they navigate, because
 * KnowYourCustomerScreen picks what to show from that state and gets no route parameter.
 */
import React, { Fragment, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch } from '../../../../store/hooks';
import { AbortButton, SectionProgressBar } from '../../components';
import { kycActions } from '../../state/kyc';
import { useKycData } from '../kyc/useKycData';
import { CustomerAnswerItem } from './CustomerAnswerItem';
import { firstUnansweredIndex, summaryRowOf } from './summaryRows';
import {
  AbsoluteContainer,
  ButtonContainer,
  CustomSpacer,
  QuestionsAnsweredButton,
  ScreenContainer,
} from './EditKycAnswersScreen.styled';

const Progress = () => <SectionProgressBar activeSectionIndex={1} isKyc />;

export const EditKycAnswersHeader = () => (
  <AppScreenHeader withTopInset headerLeft={AbortButton} headerTitle={Progress} />
);

// The answers so far; a row reopens its question, the button goes on where the prospect was.
export const EditKycAnswersScreen = () => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const { questions, customerAnswers, countryCode } = useKycData();
  // A missing answers object, a question without an entry and an empty list all count as
  // unanswered.
  const answered = questions.filter(
    (question) => (customerAnswers?.[question.question_id]?.length ?? 0) > 0,
  );
  // With answers to questions 0 and 2 out of four this is 1, the first gap, not the number
  // answered. With all four answered it is 4, an index with no question, at which
  // KnowYourCustomerScreen shows its finish page.
  const resumeAt = firstUnansweredIndex(questions, customerAnswers);

  // The index is a place in the full questions list, not among the rows shown here.
  const edit = useCallback(
    (index: number) => {
      dispatch(kycActions.setIsEditing(true));
      dispatch(kycActions.setActiveQuestion(index));
      navigate({ screen: 'KnowYourCustomer' });
    },
    [dispatch, navigate],
  );
  // Clearing the flag also makes KnowYourCustomerScreen reset its answer clone, which it leaves
  // alone during an edit.
  const resume = useCallback(() => {
    dispatch(kycActions.setIsEditing(false));
    dispatch(kycActions.setActiveQuestion(resumeAt));
    navigate({ screen: 'KnowYourCustomer' });
  }, [dispatch, navigate, resumeAt]);

  // The pill's container spans the full width over the list, so box-none lets touches beside the
  // pill reach the rows beneath.
  return (
    <ScreenContainer testID="EditKnowYourCustomerScreen">
      <ScrollView>
        <Spacer.Y6 />
        <Typography.Header3 fontWeight="extraBold" accessibilityRole="header">
          {t('SIGN_UP_KYC_SUMMARY_TITLE')}
        </Typography.Header3>
        <Spacer.Y6 />
        {answered.map((question, index) => {
          const row = summaryRowOf(
            question,
            customerAnswers?.[question.question_id] ?? [],
            countryCode,
          );
          // The filter keeps the same question objects, so indexOf finds the place in the full
          // list: with questions 0 and 2 answered, the second row has index 1 here but opens
          // question 2.
          return (
            <Fragment key={question.question_id}>
              {index > 0 ? <Spacer.Y1 /> : null}
              <CustomerAnswerItem
                question={row.question}
                answer={row.answer}
                onPress={() => edit(questions.indexOf(question))}
                testID={`CustomerAnswerItem-${question.question_id}`}
              />
            </Fragment>
          );
        })}
        <CustomSpacer />
      </ScrollView>
      <ButtonContainer>
        <AbsoluteContainer pointerEvents="box-none">
          <QuestionsAnsweredButton
            onPress={resume}
            accessibilityRole="button"
            accessibilityLabel={t('SIGN_UP_KYC_SUMMARY_ANSWERED', {
              answered: answered.length,
              total: questions.length,
            })}
          >
            <Typography.Tertiary fontWeight="bold">
              {t('SIGN_UP_KYC_SUMMARY_ANSWERED', {
                answered: answered.length,
                total: questions.length,
              })}
            </Typography.Tertiary>
          </QuestionsAnsweredButton>
        </AbsoluteContainer>
        <View>
          <Button.Primary text={t('SIGN_UP_KYC_SUMMARY_CONTINUE')} onPress={resume} />
          <Spacer.Y4 />
        </View>
      </ButtonContainer>
    </ScreenContainer>
  );
};
