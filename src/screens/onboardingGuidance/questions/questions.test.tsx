/*
 * Tests the question flow at three depths. The form runs on a seeded query cache with mock
 * handlers, the progress bar runs alone, and the whole sheet runs against a sandbox server whose
 * received requests are checked. The helpers at the top build numbered questions and read the
 * bar's segments.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { recordRequests } from '../../../test/requestLog';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { onBoardingQuestionsApi, type OnboardingQuestion } from '../api/onBoardingQuestionsApi';
import { OnboardingQuestionsForm } from './OnboardingQuestionsForm';
import { OnboardingQuestionsSheet } from './OnboardingQuestionsSheet';
import { ProgressBar, ProgressBarSegment } from './ProgressBar';
import '../../login/state/register';

/**
 * The two alternatives differ in their optional fields: one has an icon name but no description,
 * the other a description but no icon.
 */
const question = (n: number): OnboardingQuestion => ({
  questionId: `q${n}`,
  questionDescription: `Question ${n}`,
  questionText: `Text ${n}`,
  alternatives: [
    { alternativeId: 'a', alternativeText: 'First', icon: 'NoSuchIcon' },
    { alternativeId: 'b', alternativeText: 'Second', alternativeDescription: 'More' },
  ],
});

/**
 * Puts the questions in the cache entry for the undefined argument. Waiting for the dispatch makes
 * them available before the first render.
 */
const storeWith = async (questions: OnboardingQuestion[]) => {
  const store = createTestStore(undefined, { features: 'named' });
  await store.dispatch(
    onBoardingQuestionsApi.util.upsertQueryData('getOnboardingQuestions', undefined, {
      questions,
    }),
  );
  return store;
};

/**
 * Reads props instead of styles, because the fill width is animated and the props already say what
 * each segment was told.
 */
const segments = () =>
  screen.UNSAFE_queryAllByType(ProgressBarSegment).map(({ props }) => ({
    active: props.active,
    isLast: props.isLast,
  }));

describe('the questions form', () => {
  // Fresh mocks for each render, so call counts start at zero.
  const handlers = () => ({
    goBack: jest.fn(),
    onCardPress: jest.fn(),
    onNext: jest.fn(),
    onSubmit: jest.fn(),
    onPressSkipQuestion: jest.fn(),
  });
  // The index counts from 0 and question ids from 1, so index 1 pairs the selected alternative
  // with q2. The mocks are returned for the test to inspect.
  const render = async (count: number, index: number, selected?: { alternativeId: string }) => {
    const calls = handlers();
    renderWithProviders(
      <OnboardingQuestionsForm
        currentQuestionIndex={index}
        selectedAnswer={selected && { questionId: `q${index + 1}`, ...selected }}
        {...calls}
      />,
      { store: await storeWith(Array.from({ length: count }, (_, i) => question(i + 1))) },
    );
    return calls;
  };

  // The rows differ in whether the shown question is the last, which decides both the button's
  // label and the handler it calls.
  it.each([
    [
      'one question: also the last, no back arrow',
      1,
      0,
      'ONBOARDING_QUESTIONS_CTA_SEND',
      'onSubmit',
    ],
    ['the second of three', 3, 1, 'ONBOARDING_QUESTIONS_CTA_NEXT', 'onNext'],
  ] as const)('%s', async (_, count, index, label, handler) => {
    const calls = await render(count, index, { alternativeId: 'a' });
    // queryBy returns null for a missing arrow, where getBy would throw in the first row.
    expect(screen.queryByTestId('OnboardingQuestionsBack') !== null).toBe(index > 0);
    // For the second of three this expects active as true, true, false, with isLast true only for
    // the third.
    expect(segments()).toEqual(
      Array.from({ length: count }, (__, n) => ({ active: n <= index, isLast: n === count - 1 })),
    );
    expect(
      screen.getByLabelText(
        t('PROGRESS_BAR_ACCESSIBILITY_LABEL', { currentStep: index + 1, totalSteps: count }),
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(t(label)));
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    // The selected answer is a fixed prop here, so this press changes nothing on screen and is
    // seen only through the callback.
    fireEvent.press(screen.getByText('Second'));
    expect(calls.onCardPress).toHaveBeenCalledWith({
      questionId: `q${index + 1}`,
      alternativeId: 'b',
    });
  });

  it('without an answer the button waits, and skipping still works', async () => {
    const calls = await render(2, 0);
    // With no answer the button is disabled, so the press must not reach onNext.
    fireEvent.press(screen.getByText(t('ONBOARDING_QUESTIONS_CTA_NEXT')));
    expect(calls.onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('ONBOARDING_QUESTIONS_TEXT_BUTTON')));
    expect(calls.onPressSkipQuestion).toHaveBeenCalledTimes(1);
  });

  it('an answer matching no alternative marks none but lets the customer go on', async () => {
    // An id that none of the alternatives has: the cards stay unchecked, yet an answer exists,
    // which is enough to enable the button.
    const calls = await render(2, 0, { alternativeId: 'elsewhere' });
    expect(
      screen.getAllByRole('radio').map((card) => card.props.accessibilityState.checked),
    ).toEqual([false, false]);
    fireEvent.press(screen.getByText(t('ONBOARDING_QUESTIONS_CTA_NEXT')));
    expect(calls.onNext).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without questions', async () => {
    // Zero questions means index 0 finds nothing, the case where the form returns null.
    await render(0, 0);
    expect(screen.queryByTestId('OnboardingQuestionsForm')).toBeNull();
  });
});

