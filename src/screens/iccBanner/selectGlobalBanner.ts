import { isNullishOrEmpty } from '../../utils/nullish';
import { extractBannerText, extractBannerUri } from './bannerText';
import type { ICCBanner, ICCBannerDisplayRule } from '../../api/iccBannersApi';

export type GlobalBanner = {
  externalLink?: string;
  id: string;
  type: string;
  text: string;
  updatedAt: string;
};

const isEmptyRule = (rule: ICCBannerDisplayRule) =>
  isNullishOrEmpty(rule) || (isNullishOrEmpty(rule?.displayRule) && isNullishOrEmpty(rule?.path));

// A notice without rules applies everywhere. One without a rule list at all is malformed.
const isGlobal = (banner: ICCBanner) => banner.displayRules.every(isEmptyRule);

const timeOf = (banner: ICCBanner) => {
  const time = Date.parse(banner.updatedAt);
  return Number.isNaN(time) ? -Infinity : time;
};

const newestFirst = (a: ICCBanner, b: ICCBanner) => {
  const [ta, tb] = [timeOf(a), timeOf(b)];
  if (ta === tb) return 0;
  return tb > ta ? 1 : -1;
};

// The newest global notice of one category. Its blank message gives none, even when older
// notices of that category exist.
export const selectGlobalBanner = ({
  type,
  data,
}: {
  type: string;
  data: readonly ICCBanner[];
}): GlobalBanner | undefined => {
  const [newest] = data
    .filter((banner) => banner.category === type && isGlobal(banner))
    .sort(newestFirst);
  if (!newest) return undefined;
  const text = extractBannerText(newest.text)?.trim();
  if (!text) return undefined;
  return {
    externalLink: extractBannerUri(newest.text),
    id: newest.id,
    type: newest.category,
    text,
    updatedAt: newest.updatedAt,
  };
};
