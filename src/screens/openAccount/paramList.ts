export type OpenAccountParamList = {
  OpenAccountChoice: { isModal?: boolean } | undefined;
  OpenAccountNaming: undefined;
  OpenAccountTaxableJurisdiction: undefined;
  OpenAccountSignDocumentsAndComplete: undefined;
};