describe('the progress bar', () => {
  // Each row gives the total before the current step. No steps yields no segments even at step 3,
  // and step 5 of 2 simply fills both.
  it.each([
    ['no steps', 0, 3, []],
    ['past the end', 2, 5, [true, true]],
  ])('%s', (_, total, current, active) => {
    renderWithProviders(<ProgressBar current={current} total={total} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(segments().map((segment) => segment.active)).toEqual(active);
  });

  it('gives each segment no delay and 200 ms unless told', () => {
    renderWithProviders(<ProgressBar current={1} total={2} />, {
      features: 'named',
      withNavigation: false,
    });
    // Compares with a literal 200 instead of DURATION, so changing the constant makes this test
    // fail.
    expect(
      screen
        .UNSAFE_getAllByType(ProgressBarSegment)
        .map(({ props }) => [props.delay, props.duration]),
    ).toEqual([
      [0, 200],
      [0, 200],
    ]);
  });
});

describe('the questions sheet against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  // Only paths of the questions service are recorded, which keeps login and other traffic out of
  // the expected lists.
  beforeAll(() => {
    requests = recordRequests((pathname) => pathname.includes('/onboarding-questions/'));
  });
  // Requests and server data outlive a single test, so both are cleared; otherwise the status one
  // test writes would carry into the next.
  beforeEach(async () => {
    requests.sent.length = 0;
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  });

  // Logs in, shows the sheet and waits for the form, which appears only after the questions have
  // loaded. Returns the close mock, the signal that a flow has finished.
  const open = async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const onRequestClose = jest.fn();
    renderWithProviders(<OnboardingQuestionsSheet visible onRequestClose={onRequestClose} />, {
      store,
    });
    await screen.findByTestId('OnboardingQuestionsForm');
    return onRequestClose;
  };
  // Recorded lines begin with the method, so this drops the reads and leaves what the flow changed
  // on the server.
  const writes = () => requests.sent.filter((line) => !line.startsWith('GET'));

  it('sends the answers, then marks the customer done, and closes', async () => {
    const onRequestClose = await open();
    fireEvent.press(screen.getByTestId('OnboardingAlternative-a-home'));
    fireEvent.press(screen.getByText(t('ONBOARDING_QUESTIONS_CTA_NEXT')));
    fireEvent.press(screen.getByTestId('OnboardingAlternative-a-some'));
    fireEvent.press(screen.getByText(t('ONBOARDING_QUESTIONS_CTA_SEND')));
    // The sheet closes only after its last request succeeds, so waiting for the close means the
    // writes are complete.
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    // The comparison covers order too: answers before status, and within the body the goal
    // question before the experience one.
    expect(writes()).toEqual([
      'POST /personalization/v1/onboarding-questions/answers {"answers":[{"questionId":"q-goal","alternativeId":"a-home"},{"questionId":"q-experience","alternativeId":"a-some"}]}',
      'PUT /personalization/v1/onboarding-questions/customers/status',
    ]);
  });

  it('a confirmed skip sends no answers; cancelling it returns to the question', async () => {
    const onRequestClose = await open();
    fireEvent.press(screen.getByText(t('ONBOARDING_QUESTIONS_TEXT_BUTTON')));
    fireEvent.press(screen.getByText(t('ONBOARDING_QUESTIONS_SKIP_QUESTIONS_TEXT_BUTTON')));
    // This button exists only on the form, so finding it again proves that cancelling brought the
    // question back.
    fireEvent.press(screen.getByText(t('ONBOARDING_QUESTIONS_TEXT_BUTTON')));
    fireEvent.press(screen.getByText(t('ONBOARDING_QUESTIONS_SKIP_QUESTIONS_CTA')));
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    // A single write shows that neither the cancelled skip nor the confirmed one posted answers.
    expect(writes()).toEqual(['PUT /personalization/v1/onboarding-questions/customers/status']);
  });
});
