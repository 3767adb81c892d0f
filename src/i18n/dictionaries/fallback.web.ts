import { loadOnce } from '../../utils/loadOnce';
import { dictionaryOf, type Dictionary } from './dictionary';

// On the web Swedish, which answers every text another language lacks, loads in a chunk of its
// own like every language, so the first script carries no texts.
export const fallbackDictionary: Dictionary | undefined = undefined;

const loadSwedish = loadOnce(() => import('./sv.json').then(dictionaryOf));
export const loadFallbackDictionary = (): Promise<Dictionary> => loadSwedish('sv');
