/**
 * The screen takes no route parameters.
 */
export type ContentfulParamList = { ReturnInformationFAQ: undefined };
