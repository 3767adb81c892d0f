import type { AccountParam } from '../../navigation/savingsPlanParams';
import type { PrognosisModel } from './generationSavings/api/prognosisApi';

export type FundGuidanceParamList = {
  FundGuidanceStart: undefined;
  FundGuidanceModel: { accountParam?: AccountParam };
  FundGuidanceOverview: { accountParam?: AccountParam; model?: PrognosisModel };
};
