/*
 * Supplies the title, progress and cards for a two-step choice, with the chosen kind as the only
 * state. While no kind is set, the hook returns the kind cards; pressing one sets it, and the next
 * render returns the second step with its back handler. Both steps share one shape, so the
 * component that draws them needs no knowledge of which one it has.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { t } from '../../../i18n';
import type { AppNavigator } from '../../../navigation/useAppNavigator';

export type StepCard = {
  title: string;
  description: string;
  Icon: ComponentType<{ color?: string }>;
  onPress: () => void;
};

export type StepData = {
  /**
   * Absent on the first step, where there is nothing to return to.
   */
  goBack?: () => void;
  title: string;
  /**
   * A step number, not a fraction: 1 while choosing the kind, 2 while choosing the way.
   */
  progressValue: number;
  cards: StepCard[];
};

type Kind = 'stocks' | 'funds';

// Two steps: what kind of investment, then how to look for it. Choosing a way finishes the
// task and leads there.
export const useFindInvestmentsSteps = (
  onComplete: () => void,
  navigation: AppNavigator,
): StepData => {
  const [kind, setKind] = useState<Kind | undefined>();
  return useMemo(() => {
    if (!kind) {
      return {
        title: t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_KIND_TITLE'),
        progressValue: 1,
        cards: [
          {
            title: t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_STOCKS'),
            description: t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_STOCKS_DESCRIPTION'),
            Icon: Icon.Stock24,
            onPress: () => setKind('stocks'),
          },
          {
            title: t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_FUNDS'),
            description: t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_FUNDS_DESCRIPTION'),
            Icon: Icon.Fund24,
            onPress: () => setKind('funds'),
          },
        ],
      };
    }
    // Returns a handler instead of running one, so building the cards neither completes the task
    // nor navigates.
    const finishAt = (go: () => void) => () => {
      // Clearing the kind first means a hook that stays mounted offers the first step again when
      // the customer comes back.
      setKind(undefined);
      onComplete();
      go();
    };
    // The kind changes only the title here; stocks and funds get the same two cards and
    // destinations.
    return {
      goBack: () => setKind(undefined),
      title: t(
        kind === 'stocks'
          ? 'ONBOARDING_CHECKLIST_FIND_INVESTMENTS_WAY_TITLE_STOCKS'
          : 'ONBOARDING_CHECKLIST_FIND_INVESTMENTS_WAY_TITLE_FUNDS',
      ),
      progressValue: 2,
      cards: [
        {
          title: t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_SEARCH'),
          description: t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_SEARCH_DESCRIPTION'),
          Icon: Icon.Search24,
          onPress: finishAt(() => navigation.navigate({ screen: 'Search' })),
        },
        {
          title: t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_BROWSE'),
          description: t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_BROWSE_DESCRIPTION'),
          Icon: Icon.Lightbulb24,
          onPress: finishAt(() => navigation.navigate({ screen: 'MarketOverview' })),
        },
      ],
    };
  }, [kind, navigation, onComplete]);
};
