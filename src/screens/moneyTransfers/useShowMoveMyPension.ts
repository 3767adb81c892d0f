import { SupportedCountry } from '../../constants';
import { useAppSelector } from '../../store/hooks';
import { getUserSelectedCountry } from '../../store/locale';

// Pensions can be moved to us in Sweden, Denmark and Norway.
const PENSION_MOVE_COUNTRIES: readonly string[] = [
  SupportedCountry.SE,
  SupportedCountry.DK,
  SupportedCountry.NO,
];

export const useShowMoveMyPension = (): boolean =>
  PENSION_MOVE_COUNTRIES.includes(useAppSelector(getUserSelectedCountry));
