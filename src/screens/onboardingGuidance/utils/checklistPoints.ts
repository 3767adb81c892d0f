// The encouraging line under the points, by the completed points.
export type EncouragementKey =
  | 'ONBOARDING_CHECKLIST_WIDGET_POINTS_CONGRATULATIONS'
  | 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT_3'
  | 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT_2'
  | 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT';

export const getEncouragementMessageKey = (points: number): EncouragementKey => {
  if (points >= 100) return 'ONBOARDING_CHECKLIST_WIDGET_POINTS_CONGRATULATIONS';
  if (points >= 75) return 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT_3';
  if (points >= 50) return 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT_2';
  return 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT';
};

// The donut's two slices, done and left. Tasks may add up past the total (or a total may be
// missing); the slices stay within 0 and the total so neither is ever negative.
export const donutSlices = (total: number, completed: number): [number, number] => {
  const whole = Number.isFinite(total) && total > 0 ? total : 0;
  const done = Number.isFinite(completed) ? Math.min(Math.max(completed, 0), whole) : 0;
  return [done, whole - done];
};
