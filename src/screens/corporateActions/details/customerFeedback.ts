/*
 * Decides from two stored user preferences whether the feedback widget is due, and offers a setter
 * for each of them.
 */
import { useCallback } from 'react';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';

export const CORPORATE_ACTIONS_ELECTION_SUBMITTED = 'CORPORATE_ACTIONS_ELECTION_SUBMITTED';
export const CORPORATE_ACTIONS_FEEDBACK_WIDGET_SEEN = 'CORPORATE_ACTIONS_FEEDBACK_WIDGET_SEEN';

// Asked for once, after the customer's first confirmed answer; neither mark is ever taken back.
export const useCorporateActionsCustomerFeedback = () => {
  // The constant is the preference's key, so changing its text would make the hook read another
  // preference and lose marks already set.
  const [submitted, setSubmitted] = useUserPreference<boolean>(
    CORPORATE_ACTIONS_ELECTION_SUBMITTED,
    false,
  );
  const [seen, setSeen] = useUserPreference<boolean>(CORPORATE_ACTIONS_FEEDBACK_WIDGET_SEEN, false);
  const setCustomerFeedbackSeen = useCallback(() => setSeen(true), [setSeen]);
  const setElectionSubmitted = useCallback(() => setSubmitted(true), [setSubmitted]);
  // With submitted true and seen false the widget shows; once both are true it stays hidden.
  return {
    showCustomerFeedbackWidget: submitted === true && seen !== true,
    setCustomerFeedbackSeen,
    setElectionSubmitted,
  };
};
