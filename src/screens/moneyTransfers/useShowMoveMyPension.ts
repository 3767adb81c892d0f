import { SupportedCountry } from '../../constants';
import { useAppSelector } from '../../store/hooks';
import { getUserSelectedCountry } from '../../store/locale';

// Pensions can be moved to us in Sweden, Denmark and Norway.
const PENSION_MOVE_COUNTRIES: readonly string[] = [
  SupportedCountry.SE,
  SupportedCountry.DK,
  SupportedCountry.NO,
];

// Outside developer mode the selected country reads Germany as Sweden, so German users see it.
export const useShowMoveMyPension = (): { showMoveMyPension: boolean } => ({
  showMoveMyPension: PENSION_MOVE_COUNTRIES.includes(useAppSelector(getUserSelectedCountry)),
});
