/*
 * Walks one date through the loading of month names; its steps must run in this order, as names
 * once loaded stay in the module's map.
 */
import { formatDate } from './dates';
import { loadDateLocale } from './dateLocales';

// The web's names, which load with each language's texts.
jest.mock('./dateLocales', () => jest.requireActual('./dateLocales.web'));

const DECEMBER = new Date(2026, 11, 30);

describe('month and day names that load', () => {
  it('stand in with Swedish, or the library’s own English, until the language has loaded', async () => {
    expect(formatDate(DECEMBER, 'monthLong', 'fi-FI')).toBe('December');
    await loadDateLocale('sv');
    expect(formatDate(DECEMBER, 'monthLong', 'fi-FI')).toBe('december');
    // Two requests at once for one language must both settle, with its names ready after.
    await Promise.all([loadDateLocale('fi'), loadDateLocale('fi')]);
    expect(formatDate(DECEMBER, 'monthLong', 'fi-FI')).toBe('joulukuu');
    expect(formatDate(DECEMBER, 'calendar', 'fi-FI')).toBe('ke 30.12.');
  });
});
