/*
 * Tests the quarter report presentation: the status badge's text, the length in hours and minutes,
 * the time left, the playing indicator and the badge's place beside the title. The first two are
 * plain function calls on tables of cases, with `NOW` passed in so that a report's age is fixed.
 * The others render against a test store and are driven from outside, by a dispatched action, by
 * events on the app's event bus, or by layout events fired by hand. The reports come from one
 * builder and share the id `r1`, which ties them to the stored audio position.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { emitAppEvent } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { AudioPlayerEvent, QuartrPlayerEvent } from '../../audioPlayer/events';
import { setAudioFilePosition } from '../../audioPlayer/state/audioSlice';
import type { CompanyEvent } from '../api/companyEventsApi';
import {
  getStatusBadgeText,
  hoursAndMinutes,
  ReportInfo,
  TitleWithStatusBadge,
  useIsEventAudioPlaying,
} from './QuarterReportPresentation';
import '../../audioPlayer/state/register';

/**
 * Noon in UTC, so whole days added or taken away land on the expected calendar date: 3 days ago is
 * 2026-06-12.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * A negative count gives a date ahead: -4 gives 2026-06-19.
 */
const daysAgo = (days: number) =>
  new Date(NOW.getTime() - days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

/**
 * `files` is spread into the presentation, so a case names just the addresses it has; without any,
 * the report is one whose material has not arrived.
 */
const report = (
  days: number,
  files: Record<string, string> = {},
  duration?: number,
): CompanyEvent => ({
  id: 'r1',
  type: 'INTERIM_REPORT_THIRD_QUARTER',
  date: daysAgo(days),
  instrumentLongName: 'Volvo B',
  legacyInstrumentId: 5247,
  data: { type: 'REPORT', fiscalYear: 2026, presentation: { ...files, duration } },
});
const audio = { audioFileUrl: 'https://media.example/a.mp3' };
const slides = { presentationFileUrl: 'https://media.example/s.pdf' };
const document = { reportFileUrl: 'https://media.example/r.pdf' };
/**
 * The badge texts are compared in capitals, so the translations are raised the same way here.
 */
const NEW = t('INSTRUMENT_VIEW_MEDIA_SECTION_LATEST_REPORT_NEW').toUpperCase();
const SOON = t('INSTRUMENT_VIEW_MEDIA_SECTION_LATEST_REPORT_SOON').toUpperCase();
const PDF = t('INSTRUMENT_VIEW_MEDIA_SECTION_LATEST_REPORT_PDF_ONLY').toUpperCase();

// Age and files decide together. At 3 days, audio or slides give NEW and no files give SOON; at 6
// days without files the badge is gone. At 10 days a lone document still gives PDF, while audio
// gives none. A future date counts as new once files exist.
it.each<[string, CompanyEvent, string | undefined]>([
  ['3 days ago with audio', report(3, audio), NEW],
  ['3 days ago with slides only', report(3, slides), NEW],
  ['3 days ago without files', report(3), SOON],
  ['6 days ago without files', report(6), undefined],
  ['10 days ago with a document only', report(10, document), PDF],
  ['10 days ago with audio', report(10, audio), undefined],
  ['in the future with files', report(-4, audio), NEW],
  ['in the future without files', report(-4), undefined],
])('a report %s shows the badge %p', (_name, subject, badge) => {
  expect(getStatusBadgeText(subject, NOW)).toBe(badge);
});

// 3000 / 60 is 50 full minutes, so no hour part is written; 3900 s is 65 minutes, which splits
// into 1 h and 5 min.
it.each([
  [3000, '50 min'],
  [3900, '1 h 5 min'],
])('%p seconds read %p', (seconds, text) => {
  expect(hoursAndMinutes(seconds)).toBe(text);
});

it('the time left is the length less the saved position', () => {
  const store = createTestStore(undefined, { features: 'named' });
  // Stored under the report's own id: 3600 s of length less 600 s played leaves 3000 s, read as 50
  // min.
  store.dispatch(setAudioFilePosition({ audioEventId: 'r1', position: 600 }));
  renderWithProviders(<ReportInfo report={report(3, audio, 3600)} />, { store });
  // `exact: false` matches a part of the text, so other words may stand around the time left.
  expect(
    screen.getByText(t('INSTRUMENT_VIEW_AUDIO_TIME_LEFT', { hoursAndMinutes: '50 min' }), {
      exact: false,
    }),
  ).toBeTruthy();
});

it('the playing indicator follows the player for this report only', () => {
  const { result } = renderHook(() => useIsEventAudioPlaying('r1'), {
    wrapper: providersWrapper({
      store: createTestStore(undefined, { features: 'named' }),
      withNavigation: false,
    }),
  });
  const meta = (id: string) => ({ fundamentalsEventId: id });
  // The order matters, as each step starts from the state the last one left. Pause and Close carry
  // no payload and still turn the indicator off; playing another event turns it off for `r1` too.
  const steps: [string, unknown, boolean][] = [
    [QuartrPlayerEvent.Play, meta('r1'), true],
    [AudioPlayerEvent.Pause, undefined, false],
    [AudioPlayerEvent.Resume, meta('r1'), true],
    [QuartrPlayerEvent.Play, meta('other'), false],
    [AudioPlayerEvent.Resume, meta('r1'), true],
    [AudioPlayerEvent.Close, undefined, false],
  ];
  for (const [name, payload, playing] of steps) {
    // `act` lets the hook's state update finish before `result.current` is read.
    act(() => emitAppEvent(name, payload));
    // The event's name is in both arrays so that a failure shows which step broke.
    expect([name, result.current]).toEqual([name, playing]);
  }
});

// The badge sits 4 points after the last line: 280 + 4 = 284 on one line, 120 + 4 = 124 on two.
// Its top is the height of the lines before the last: 0, then 20.
it.each([
  ['one full line', [{ width: 280, height: 20 }], { left: 284, top: 0 }],
  [
    'two lines',
    [
      { width: 300, height: 20 },
      { width: 120, height: 20 },
    ],
    { left: 124, top: 20 },
  ],
])('the badge follows the end of the title: %s', (_name, lines, place) => {
  // Dated today, so that it is new whatever the day the test runs.
  const today = { ...report(0, audio), date: new Date().toISOString().slice(0, 10) };
  renderWithProviders(<TitleWithStatusBadge report={today} />, {
    features: 'named',
    withNavigation: false,
  });
  // No native layout runs in the test, so the badge's size and the title's lines are both supplied
  // by hand; the width of 40 returns below as the title's right margin.
  fireEvent(screen.getByTestId('ReportStatusBadge'), 'layout', {
    nativeEvent: { layout: { width: 40, height: 18, x: 0, y: 0 } },
  });
  fireEvent(screen.getByTestId('ReportTitle'), 'textLayout', { nativeEvent: { lines } });
  expect(screen.getByTestId('ReportStatusBadge')).toHaveStyle({ position: 'absolute', ...place });
  // The title wraps before the badge.
  expect(screen.getByTestId('ReportTitle')).toHaveStyle({ marginRight: 40 });
});
