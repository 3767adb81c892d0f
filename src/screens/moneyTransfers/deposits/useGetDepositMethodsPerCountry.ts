import { DEPOSIT_METHOD_ID } from '../../../constants/money';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';

export type DepositMethod = { id: string; accessMethod?: string; section: 'INSTANT' | 'SLOWER' };

const BANK: DepositMethod = { id: DEPOSIT_METHOD_ID.BANK, section: 'SLOWER' };

// The deposit methods each country offers; a country not listed has bank transfer only.
const METHODS_BY_COUNTRY: Readonly<Record<string, readonly DepositMethod[]>> = {
  se: [
    { id: DEPOSIT_METHOD_ID.SWISH, section: 'INSTANT' },
    { id: DEPOSIT_METHOD_ID.TRUSTLY, accessMethod: 'TRUSTLY_DEPOSIT', section: 'INSTANT' },
    BANK,
  ],
};

export const getDepositMethodsForCountry = (country: string | undefined) =>
  METHODS_BY_COUNTRY[String(country).toLowerCase()] ?? [BANK];

export const useGetDepositMethodsPerCountry = (): readonly DepositMethod[] =>
  getDepositMethodsForCountry(useAppSelector(getUserSelectedCountry));
