import { useCallback, useEffect, useMemo, useEffectEvent } from 'react';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { getThemeId, isPremiumTheme } from '../../../theme';
import { isUserLoggedIn } from '../../login';
import { useGetCustomersMeTierQuery } from '../api/privateBankingApi';
import { usePrivateBankingCustomerTestSetting } from '../hooks/usePrivateBankingCustomerTestSetting';
import {
  isPrivateBankingTierResponse,
  isValidPrivateBankingTier,
  type PrivateBankingTier,
} from '../model/tiers';

export const LATEST_SHOWN_TIER_PREFERENCE = 'LATEST_SHOWN_PRIVATE_BANKING_TIER';

export type LatestShownTierRecord = {
  welcomeModalTier?: PrivateBankingTier;
  themeBottomSheetTier?: PrivateBankingTier;
  shownAtDate: string;
};

export type LatestShownTierInfo = {
  shouldShowModal: boolean;
  shouldShowBottomSheet: boolean;
  tier: PrivateBankingTier | null;
  markAsSeen: () => void;
};

// A stored field that is not a tier counts as not yet shown, so a corrupt record asks again
// rather than breaking the screen.
const storedTier = (record: unknown, field: keyof LatestShownTierRecord) => {
  const value =
    record && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined;
  return isValidPrivateBankingTier(value) ? value : undefined;
};

const recordOf = (
  welcomeModalTier: PrivateBankingTier | undefined,
  themeBottomSheetTier: PrivateBankingTier | undefined,
): LatestShownTierRecord => ({
  ...(welcomeModalTier ? { welcomeModalTier } : {}),
  ...(themeBottomSheetTier ? { themeBottomSheetTier } : {}),
  shownAtDate: new Date().toString(),
});

const nothing = () => undefined;

// Which private-banking promotion is due: the welcome once per tier, then the premium themes once.
export const usePrivateBankingLatestShownTierInfo = (): LatestShownTierInfo => {
  const [testTier] = usePrivateBankingCustomerTestSetting();
  const themeId = useAppSelector(getThemeId);
  const loggedIn = useAppSelector(isUserLoggedIn);
  const [record, setRecord] = useUserPreference<unknown>(LATEST_SHOWN_TIER_PREFERENCE, null);
  const { data } = useGetCustomersMeTierQuery(undefined, { skip: !loggedIn });

  const answerTier = loggedIn && isPrivateBankingTierResponse(data) ? data!.tier : null;
  const tier = loggedIn ? (testTier ?? (answerTier as PrivateBankingTier | null)) : null;
  const welcomeModalTier = storedTier(record, 'welcomeModalTier');
  const themeBottomSheetTier = storedTier(record, 'themeBottomSheetTier');
  const sheetDue = !themeBottomSheetTier && !isPremiumTheme(themeId);

  // Settles the sheet once it can no longer be offered: a premium theme in use, or already
  // offered, in which case it follows the current tier.
  const settleSheet = useEffectEvent(() => {
    if (tier && !sheetDue) setRecord(recordOf(welcomeModalTier, tier));
  });
  useEffect(() => {
    settleSheet();
  }, [tier, sheetDue, welcomeModalTier]);

  const shouldShowModal = !!tier && welcomeModalTier !== tier;
  const shouldShowBottomSheet = !!tier && sheetDue && !shouldShowModal;
  const markAsSeen = useCallback(() => {
    if (!tier) return;
    setRecord(
      recordOf(
        shouldShowModal ? tier : welcomeModalTier,
        shouldShowBottomSheet ? tier : themeBottomSheetTier,
      ),
    );
  }, [
    setRecord,
    shouldShowBottomSheet,
    shouldShowModal,
    themeBottomSheetTier,
    tier,
    welcomeModalTier,
  ]);

  return useMemo(
    () =>
      tier
        ? { shouldShowModal, shouldShowBottomSheet, tier, markAsSeen }
        : { shouldShowModal: false, shouldShowBottomSheet: false, tier: null, markAsSeen: nothing },
    [markAsSeen, shouldShowBottomSheet, shouldShowModal, tier],
  );
};

export const useShouldShowPrivateBankingWelcomeModal = (): boolean => {
  const { enabled } = useDecision(FEATURE_FLAG.privateBankingScreen);
  const { shouldShowModal } = usePrivateBankingLatestShownTierInfo();
  return enabled && shouldShowModal;
};
