/*
 * Turns a plan's state flags into the notice shown above its details. The checks are a chain of
 * early returns, so their order is the priority: account lock, broken fund, lost direct debit,
 * general lock, then pause. A paused plan that is also locked or faulty therefore gets no resume
 * button. Nothing is stored here; the caller supplies the flags, the date text and the resume
 * handler.
 */
import React from 'react';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { t } from '../../../i18n';

export type PlanStatusBannersProps = {
  isSEAutogiroPOAUser?: boolean;
  hasFaultyPlan?: boolean;
  hasFaultyAutoGiroPlan?: boolean;
  planIsEditable?: boolean;
  isPlanPaused?: boolean;
  handleResumePlan: () => void;
  /**
   * True when the next deal date lies in the year that marks an open-ended pause; the banner then
   * picks the text without a resume day.
   */
  is2099yearDate?: boolean;
  formattedDate?: string;
  // While a resume is under way its call to action does nothing.
  isResuming?: boolean;
};

// One banner at most, the most important first; only the paused plan offers an action.
export const PlanStatusBanners = ({
  isSEAutogiroPOAUser,
  hasFaultyPlan,
  hasFaultyAutoGiroPlan,
  planIsEditable,
  isPlanPaused,
  handleResumePlan,
  is2099yearDate,
  formattedDate,
  isResuming,
}: PlanStatusBannersProps) => {
  if (isSEAutogiroPOAUser)
    return (
      <FeedbackBanner.Default text={t('MONTHLY_SAVINGS_EDIT_PLAN_POA_USER_LOCKED_FOR_EDITING')} />
    );
  if (hasFaultyPlan)
    return <FeedbackBanner.Default error text={t('MONTHLY_SAVINGS_EDIT_PLAN_HAS_BROKEN_FUND')} />;
  if (hasFaultyAutoGiroPlan)
    return (
      <FeedbackBanner.Default error text={t('MONTHLY_SAVINGS_EDIT_PLAN_HAS_AUTOGIRO_REMOVED')} />
    );
  // An omitted flag counts as not editable, so leaving planIsEditable out gives the locked notice
  // even for a paused plan.
  if (!planIsEditable)
    return (
      <FeedbackBanner.Default text={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_LOCKED_FOR_EDITING')} />
    );
  if (!isPlanPaused) return null;
  return (
    <FeedbackBanner.Button
      text={t(
        is2099yearDate
          ? 'MONTHLY_SAVINGS_EDIT_PLAN_PAUSED_INDEFINITELY'
          : 'MONTHLY_SAVINGS_EDIT_PLAN_RESUME_TEXT',
        { newDealDate: formattedDate },
      )}
      ctaText={t('MONTHLY_SAVINGS_EDIT_PLAN_RESUME_PLAN_LABEL')}
      accessibilityLabel={t('MONTHLY_SAVINGS_EDIT_PLAN_RESUME_BUTTON')}
      onPress={isResuming ? () => undefined : handleResumePlan}
    />
  );
};
