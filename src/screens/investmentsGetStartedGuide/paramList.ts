export type InvestmentsGetStartedGuideParamList = {
  InvestmentsGetStartedGuide: { isModal?: boolean } | undefined;
};
