/*
 * Checks when the orders banner is offered, by replaying a list of steps on a fresh store and
 * asking the selector once at the end. Permission and dismissal steps are dispatched first, then
 * the preference entries go in together as one loaded answer.
 */
import { NOTIFICATIONS_PREFERENCES } from '../../../store/device';
import { userPreferences } from '../../../store/userPreferences';
import { createTestStore } from '../../../test/renderWithProviders';
import { ordersBannerSelectors } from './ordersBanner';
import './register';

const { deniedNotifications, disableNotifications, enableNotifications } = userPreferences.actions;
const trades = (enabled: boolean) => ({ notification_key: 'trade', enabled });
const deposits = { notification_key: 'deposit', enabled: true };

describe('the trade notifications banner', () => {
  it.each([
    ['permission never asked', [], true],
    ['on, trades on', [enableNotifications(), trades(true)], false],
    ['on, trades off', [enableNotifications(), trades(false)], true],
    ['on, no trades entry', [enableNotifications(), deposits], true],
    ['on, no preferences loaded', [enableNotifications()], false],
    ['denied', [deniedNotifications()], false],
    ['switched off', [disableNotifications()], false],
    ['never asked but dismissed three times', ['dismissed', 'dismissed', 'dismissed'], false],
  ])('when %s: shown %p', (_case, steps, shown) => {
    const store = createTestStore(undefined, { features: 'named' });
    // A step is the word 'dismissed', an action with a `type`, or a preference entry with a
    // `notification_key`. Entries are collected here because they are not actions and the loop
    // below passes over them.
    const entries = steps.filter((step) => typeof step === 'object' && 'notification_key' in step);
    for (const step of steps) {
      if (step === 'dismissed')
        store.dispatch(userPreferences.actions.dismissNotificationsBannerOrders());
      else if (typeof step === 'object' && 'type' in step) store.dispatch(step);
    }
    // Without entries nothing is loaded at all. That keeps 'no preferences loaded', which hides
    // the banner, apart from a loaded list that lacks the trades entry, which shows it.
    if (entries.length > 0) {
      store.dispatch(
        NOTIFICATIONS_PREFERENCES.onSuccess({ activated: true, preferences: entries } as never),
      );
    }
    expect(ordersBannerSelectors.shouldShowNotificationBanner(store.getState())).toBe(shown);
  });
});
