import { startTexts } from '../i18n';
import { initialLocaleState } from '../store/locale';
import { requestDatafileEarly } from '../experiments/requestHandler';

// The first script imports this before the app, so what the start needs of the network is asked
// for as it begins to run and arrives while the rest of it is evaluated: the device language's
// texts, which the first screen waits for, and the experiments datafile, which the client takes
// once its library is in.
requestDatafileEarly();
// A start at another address than the first tab's shows a screen that draws from the whole
// language: it loads at once rather than after a start part.
const atFirstTab = /^\/(account\/?)?$/.test(window.location.pathname);
export const firstTexts: Promise<void> = startTexts(initialLocaleState.userLocale, {
  whole: !atFirstTab,
});
