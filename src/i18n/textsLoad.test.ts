import { waitFor } from '@testing-library/react-native';

// The translator as the web starts it: no language at first, Swedish asked for once the first
// view shows.
const mockSwedish = { GREETING: 'Hej', ONLY_SWEDISH: 'Bara svenska' };
const mockLoadSwedish = jest.fn(async () => mockSwedish);

jest.mock('./dictionaries', () => ({
  fallbackDictionary: undefined,
  loadBaseDictionary: { sv: mockLoadSwedish, en: async () => ({ GREETING: 'Hi' }) },
  localeDictionaries: {},
}));

jest.mock('../platform/deviceLocale', () => ({
  deviceLocale: { getLanguageCode: () => 'sv', getRegionCode: () => 'se' },
}));

type I18n = typeof import('./index');
const freshTranslator = (): I18n => {
  let i18n: I18n | undefined;
  jest.isolateModules(() => {
    i18n = jest.requireActual<I18n>('./index');
  });
  return i18n as I18n;
};

beforeEach(() => mockLoadSwedish.mockClear());

describe('texts that load', () => {
  it('draw another language without waiting for Swedish, which answers what it lacks once asked for', async () => {
    const { loadFallbackTexts, setLocale, t } = freshTranslator();
    await setLocale('se', 'en');
    expect([t('GREETING'), t('ONLY_SWEDISH')]).toEqual(['Hi', 'ONLY_SWEDISH']);
    expect(mockLoadSwedish).not.toHaveBeenCalled();
    await loadFallbackTexts();
    expect([t('GREETING'), t('ONLY_SWEDISH')]).toEqual(['Hi', 'Bara svenska']);
  });

  it('ask for Swedish again at the next switch when it failed', async () => {
    const { loadFallbackTexts, setLocale, t } = freshTranslator();
    mockLoadSwedish.mockRejectedValueOnce(new Error('chunk not loaded'));
    await setLocale('se', 'en');
    await expect(loadFallbackTexts()).rejects.toThrow('chunk not loaded');
    expect(t('ONLY_SWEDISH')).toBe('ONLY_SWEDISH');
    await setLocale('se', 'en');
    await waitFor(() => expect(t('ONLY_SWEDISH')).toBe('Bara svenska'));
    expect(mockLoadSwedish).toHaveBeenCalledTimes(2);
  });
});
