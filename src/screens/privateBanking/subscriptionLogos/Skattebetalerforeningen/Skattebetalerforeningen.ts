import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Skattebetalerforeningen = companyLogoSet(
  'Skattebetalerforeningen',
  require('./Skattebetalerforeningen.png'),
);
