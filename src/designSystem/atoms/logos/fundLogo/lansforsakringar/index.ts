/*
 * Builds Lansforsakringar32, Lansforsakringar24 and Lansforsakringar20, with the name spelled in
 * plain ASCII.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const LansforsakringarLogos = companyLogoSet(
  'Lansforsakringar',
  require('./Lansforsakringar128.png'),
);
