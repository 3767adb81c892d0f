import { urlPath, withQuery } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import type { ApiError } from '../../../api/requestProcessing';
import { SupportedCountry, SupportedLocale } from '../../../constants';
import { isUserLoggedIn } from '../../login';
import { sessionlessQuery } from '../../../api/sessionlessQuery';
import type { TechContentResponse } from '../types';

export type TechContentArgs = { countryCode: string; locale: string; techId: string };

const CONTENT_LOCALES: Readonly<Partial<Record<string, string>>> = {
  [SupportedLocale.NO_NO]: 'nb-NO',
  [SupportedLocale.SV_SE]: 'sv-SE',
  [SupportedLocale.FI_FI]: 'fi-FI',
  [SupportedLocale.SV_FI]: 'sv-FI',
  [SupportedLocale.DA_DK]: 'da-DK',
};

// The content service words the English and German texts once, in American English.
export const formatLocale = (locale: string | null | undefined): string =>
  (locale ? CONTENT_LOCALES[locale] : undefined) ?? 'en-US';

const COUNTRIES = new Set<string>(Object.values(SupportedCountry));

// The entries request of one tech id, or undefined for a country that has no content space.
export const techContentPath = ({ countryCode, locale, techId }: TechContentArgs) => {
  if (!COUNTRIES.has(countryCode)) return undefined;
  return withQuery(
    urlPath`cms/v1/contentful-cache/spaces/main_${countryCode}/environments/master/entries`,
    {
      include: 10,
      content_type: 'techContent',
      'fields.techId': techId,
      locale: formatLocale(locale),
    },
  );
};

const refused = (countryCode: string): { error: ApiError } => ({
  error: { message: `No content space for the country "${countryCode}"` },
});

// The content is public: while logged out it is asked for without a bearer token, whose
// endpoint would answer 401 and run the log-out.
export const techContent = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getContentfulTechContent: build.query<TechContentResponse, TechContentArgs>({
      queryFn: async (args, api, _extra, baseQuery) => {
        const url = techContentPath(args);
        if (!url) return refused(args.countryCode);
        const request = { url, method: 'GET' as const };
        if (isUserLoggedIn(api.getState() as Parameters<typeof isUserLoggedIn>[0])) {
          const result = await baseQuery(request);
          return result.error
            ? { error: result.error as ApiError }
            : { data: result.data as TechContentResponse };
        }
        return sessionlessQuery<TechContentResponse>(request, api);
      },
    }),
  }),
});

export const { useGetContentfulTechContentQuery } = techContent;
