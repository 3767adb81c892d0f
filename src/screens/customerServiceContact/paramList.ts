export type CustomerServiceContactParamList = { CustomerServiceContact: undefined };
