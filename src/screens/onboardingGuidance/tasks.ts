import type { ComponentType } from 'react';
import { Icon } from '../../designSystem/atoms/icons';
import type { NavigateArgs } from '../../navigation/navigationArgs';
import type { TaskID } from './constants';

type TaskContentShape = {
  titleKey: string;
  descriptionKey: string;
  ctaKey: string;
  Illustration: ComponentType<{ color?: string }>;
  // Where the task leads; none for a task that is done where it starts.
  target?: NavigateArgs;
};

// The app's own texts, artwork and destination of each task; the back end sends only the ids.
export const TASK_CONTENT = {
  SIGNUP: {
    titleKey: 'ONBOARDING_CHECKLIST_TASK_SIGNUP_TITLE',
    descriptionKey: 'ONBOARDING_CHECKLIST_TASK_SIGNUP_DESCRIPTION',
    ctaKey: 'ONBOARDING_CHECKLIST_TASK_SIGNUP_CTA',
    Illustration: Icon.Account32,
  },
  DEPOSIT: {
    titleKey: 'ONBOARDING_CHECKLIST_TASK_DEPOSIT_TITLE',
    descriptionKey: 'ONBOARDING_CHECKLIST_TASK_DEPOSIT_DESCRIPTION',
    ctaKey: 'ONBOARDING_CHECKLIST_TASK_DEPOSIT_CTA',
    Illustration: Icon.Money32,
    target: { screen: 'MoneyTransfers' },
  },
  GUIDED: {
    titleKey: 'ONBOARDING_CHECKLIST_TASK_GUIDED_TITLE',
    descriptionKey: 'ONBOARDING_CHECKLIST_TASK_GUIDED_DESCRIPTION',
    ctaKey: 'ONBOARDING_CHECKLIST_TASK_GUIDED_CTA',
    Illustration: Icon.Book32,
    target: { screen: 'InvestmentsGetStartedGuide', params: { isModal: false } },
  },
  SEARCH: {
    titleKey: 'ONBOARDING_CHECKLIST_TASK_SEARCH_TITLE',
    descriptionKey: 'ONBOARDING_CHECKLIST_TASK_SEARCH_DESCRIPTION',
    ctaKey: 'ONBOARDING_CHECKLIST_TASK_SEARCH_CTA',
    Illustration: Icon.Search24,
  },
  INVESTED: {
    titleKey: 'ONBOARDING_CHECKLIST_TASK_INVESTED_TITLE',
    descriptionKey: 'ONBOARDING_CHECKLIST_TASK_INVESTED_DESCRIPTION',
    ctaKey: 'ONBOARDING_CHECKLIST_TASK_INVESTED_CTA',
    Illustration: Icon.Stock32,
    target: { screen: 'MarketOverview' },
  },
} as const satisfies Record<TaskID, TaskContentShape>;

export type TaskContent = (typeof TASK_CONTENT)[TaskID] & Pick<TaskContentShape, 'target'>;

// A task the app knows; an id it does not know is left out of the lists.
export const taskContentOf = (taskId: unknown): TaskContent | undefined =>
  typeof taskId === 'string' && Object.prototype.hasOwnProperty.call(TASK_CONTENT, taskId)
    ? TASK_CONTENT[taskId as TaskID]
    : undefined;
