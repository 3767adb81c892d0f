import { LansforsakringarLogos } from './lansforsakringar';

// Fund companies.
export const FundLogos = {
  ...LansforsakringarLogos,
};
