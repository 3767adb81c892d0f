import { waitFor } from '@testing-library/react-native';

// The translator as the web starts it: no language at first, Swedish asked for when a lookup
// misses.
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
  it('draw another language without Swedish, asked for when a lookup misses', async () => {
    const { setLocale, t } = freshTranslator();
    await setLocale('se', 'en');
    expect(mockLoadSwedish).not.toHaveBeenCalled();
    expect([t('GREETING'), t('ONLY_SWEDISH')]).toEqual(['Hi', 'ONLY_SWEDISH']);
    await waitFor(() => expect(t('ONLY_SWEDISH')).toBe('Bara svenska'));
    expect(mockLoadSwedish).toHaveBeenCalledTimes(1);
  });

  it('ask for Swedish once a switch when it fails', async () => {
    const { setLocale, t } = freshTranslator();
    mockLoadSwedish.mockRejectedValueOnce(new Error('chunk not loaded'));
    await setLocale('se', 'en');
    expect(t('ONLY_SWEDISH')).toBe('ONLY_SWEDISH');
    await waitFor(() => expect(mockLoadSwedish).toHaveBeenCalledTimes(1));
    expect([t('ONLY_SWEDISH'), t('ONLY_SWEDISH')]).toEqual(['ONLY_SWEDISH', 'ONLY_SWEDISH']);
    expect(mockLoadSwedish).toHaveBeenCalledTimes(1);
    await setLocale('se', 'en');
    t('ONLY_SWEDISH');
    await waitFor(() => expect(t('ONLY_SWEDISH')).toBe('Bara svenska'));
    expect(mockLoadSwedish).toHaveBeenCalledTimes(2);
  });
});
