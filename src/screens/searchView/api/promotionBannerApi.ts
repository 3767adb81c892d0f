import { vqxApi } from '../../../api/vqxApi';

// The latest campaign of the maker; its link is the back end's, so it is checked where it opens.
export type PromotionBanner = {
  id: string;
  title: string;
  description?: string;
  linkText?: string;
  linkUrl?: string;
};

export const promotionBannerApi = vqxApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    loadPromotionBanner: build.query<PromotionBanner | null, void>({
      query: () => ({ url: '/inspiration/v1/promotion-banners/latest', method: 'GET' }),
    }),
  }),
});

export const { useLoadPromotionBannerQuery } = promotionBannerApi;
