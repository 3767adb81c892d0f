import { useGenericContentfulTechContentQuery, type TechContentResponse } from '../../contentful';
import { useAppSelector } from '../../../store/hooks';
import { getUserLocale, getUserSelectedCountry } from '../../../store/locale';

// One content family's entry for the selected country, shared by every card and tier that
// reads it.
export const useCmsData = (
  family: string,
): { data: TechContentResponse | undefined; isLoading: boolean } => {
  const locale = useAppSelector(getUserLocale);
  const country = useAppSelector(getUserSelectedCountry);
  const { data, isLoading } = useGenericContentfulTechContentQuery({
    countryCode: country,
    locale,
    techId: `${family}-${country}`,
  });
  return { data, isLoading };
};
