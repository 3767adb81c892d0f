import React from 'react';
import { usePrivateBankingStatus } from '../hooks/usePrivateBankingStatus';
import { PrivateBankingCard } from './PrivateBankingCard';
import { ProspectCard } from './ProspectCard';

// Empty until the status is known; a private-banking customer's card wins over the prospect's.
export const PrivateBankingMenuItem = () => {
  const { isPrivateBanking, isProspect } = usePrivateBankingStatus();
  if (isPrivateBanking) return <PrivateBankingCard />;
  if (isProspect) return <ProspectCard />;
  return null;
};
