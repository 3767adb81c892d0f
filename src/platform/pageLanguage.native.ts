import type { SetPageLanguage } from './pageLanguage.types';

export const setPageLanguage: SetPageLanguage = () => undefined;
