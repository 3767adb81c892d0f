export type HelpCenterParamList = { HelpCenter: undefined };
