import { CompanyLogo } from '../../../../../designSystem/atoms/logos';

type Bank = 'Nordea' | 'Danskebank' | 'Seb' | 'Handelsbanken' | 'Swedbank' | 'Avanza' | 'Skandia';

// The banks whose clearing (Sweden) or registration (Denmark) numbers fall in a range: from,
// to, bank. Numbers outside every range show no mark.
const RANGES: Readonly<Record<string, readonly (readonly [number, number, Bank])[]>> = {
  SE: [
    [1100, 1199, 'Nordea'],
    [1200, 1399, 'Danskebank'],
    [1400, 2099, 'Nordea'],
    [3000, 3399, 'Nordea'],
    [3410, 4999, 'Nordea'],
    [5000, 5999, 'Seb'],
    [6000, 6999, 'Handelsbanken'],
    [7000, 8999, 'Swedbank'],
    [9120, 9124, 'Seb'],
    [9130, 9149, 'Seb'],
    [9150, 9169, 'Skandia'],
    [9180, 9189, 'Danskebank'],
    [9550, 9569, 'Avanza'],
    [9960, 9969, 'Nordea'],
  ],
  DK: [
    [2000, 2999, 'Nordea'],
    [3000, 4999, 'Danskebank'],
  ],
};

// The mark of the bank a bank part belongs to; its first four digits decide (a Swedish clearing
// number of five digits ends in a check digit).
export const bankMarkOf = (country: string, bankPart: string) => {
  if (!/^\d{4,5}$/.test(bankPart)) return undefined;
  const number = Number(bankPart.slice(0, 4));
  const bank = RANGES[country.toUpperCase()]?.find(([from, to]) => number >= from && number <= to);
  return bank ? CompanyLogo[`${bank[2]}24`] : undefined;
};
