import { waitFor } from '@testing-library/react-native';

// The translator as the web starts it: no language at first, a language's start part at start,
// the rest of it and then Swedish asked for when a lookup misses.
const mockSwedish = { GREETING: 'Hej', FAREWELL: 'Hej då', ONLY_SWEDISH: 'Bara svenska' };
const mockLoadSwedish = jest.fn(async () => mockSwedish);
const mockLoadEnglish = jest.fn(async () => ({ GREETING: 'Hi', FAREWELL: 'Bye' }));

jest.mock('./dictionaries', () => ({
  bundledDictionary: undefined,
  loadBaseDictionary: { sv: mockLoadSwedish, en: mockLoadEnglish },
  startDictionaries: {
    sv: async () => ({ GREETING: 'Hej' }),
    en: async () => ({ GREETING: 'Hi' }),
  },
  localeDictionaries: {},
}));

// Month and day names as the web loads them: each language's in a chunk of its own.
const mockLoadDateLocale = jest.fn(async (_language: string) => undefined);
jest.mock('./formatting/dateLocales', () => ({
  loadDateLocale: (language: string) => mockLoadDateLocale(language),
  dateLocaleOf: () => undefined,
}));

jest.mock('../platform/deviceLocale', () => ({
  deviceLocale: { getLanguageCode: () => 'sv', getRegionCode: () => 'se' },
}));

// Whether the first screen still waits for its art, and who waits for it to be let go whole.
const mockScreen = { held: false, whole: [] as (() => void)[] };
jest.mock('../utils/drawingHeld', () => ({
  isDrawingHeld: () => mockScreen.held,
  nextWhole: (then: () => void) => {
    mockScreen.whole.push(then);
    return () => undefined;
  },
}));

type I18n = typeof import('./index');
const freshTranslator = (): I18n => {
  let i18n: I18n | undefined;
  jest.isolateModules(() => {
    i18n = jest.requireActual<I18n>('./index');
  });
  return i18n as I18n;
};

beforeEach(() => {
  mockLoadSwedish.mockClear();
  mockLoadEnglish.mockClear();
  mockLoadDateLocale.mockClear();
});

describe('texts that load', () => {
  it('prefetch the rest once the first screen is whole, not while it waits for its art', async () => {
    const { prefetchRestOfTexts, setLocale } = freshTranslator();
    await setLocale('se', 'en');
    mockScreen.held = true;
    prefetchRestOfTexts();
    await waitFor(() => expect(mockScreen.whole).toHaveLength(1));
    expect(mockLoadEnglish).not.toHaveBeenCalled();
    mockScreen.held = false;
    mockScreen.whole[0]();
    await waitFor(() => expect(mockLoadEnglish).toHaveBeenCalledTimes(1));
  });

  it('start with the start part, and load the rest, then Swedish, when a lookup misses', async () => {
    const { getTextsVersion, onTextsChange, setLocale, t } = freshTranslator();
    await setLocale('se', 'en');
    expect([mockLoadEnglish, mockLoadSwedish].map((load) => load.mock.calls.length)).toEqual([
      0, 0,
    ]);
    const changed = jest.fn();
    onTextsChange(changed);
    const before = getTextsVersion();
    expect([t('GREETING'), t('FAREWELL'), t('FAREWELL')]).toEqual(['Hi', 'FAREWELL', 'FAREWELL']);
    // What drew the miss is told to draw again once the rest is in.
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect([t('FAREWELL'), getTextsVersion() !== before]).toEqual(['Bye', true]);
    expect(mockLoadEnglish).toHaveBeenCalledTimes(1);
    expect(mockLoadSwedish).not.toHaveBeenCalled();
    // Only what the whole language lacks asks for Swedish.
    expect(t('ONLY_SWEDISH')).toBe('ONLY_SWEDISH');
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(2));
    expect(t('ONLY_SWEDISH')).toBe('Bara svenska');
    expect(mockLoadSwedish).toHaveBeenCalledTimes(1);
  });

  it('load the rest for a screen past the start, telling no one when nothing missed', async () => {
    const { hasRestOfTexts, loadRestOfTexts, onTextsChange, setLocale, t } = freshTranslator();
    await setLocale('se', 'en');
    const changed = jest.fn();
    onTextsChange(changed);
    expect(hasRestOfTexts()).toBe(false);
    await loadRestOfTexts();
    expect([hasRestOfTexts(), t('FAREWELL'), changed.mock.calls.length]).toEqual([true, 'Bye', 0]);
    // Past the start a switch takes the whole language at once.
    await setLocale('se', 'sv');
    expect([hasRestOfTexts(), t('FAREWELL')]).toEqual([true, 'Hej då']);
  });

  it('ask for Swedish once a switch when it fails', async () => {
    const { loadRestOfTexts, setLocale, t } = freshTranslator();
    mockLoadSwedish.mockRejectedValueOnce(new Error('chunk not loaded'));
    await setLocale('se', 'en');
    await loadRestOfTexts();
    expect(t('ONLY_SWEDISH')).toBe('ONLY_SWEDISH');
    await waitFor(() => expect(mockLoadSwedish).toHaveBeenCalledTimes(1));
    expect([t('ONLY_SWEDISH'), t('ONLY_SWEDISH')]).toEqual(['ONLY_SWEDISH', 'ONLY_SWEDISH']);
    expect(mockLoadSwedish).toHaveBeenCalledTimes(1);
    await setLocale('se', 'en');
    t('ONLY_SWEDISH');
    await waitFor(() => expect(t('ONLY_SWEDISH')).toBe('Bara svenska'));
    expect(mockLoadSwedish).toHaveBeenCalledTimes(2);
  });

  it('bring month and day names with the whole language, at the start only once a date draws', async () => {
    const asked = () => new Set(mockLoadDateLocale.mock.calls.map(([language]) => language));
    const { loadDateNames, setLocale } = freshTranslator();
    // Asked for while a switch is under way: the switch brings its language's too.
    await Promise.all([setLocale('se', 'en'), loadDateNames()]);
    expect(asked().has('en')).toBe(true);
    // Every later switch brings them before it is done.
    mockLoadDateLocale.mockClear();
    await setLocale('se', 'sv');
    expect(asked()).toEqual(new Set(['sv']));

    const later = freshTranslator();
    mockLoadDateLocale.mockClear();
    await later.setLocale('se', 'en');
    expect(asked()).toEqual(new Set());
    await later.loadRestOfTexts();
    expect(asked()).toEqual(new Set(['en']));
  });
});
