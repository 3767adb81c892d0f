/*
 * Gathers the content cards into one object, so that callers reach them by name through a single
 * import. Each card goes through the debug highlight wrapper once, when the module loads. Keys
 * match the component names except DataCardLogo, which holds ValueDataCardLogo. The catalogue
 * reads DataCardData.Skeleton from this object, so the wrapped card has to keep exposing it.
 */
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { DataCardData } from './DataCardData';
import { DescriptionCard } from './DescriptionCard';
import {
  FundCard,
  IconCard,
  IllustrationCardLarge,
  IllustrationCardSmall,
  ImageCard,
  ShortcutCard,
} from './ImageCards';
import { RatingsCard } from './RatingsCard';
import {
  DataCardCurrency,
  DataCardCurrencyDevelopment,
  DataCardDate,
  DataCardFactSheet,
  DataCardPercent,
  DataCardPercentDevelopment,
  DataCardText,
  DataCardValue,
  ValueDataCardLogo,
} from './ValueCards';
import { WatchlistCard } from './WatchlistCard';

/**
 * The bound on C is the wrapper's own first parameter type, so whatever the wrapper accepts can be
 * passed, and the card's specific type is handed on instead of being widened.
 */
const molecule = <C extends Parameters<typeof withDebugHighlight>[0]>(component: C) =>
  withDebugHighlight(component, 'molecule');

// The design system's content cards by name.
export const Cards = {
  DataCardCurrency: molecule(DataCardCurrency),
  DataCardCurrencyDevelopment: molecule(DataCardCurrencyDevelopment),
  DataCardDate: molecule(DataCardDate),
  DataCardFactSheet: molecule(DataCardFactSheet),
  DataCardLogo: molecule(ValueDataCardLogo),
  DataCardPercent: molecule(DataCardPercent),
  DataCardPercentDevelopment: molecule(DataCardPercentDevelopment),
  DataCardText: molecule(DataCardText),
  DataCardValue: molecule(DataCardValue),
  DataCardData: molecule(DataCardData),
  DescriptionCard: molecule(DescriptionCard),
  FundCard: molecule(FundCard),
  IconCard: molecule(IconCard),
  IllustrationCardLarge: molecule(IllustrationCardLarge),
  IllustrationCardSmall: molecule(IllustrationCardSmall),
  ImageCard: molecule(ImageCard),
  RatingsCard: molecule(RatingsCard),
  ShortcutCard: molecule(ShortcutCard),
  WatchlistCard: molecule(WatchlistCard),
};
