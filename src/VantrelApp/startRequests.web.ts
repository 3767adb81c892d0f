// The chunk loader first: what this module asks for goes through it.
import './asyncChunks';
import { startTexts } from '../i18n';
import { initialLocaleState } from '../store/locale';
import { requestDatafileEarly } from '../experiments/requestHandler';
import { dropFailure } from '../utils/droppedFailure';
import { KEY_PREFIX } from 'redux-persist';
import { hasSavedSessionHint } from '../utils/savedSessionHint';
import { TRACKING_NAMESPACE } from '../tracking/trackingNamespace';
// The experiments client's module asks for its library's chunk as it loads.
import '../experiments/createExperimentsClient';

// The main script imports this first, and its first part runs it as soon as that part is in
// (scripts/lib/splitEntry.js), so what the first screen waits for is asked for while the rest of
// the script still streams in: the device language's texts, the experiments library and its
// datafile.
requestDatafileEarly();
// A saved session starts at the customer's overview, whose code is in chunks of its own: asked for
// now, they arrive while the session is read back rather than after.
if (hasSavedSessionHint()) {
  import('../screens/accounts/overview/CustomerOverview').catch(dropFailure('prefetch'));
  import('../screens/accounts/overview/OverviewTab').catch(dropFailure('prefetch'));
}
// A first start is covered by the consent screen: with no tracking state in the page's storage
// (where the web's key-value store keeps it), its code is asked for now rather than once the
// stored state has been read back.
const hasStoredTracking = () => {
  try {
    return localStorage.getItem(`${KEY_PREFIX}${TRACKING_NAMESPACE}`) !== null;
  } catch {
    return true;
  }
};
if (!hasStoredTracking()) {
  import('../screens/consent/UseOfTrackingDataScreen').catch(dropFailure('prefetch'));
}
// A start at another address than the first tab's shows a screen that draws from the whole
// language: it loads at once rather than after a start part.
const atFirstTab = /^\/(account\/?)?$/.test(window.location.pathname);
export const firstTexts: Promise<void> = startTexts(initialLocaleState.userLocale, {
  whole: !atFirstTab,
});
