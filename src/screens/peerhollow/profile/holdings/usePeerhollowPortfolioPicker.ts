import { useCallback, useMemo, useState } from 'react';
import { t } from '../../../../i18n';
import type { PeerhollowProfile } from '../../api/profilesApi';
import type { PeerhollowProfileChipTab } from '../chipTabs';
import { ALL_PORTFOLIOS_ID, type PortfolioOption } from './portfolioOption';
import { aggregatedPositionsOf, getWeightedPositionsForGroupType, positionsOf } from './positions';

const UNNAMED_LENGTH = 4;

export const portfolioOptionsOf = (profile: PeerhollowProfile | undefined): PortfolioOption[] => [
  { id: ALL_PORTFOLIOS_ID, name: t('PEERHOLLOW_PROFILE_HEADER_PORTOLIO_PICKER_OPTION_ALL') },
  ...(profile?.holdings?.portfolios ?? []).map((portfolio) => ({
    id: portfolio.id,
    name: portfolio.name || portfolio.id.slice(0, UNNAMED_LENGTH),
  })),
];

type Choice = { record: PeerhollowProfile | undefined; option: PortfolioOption };

// The portfolio options of a profile and the chosen one, back to "all" with every new record
// (another member, or a fresh copy of this one); the positions of the choice for the chip.
export const usePeerhollowPortfolioPicker = ({
  peerhollowProfile,
  activeChipTab,
}: {
  peerhollowProfile?: PeerhollowProfile;
  activeChipTab: PeerhollowProfileChipTab;
}) => {
  const portfolioSelection = useMemo(
    () => portfolioOptionsOf(peerhollowProfile),
    [peerhollowProfile],
  );
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  // A choice holds only for the record it was made on.
  const selectedPortfolio =
    choice && choice.record === peerhollowProfile ? choice.option : portfolioSelection[0];
  const onSelectPortfolio = useCallback(
    (option: PortfolioOption) => setChoice({ record: peerhollowProfile, option }),
    [peerhollowProfile],
  );
  const portfolios = peerhollowProfile?.holdings?.portfolios;
  const selectedPositions = useMemo(() => {
    if (selectedPortfolio.id === ALL_PORTFOLIOS_ID || !portfolios?.length) {
      return aggregatedPositionsOf(peerhollowProfile);
    }
    return positionsOf(portfolios.find((entry) => entry.id === selectedPortfolio.id)?.positions);
  }, [peerhollowProfile, portfolios, selectedPortfolio.id]);
  const positions = useMemo(
    () => getWeightedPositionsForGroupType(selectedPositions, activeChipTab),
    [selectedPositions, activeChipTab],
  );
  return { positions, portfolioSelection, onSelectPortfolio, selectedPortfolio };
};
