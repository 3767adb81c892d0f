import { chooseOverviewBody } from './overviewBody';

describe('the overview body', () => {
  it.each([
    ['se', null, false, 'se'],
    ['se', 'on', true, 'se'],
    ['dk', 'off', true, 'dk'],
    ['no', 'on', true, 'no'],
    ['no', 'on', false, 'no'],
    ['no', 'off', true, 'noOld'],
    // No decision yet: the loader while the client starts, the older body once it has settled.
    ['no', null, false, 'loading'],
    ['no', null, true, 'noOld'],
    ['no', 'new', false, 'loading'],
    ['no', 'new', true, 'noOld'],
    // Finland (and Germany in developer mode) move no pensions: a message, not a blank page.
    ['fi', 'on', true, 'unavailable'],
    ['de', null, true, 'unavailable'],
  ] as const)(
    '%s with the variation %p (client ready: %p) shows %p',
    (country, key, ready, body) => {
      expect(chooseOverviewBody(country, key, ready)).toBe(body);
    },
  );
});
