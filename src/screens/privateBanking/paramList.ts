export type PrivateBankingParamList = {
  PrivateBanking: undefined;
  PrivateBankingTiers: { tier?: string } | undefined;
};

export type PrivateBankingDevelopmentParamList = { PBTestSettings: undefined };
