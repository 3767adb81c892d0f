const LOGO_QUERY = 'w=80&fm=webp&q=80';

// Logos are asked for 80 pixels wide in WebP at quality 80, whatever size they show at. An
// address with a query of its own keeps it and gets these parameters joined to it.
export const addLogoQueryParams = (url: string): string => {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${LOGO_QUERY}${fragment}`;
};
