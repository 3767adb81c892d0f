export type PensionTransferParamList = {
  // True from the main menu; the old Norwegian body leaves room below its content then.
  PensionTransferOverview: { addBottomMargin?: boolean } | undefined;
};
