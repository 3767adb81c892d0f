import { calculateBalance, getEngagementError, mapEngagement } from './engagement';

describe('engagement', () => {
  it.each([
    [
      'an EPK sums active and passive',
      { product: 'EPK', active_balance: 100, passive_balance: 50 },
      150,
    ],
    ['a PKB takes its balance', { product: 'PKB', balance: 70, active_balance: 5 }, 70],
    ['another product is 0', { product: 'IPA', balance: 70 }, 0],
    ['an EPK without a passive part', { product: 'EPK', active_balance: 100 }, 100],
  ])('%s', (_name, transfer, balance) => {
    expect(
      calculateBalance({ external_insurance_number: 'x', pension_claiming_age: 67, ...transfer }),
    ).toBe(balance);
  });

  it('flattens insurers and their transfers in order, keeping the employer of an EPK only', () => {
    const rows = mapEngagement({
      emitting_insurance_provider_responses: [
        {
          emitting_insurance_provider: { emitting_insurance_provider_name: 'Storebrand' },
          transfers: [
            {
              external_insurance_number: 'A',
              pension_claiming_age: 67,
              product: 'EPK',
              active_balance: 1,
              passive_balance: 2,
              employer_name: 'Bygg AS',
            },
            {
              external_insurance_number: 'B',
              pension_claiming_age: 70,
              product: 'PKB',
              balance: 5,
              employer_name: 'Sent anyway',
            },
          ],
        },
        { emitting_insurance_provider: { emitting_insurance_provider_name: 'Empty' } },
        {
          emitting_insurance_provider: { emitting_insurance_provider_name: 'KLP' },
          transfers: [
            {
              external_insurance_number: 'C',
              pension_claiming_age: 67,
              product: 'PKB',
              balance: 9,
            },
          ],
        },
      ],
    });
    expect(rows).toEqual([
      {
        emitting_insurance_provider_name: 'Storebrand',
        external_insurance_number: 'A',
        pension_claiming_age: 67,
        balance: 3,
        product: 'EPK',
        employer_name: 'Bygg AS',
      },
      {
        emitting_insurance_provider_name: 'Storebrand',
        external_insurance_number: 'B',
        pension_claiming_age: 70,
        balance: 5,
        product: 'PKB',
      },
      {
        emitting_insurance_provider_name: 'KLP',
        external_insurance_number: 'C',
        pension_claiming_age: 67,
        balance: 9,
        product: 'PKB',
      },
    ]);
    expect(rows?.[1]).not.toHaveProperty('employer_name');
  });

  it.each([undefined, null, {}])('gives no list for the answer %p', (answer) => {
    expect(mapEngagement(answer)).toBeUndefined();
  });

  it.each([
    ['no error', undefined, false],
    ['no engagement (404)', { status: 404, body: '' }, false],
    ['a server failure (500)', { status: 500, body: '' }, true],
    ['no answer at all', { message: 'Network request failed' }, true],
  ])('%s counts as an error to show: %p', (_name, error, shown) => {
    expect(getEngagementError(error)).toBe(shown);
  });
});
