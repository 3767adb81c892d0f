import { useCallback, useEffect, useRef, useState } from 'react';
import { useDelayedCall } from '../../../../hooks/useDelayedCall';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { kycActions, kycSelectors } from '../../state/kyc';
import {
  ANSWER_DELAY_MS,
  PepQuestion,
  type AnswerRecord,
  type OnPressAnswer,
} from './kycConstants';
import { QuestionType } from '../additionalInformation/QuestionType';

// One answer starts at most one move: from the press until the move, further answers are
// ignored here as well as by the disabled answer components, which may not have redrawn yet.
export const useAnswerSubmit = () => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const activeQuestion = useAppSelector(kycSelectors.getActiveQuestion);
  const isEditing = useAppSelector(kycSelectors.getIsEditing);
  const [disableItems, setDisableItems] = useState(false);
  const pending = useRef(false);

  const move = useCallback(() => {
    pending.current = false;
    setDisableItems(false);
    if (isEditing) navigate({ screen: 'EditKnowYourCustomer' });
    else dispatch(kycActions.setActiveQuestion(activeQuestion + 1));
  }, [activeQuestion, dispatch, isEditing, navigate]);

  const [startMove, cancelMove] = useDelayedCall(move, ANSWER_DELAY_MS);

  const onPressAnswerRef = useRef<OnPressAnswer>(() => undefined);
  const onPressAnswer = useCallback<OnPressAnswer>(
    (answer?: AnswerRecord, stay?: boolean) => {
      if (pending.current) return;
      if (answer) dispatch(kycActions.setCustomerAnswer(answer.questionId, answer.answerIds));
      if (answer?.answerIds.includes(PepQuestion.AnswerYesId)) {
        navigate({
          screen: 'AdditionalInformation',
          params: {
            questionType: QuestionType.POLITICALLY_EXPOSED_PERSON,
            onUpdateAnswer: () =>
              onPressAnswerRef.current({
                questionId: PepQuestion.QuestionId,
                answerIds: [PepQuestion.AnswerNoId],
              }),
          },
        });
        return;
      }
      if (stay) return;
      pending.current = true;
      setDisableItems(true);
      startMove();
    },
    [dispatch, navigate, startMove],
  );
  useEffect(() => {
    onPressAnswerRef.current = onPressAnswer;
  }, [onPressAnswer]);

  const onPressSubmit = useCallback(() => {
    cancelMove();
    move();
  }, [cancelMove, move]);

  return { onPressAnswer, onPressSubmit, disableItems };
};
