import { Icon, type IconKey } from './Icon';
import type { IconComponent } from './types';

// The 16-point icon of each top-level sector code the back end sends; sectors that share a
// picture share a key.
export const SECTOR_ICON_KEYS = {
  BASIC_MATERIALS: 'Commodity16',
  BUSINESS_SERVICES: 'BusinessServices16',
  CONSUMER_CYCLICAL: 'ConsumerCyclical16',
  CONSUMER_PACKAGED_GOODS: 'Consumer16',
  CONSUMER_DEFENSIVE: 'Consumer16',
  RETAIL_DEFENSIVE: 'Consumer16',
  FINANCIAL_SERVICES: 'Financial16',
  REAL_ESTATE: 'RealEstate16',
  HEALTHCARE: 'Healthcare16',
  HEALTHCARE_PROVIDERS_SERVICES: 'Healthcare16',
  UTILITIES: 'Utilities16',
  COMMUNICATION_SERVICES: 'Communications16',
  TELECOMMUNICATION_SERVICES: 'Communications16',
  ENERGY: 'Energy16',
  INDUSTRIALS: 'Industrial16',
  TECHNOLOGY: 'Technology16',
  TRANSPORTATION: 'Transportation16',
} as const satisfies Record<string, IconKey>;

export type SectorCode = keyof typeof SECTOR_ICON_KEYS;

export const OTHER_SECTOR_ICON_KEY: IconKey = 'OtherIndustry16';

// Any other code, inherited object names included, and a missing one give the other-industry icon.
export const getSectorIconKey = (code: string | null | undefined): IconKey =>
  code != null && Object.prototype.hasOwnProperty.call(SECTOR_ICON_KEYS, code)
    ? SECTOR_ICON_KEYS[code as SectorCode]
    : OTHER_SECTOR_ICON_KEY;

export const getSectorIcon = (code: string | null | undefined): IconComponent =>
  Icon[getSectorIconKey(code)];
