/**
 * The single route here, `Industries`, takes no params.
 */
export type IndustriesParamList = { Industries: undefined };
