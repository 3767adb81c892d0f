/*
 * Builds Folksam32, Folksam24 and Folksam20 from a JPEG, which carries no transparency.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const FolksamLogos = companyLogoSet('Folksam', require('./Folksam128.jpg'));
