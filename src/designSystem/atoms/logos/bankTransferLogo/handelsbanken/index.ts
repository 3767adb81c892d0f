/*
 * Builds Handelsbanken32, Handelsbanken24 and Handelsbanken20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const HandelsbankenLogos = companyLogoSet(
  'Handelsbanken',
  require('./Handelsbanken128.png'),
);
