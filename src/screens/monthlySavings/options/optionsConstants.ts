// The plan constants of the options screen.

// The access method of deposits from pre-registered bank accounts.
export const PREREGISTERED_DEPOSIT = 'PREREGISTERED_DEPOSIT';

// The public commission page per country; Germany has none.
export const COMMISSION_URL: Readonly<Record<'SE' | 'FI' | 'DK' | 'NO' | 'DE', string>> = {
  SE: '/se/info/provision',
  FI: '/fi/info/provisiot',
  DK: '/dk/info/provision',
  NO: '/no/info/provision',
  DE: '',
};
