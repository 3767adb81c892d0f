import { createContext, useContext } from 'react';
import type { RiskClass } from '../riskClass';

// The step's pick on the do-it-yourself tab and the advised class, held by the screen.
export type ExplorePlansChoice = {
  selectedRiskClass: RiskClass;
  recommendedRiskClass?: RiskClass;
  selectRiskClass: (riskClass: RiskClass) => void;
};

export const ExplorePlansContext = createContext<ExplorePlansChoice>({
  selectedRiskClass: 'MEDIUM',
  selectRiskClass: () => undefined,
});

export const useExplorePlansChoice = () => useContext(ExplorePlansContext);
