import { startTexts } from '../i18n';
import { initialLocaleState } from '../store/locale';
import { requestDatafileEarly } from '../experiments/requestHandler';
// The experiments client's module asks for its library's chunk as it loads.
import '../experiments/createExperimentsClient';

// The first script imports this before the app, so what its first screen waits for is asked for
// as it begins to run and arrives while the rest of it is evaluated: the device language's texts,
// the experiments library and its datafile.
requestDatafileEarly();
// A start at another address than the first tab's shows a screen that draws from the whole
// language: it loads at once rather than after a start part.
const atFirstTab = /^\/(account\/?)?$/.test(window.location.pathname);
export const firstTexts: Promise<void> = startTexts(initialLocaleState.userLocale, {
  whole: !atFirstTab,
});
