import type { SetPageLanguage } from './pageLanguage.types';

const STYLE_ID = 'vantrel-hyphens';

// The page's `lang` is its texts' language ("fi"), and a word too long for its line breaks with a
// hyphen where that language divides it ("Indeksi-rahastomme"), not at any letter. The browser's
// own text style breaks a word that does not fit anywhere; hyphenation is inherited from the root.
export const setPageLanguage: SetPageLanguage = (language) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = 'html { -webkit-hyphens: auto; hyphens: auto; }';
  document.head.appendChild(style);
};
