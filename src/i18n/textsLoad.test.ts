// The translator as the web starts it: no language at first, Swedish loading with the first
// language asked for.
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
  it('bring Swedish with the first other language, so what it lacks still reads', async () => {
    const { setLocale, t } = freshTranslator();
    await setLocale('se', 'en');
    expect([t('GREETING'), t('ONLY_SWEDISH')]).toEqual(['Hi', 'Bara svenska']);
    expect(mockLoadSwedish).toHaveBeenCalledTimes(1);
  });

  it('show the language without Swedish when it fails, and ask for it again at the next switch', async () => {
    const { setLocale, t } = freshTranslator();
    mockLoadSwedish.mockRejectedValueOnce(new Error('chunk not loaded'));
    await setLocale('se', 'en');
    expect([t('GREETING'), t('ONLY_SWEDISH')]).toEqual(['Hi', 'ONLY_SWEDISH']);
    await setLocale('se', 'sv');
    expect([t('GREETING'), t('ONLY_SWEDISH')]).toEqual(['Hej', 'Bara svenska']);
    expect(mockLoadSwedish).toHaveBeenCalledTimes(2);
  });
});
