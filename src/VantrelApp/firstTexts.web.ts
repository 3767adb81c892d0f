import { startTexts } from '../i18n';
import { initialLocaleState } from '../store/locale';
// The experiments client's module asks for its library's chunk as it loads.
import '../experiments/createExperimentsClient';

// The first script imports this before the app, so the device language's texts and the
// experiments library are asked for as it begins to run: their chunks arrive while the rest of it
// is evaluated, rather than being asked for once it has been.
export const firstTexts: Promise<void> = startTexts(initialLocaleState.userLocale);
