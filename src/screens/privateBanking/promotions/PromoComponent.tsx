import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { lazyComponent } from '../../../designSystem/lazy/lazyComponent';
import { useShouldShowPrivateBankingWelcomeModal } from './latestShownTier';

// Most starts show no promotion: the welcome's code loads when it is first put in front.
const PrivateBankingWelcomeModal = lazyComponent(
  () => import('./PrivateBankingWelcomeModal').then((m) => m.PrivateBankingWelcomeModal),
  'PrivateBankingWelcomeModal',
  null,
);

export type Promo = readonly [due: boolean, Component: ComponentType];

// How long the screen must stay in focus before a promotion is put in front of it.
export const PROMO_FOCUS_DELAY_MS = 700;

// Shows at most one promotion: the first due one, once the screen has been in focus for the
// whole delay. The choice then holds for the life of the host.
export const PromoComponent = ({ promos }: { promos: readonly Promo[] }) => {
  const isFocused = useIsFocused();
  const [chosen, setChosen] = useState<number | null>(null);

  useEffect(() => {
    if (chosen !== null || !isFocused) return undefined;
    const index = promos.findIndex(([due]) => due);
    if (index < 0) return undefined;
    const timer = setTimeout(() => setChosen(index), PROMO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chosen, isFocused, promos]);

  if (chosen === null || !isFocused) return null;
  const [due, Chosen] = promos[chosen] ?? [false, null];
  return due && Chosen ? <Chosen /> : null;
};

export const Promotion = () => {
  const welcomeDue = useShouldShowPrivateBankingWelcomeModal();
  const promos = useMemo<readonly Promo[]>(
    () => [[welcomeDue, PrivateBankingWelcomeModal]],
    [welcomeDue],
  );
  return <PromoComponent promos={promos} />;
};
