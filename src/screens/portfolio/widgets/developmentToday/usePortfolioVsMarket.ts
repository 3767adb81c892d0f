import type { ComponentType } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { getIsWeekend } from '../../../../i18n/formatting/dates';
import { t } from '../../../../i18n';

type Verdict = { key: string; Icon: ComponentType<{ color?: string }> };

const isAbsent = (value: number | null | undefined): value is null | undefined =>
  value === null || value === undefined;

// The portfolio against the index, compared as the answers give them, unrounded.
export const portfolioVsMarket = (
  portfolio: number | null | undefined,
  index: number | null | undefined,
  weekend: boolean,
): Verdict => {
  if (weekend) return { key: 'DEVELOPMENT_TODAY_NO_ACTION_TODAY', Icon: Icon.EmojiNeutral16 };
  if ((isAbsent(portfolio) || portfolio === 0) && (isAbsent(index) || index === 0)) {
    return { key: '-', Icon: Icon.EmojiNeutral16 };
  }
  if (isAbsent(portfolio) || isAbsent(index)) return { key: '-', Icon: Icon.EmojiNeutral16 };
  if (portfolio < index)
    return { key: 'DEVELOPMENT_TODAY_INDEX_IS_STRONGER', Icon: Icon.EmojiSad16 };
  if (portfolio > index)
    return { key: 'DEVELOPMENT_TODAY_BEATING_THE_INDEX', Icon: Icon.EmojiHappy16 };
  return { key: 'DEVELOPMENT_TODAY_PERFORMING_LIKE_INDEX', Icon: Icon.EmojiNeutral16 };
};

const VERDICT_TEXT: Record<string, () => string> = {
  DEVELOPMENT_TODAY_NO_ACTION_TODAY: () => t('DEVELOPMENT_TODAY_NO_ACTION_TODAY'),
  DEVELOPMENT_TODAY_INDEX_IS_STRONGER: () => t('DEVELOPMENT_TODAY_INDEX_IS_STRONGER'),
  DEVELOPMENT_TODAY_BEATING_THE_INDEX: () => t('DEVELOPMENT_TODAY_BEATING_THE_INDEX'),
  DEVELOPMENT_TODAY_PERFORMING_LIKE_INDEX: () => t('DEVELOPMENT_TODAY_PERFORMING_LIKE_INDEX'),
};

export const usePortfolioVsMarket = (
  portfolio: number | null | undefined,
  index: number | null | undefined,
) => {
  const verdict = portfolioVsMarket(portfolio, index, getIsWeekend());
  return { text: VERDICT_TEXT[verdict.key]?.() ?? '-', Icon: verdict.Icon };
};
