import { urlPath, withQuery } from './urlPath';
import { vqxApi } from './vqxApi';

export type ICCBannerCategory = 'error' | 'warning' | 'info' | 'success';

export type ICCBannerDisplayRule = { displayRule?: 'Equals' | 'Contains'; path?: string } | null;

// One notice of the content service.
export type ICCBanner = {
  id: string;
  // One of ICCBannerCategory; others may come and are never shown.
  category: string;
  text: unknown;
  updatedAt: string;
  displayRules: ICCBannerDisplayRule[];
};

export const iccBanners = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getICCBanners: build.query<ICCBanner[], { countryCode: string; locale: string }>({
      query: ({ countryCode, locale }) => ({
        url: withQuery(urlPath`cms/v1/contentful-cache/icc/${countryCode}`, {
          channel: 'app',
          locale,
        }),
        method: 'GET',
      }),
    }),
  }),
});

export const { useGetICCBannersQuery } = iccBanners;
