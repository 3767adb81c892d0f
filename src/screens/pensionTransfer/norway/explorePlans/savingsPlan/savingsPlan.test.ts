import { activeFunds, getEquityPercentageForAge, sortFunds } from './savingsPlan';

describe('getEquityPercentageForAge', () => {
  it.each([
    [54, 100],
    [55, 80],
    [63, 80],
    [64, 40],
    [73, 40],
    [74, 20],
  ])('at %i is %i', (age, share) => expect(getEquityPercentageForAge(age)).toBe(share));
});

describe('the funds of the plan', () => {
  const fund = (fundName: string, percentage: number, instrumentId = percentage) => ({
    fundName,
    percentage,
    instrumentId,
  });

  it('orders by share, then equal shares by name, leaving the list given as it was', () => {
    const given = [
      fund('Beta', 20, 1),
      fund('Zeta', 40, 2),
      fund('Alfa', 20, 3),
      fund('Öst', 20, 4),
    ];
    const copy = [...given];
    expect(sortFunds(given).map((f) => f.fundName)).toEqual(['Zeta', 'Alfa', 'Beta', 'Öst']);
    expect(given).toEqual(copy);
  });

  it.each([
    ['no models', { details: [] }],
    ['no model in force', { details: [{ active: false, funds: [fund('A', 100)] }] }],
    ['a model in force without funds', { details: [{ active: true, funds: [] }] }],
    ['no answer', undefined],
  ])('are none with %s', (_case, prognosis) => expect(activeFunds(prognosis)).toEqual([]));

  it('come from the first model in force', () => {
    const prognosis = {
      details: [
        { active: false, funds: [fund('Old', 100)] },
        { active: true, funds: [fund('Now', 100)] },
        { active: true, funds: [fund('Later', 100)] },
      ],
    };
    expect(activeFunds(prognosis).map((f) => f.fundName)).toEqual(['Now']);
  });
});
