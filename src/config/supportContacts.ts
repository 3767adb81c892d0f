/*
 * Holds the contact details as constant tables and values. Lines that differ by market are keyed
 * by country, while the others stand alone. Phone numbers and hours are strings written for
 * display, with a dot between hours and minutes.
 */
import type { SupportedCountry } from '../constants';

// The maker's service lines, support address and social-media channels: settings of the build.
// Germany's entries are placeholders, seen only in developer mode.

export type CustomerServiceLine = { phone: string; weekdayHours: string; fridayHours?: string };
/**
 * The US hours are optional: Finland and Germany have none, so a reader must handle their absence.
 */
export type BrokersLine = { phone: string; nordicBrokersHours: string; usBrokersHours?: string };
export type FixedLine = { phone: string; hours: string };

/**
 * The Record type demands an entry for each supported country, so adding a country to the type
 * fails to compile until it has a line here.
 */
export const CUSTOMER_SERVICE_LINES: Readonly<Record<SupportedCountry, CustomerServiceLine>> = {
  se: { phone: '+46 8 562 250 00', weekdayHours: '8.30 - 18.00' },
  no: { phone: '+47 21 93 40 00', weekdayHours: '8.30 - 17.00' },
  dk: { phone: '+45 89 88 42 00', weekdayHours: '9.00 - 17.00' },
  fi: { phone: '+358 9 4243 4500', weekdayHours: '9.45 - 18.30' },
  de: { phone: '+49 0 000 00 00', weekdayHours: '00.00 - 00.00' },
};

/**
 * Outside Sweden the number is the same as the customer service one, but written out again, so a
 * changed number must be edited in both tables.
 */
export const BROKERS_LINES: Readonly<Record<SupportedCountry, BrokersLine>> = {
  se: {
    phone: '+46 8 562 250 10',
    nordicBrokersHours: '8.30 - 17.45',
    usBrokersHours: '15.30 - 22.00',
  },
  no: {
    phone: '+47 21 93 40 00',
    nordicBrokersHours: '8.30 - 22.00',
    usBrokersHours: '15.30 - 22.00',
  },
  dk: {
    phone: '+45 89 88 42 00',
    nordicBrokersHours: '8.30 - 22.00',
    usBrokersHours: '15.30 - 22.00',
  },
  fi: { phone: '+358 9 4243 4500', nordicBrokersHours: '9.15 - 19.00' },
  de: { phone: '+49 0 000 00 00', nordicBrokersHours: '00.00 - 00.00' },
};

export const ACTIVE_TRADING_LINE: FixedLine = { phone: '+46 8 562 250 20', hours: '8.30 - 17.30' };

// Dials the Swedish broker service, its digits grouped as Finnish customers read them.
export const BROKERS_FINLAND_LINE: FixedLine = { phone: '+46 856 225 010', hours: '19.00 - 23.00' };

export const SUPPORT_EMAIL_ADDRESS = 'kundservice@vantrel.se';

export type SocialChannel = { handle: string; url: string };
/**
 * The satisfies check requires a handle and a url for each channel, while as const keeps the exact
 * keys and strings in the type.
 */
export const SOCIAL_CHANNELS = {
  facebook: { handle: 'vantrel', url: 'https://www.facebook.com/vantrel' },
  x: { handle: '@vantrel', url: 'https://x.com/vantrel' },
  instagram: { handle: '@vantrel', url: 'https://www.instagram.com/vantrel' },
  youtube: { handle: 'Vantrel', url: 'https://www.youtube.com/@vantrel' },
} as const satisfies Record<string, SocialChannel>;
