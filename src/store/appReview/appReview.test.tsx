import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { LOGIN } from '../session';
import { storeReviewRequests } from '../../platform/storeReview.web';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { AppReviewPrompt } from './AppReviewPrompt';
import { appReview, initialState, type AppReviewState } from '.';
import '../../screens/login/state/register';

const { selectors } = appReview;
const withState = (fields: Partial<AppReviewState>) => ({
  appReview: { ...initialState, ...fields },
});

describe('app review rule', () => {
  it.each([
    ['never asked, five log-ins', { logins: 5 }, '2025-06-01', false, true],
    ['never asked, four log-ins', { logins: 4 }, '2025-06-01', false, false],
    [
      'asked 16 weeks ago',
      { logins: 9, userPromptedToReviewAppDate: '2025-01-01' },
      '2025-04-23',
      false,
      false,
    ],
    [
      'asked 17 weeks ago',
      { logins: 9, userPromptedToReviewAppDate: '2025-01-01' },
      '2025-04-30',
      false,
      true,
    ],
    ['on a tablet', { logins: 50 }, '2025-06-01', true, false],
  ])('%s', (_name, fields, today, onTablet, expected) => {
    expect(selectors.shouldAskForAppReview(withState(fields), today, onTablet)).toBe(expected);
  });
});

describe('AppReviewPrompt', () => {
  beforeEach(() => {
    storeReviewRequests.length = 0;
  });

  it('keeps a request pending until the fifth log-in, then prompts once', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    renderWithProviders(<AppReviewPrompt />, { store, withNavigation: false });
    act(() => {
      store.dispatch(appReview.actions.promptUserToReviewApp());
      for (let i = 0; i < 4; i += 1) store.dispatch(LOGIN.onSuccess());
    });
    expect(storeReviewRequests).toHaveLength(0);
    expect(selectors.hasPendingAppReviewRequest(store.getState())).toBe(true);

    act(() => {
      store.dispatch(LOGIN.onSuccess());
    });
    await waitFor(() => expect(selectors.hasPendingAppReviewRequest(store.getState())).toBe(false));
    expect(storeReviewRequests).toHaveLength(1);
    expect(store.getState().appReview.userPromptedToReviewAppDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // A new request right after the prompt waits for the 17 weeks.
    act(() => {
      store.dispatch(appReview.actions.promptUserToReviewApp());
      store.dispatch(LOGIN.onSuccess());
    });
    expect(storeReviewRequests).toHaveLength(1);
  });
});
