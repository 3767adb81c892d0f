import { startTexts } from '../i18n';
import { initialLocaleState } from '../store/locale';
import { requestDatafileEarly } from '../experiments/requestHandler';
// The experiments client's module asks for its library's chunk as it loads.
import '../experiments/createExperimentsClient';

// The first script imports this before the app, so what its first screen waits for is asked for
// as it begins to run and arrives while the rest of it is evaluated: the device language's texts,
// the experiments library and its datafile.
requestDatafileEarly();
export const firstTexts: Promise<void> = startTexts(initialLocaleState.userLocale);
