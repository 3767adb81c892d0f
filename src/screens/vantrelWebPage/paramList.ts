import type { VantrelWebPageParams } from './VantrelWebPage';

export type VantrelWebPageParamList = { VantrelWebPage: VantrelWebPageParams | undefined };
