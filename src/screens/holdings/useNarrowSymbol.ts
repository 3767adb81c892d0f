import { getNarrowSymbol } from '../../i18n/formatting/numbers';
import { useUserSymbolLocale } from '../../i18n/formatting/hooks';

// The currency's narrow symbol in its home market ("kr" for SEK in Sweden), else its code.
export const useNarrowSymbol = ({ currency }: { currency: string }) =>
  getNarrowSymbol(currency, useUserSymbolLocale());
