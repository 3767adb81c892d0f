import { extractBannerText, extractBannerUri, type GlobalBanner } from '../../iccBanner';
import type { ICCBanner, ICCBannerDisplayRule } from '../../../api/iccBannersApi';

export type BannerInfo = GlobalBanner;

// "Equals" compares text: the path ends with the slug. "Contains" looks for the path's last
// segment in the slug; a path ending in "/" has none and matches nothing.
export const ruleMatches = (rule: ICCBannerDisplayRule, slug: string): boolean => {
  if (!rule) return false;
  const path = rule.path as string;
  if (rule.displayRule === 'Equals') return path.endsWith(slug);
  if (rule.displayRule === 'Contains') {
    const last = path.slice(path.lastIndexOf('/') + 1);
    return last !== '' && slug.includes(last);
  }
  return false;
};

export const mapICCBannerToBannerInfo = (banner: ICCBanner): BannerInfo => ({
  externalLink: extractBannerUri(banner.text),
  id: banner.id,
  type: banner.category,
  text: extractBannerText(banner.text) ?? '',
  updatedAt: banner.updatedAt,
});

const timeOf = (banner: BannerInfo) => {
  const time = Date.parse(banner.updatedAt);
  return Number.isNaN(time) ? -Infinity : time;
};

// The one banner for an instrument page: of those whose rules match its slug (never "success",
// never one without rules or without visible text), the newest error, else the newest warning,
// else the newest of any kind. Throws on a malformed rule; the caller records it.
export const chooseInstrumentBanner = (
  banners: readonly ICCBanner[] | undefined,
  slug: string,
): BannerInfo | undefined => {
  if (!slug || !banners) return undefined;
  const shown = banners
    .filter(
      (banner) =>
        banner.category !== 'success' &&
        (banner.displayRules ?? []).some((rule) => ruleMatches(rule, slug)),
    )
    .map(mapICCBannerToBannerInfo)
    .filter((banner) => banner.text !== '')
    .sort((a, b) => timeOf(b) - timeOf(a));
  return (
    shown.find((banner) => banner.type === 'error') ??
    shown.find((banner) => banner.type === 'warning') ??
    shown[0]
  );
};
