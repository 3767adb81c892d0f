import { lightTheme } from '../../../theme/themes';
import type { SwedishPriceModel, SwedishPriceModelsAnswer } from '../api/swedishPriceModelsApi';
import {
  getPriceGuide,
  isNorwegianChangeAllowed,
  isSwedishChangeAllowed,
  norwayBadgeColor,
  swedenBadgeColor,
  toNorwegianCards,
  toSwedishCards,
} from './priceModels';

const sweden = (over: Partial<SwedishPriceModelsAnswer> = {}): SwedishPriceModelsAnswer => ({
  active_price_model_id: 1,
  last_change_status: 'NONE',
  valid_account_numbers: [91001],
  available_price_models: [],
  ...over,
});
const model = (id: number, disabled = false): SwedishPriceModel => ({
  price_model_id: id,
  disabled,
  commissions: { local_region: [{ percentage: 0.25 }, { price: { value: 1 } }] },
});

describe('the Swedish change rule', () => {
  it.each<[string, SwedishPriceModelsAnswer | undefined, number | undefined, boolean]>([
    ['a listed account', sweden(), 91001, true],
    ['no answer yet', undefined, 91001, false],
    ['no account number', sweden(), undefined, false],
    ['an unlisted account', sweden(), 91002, false],
    ['no list at all', sweden({ valid_account_numbers: undefined }), 91001, false],
    ...['LOCKED', 'PENDING', 'NOT_ALLOWED'].map(
      (status): [string, SwedishPriceModelsAnswer, number, boolean] => [
        `status ${status}`,
        sweden({ last_change_status: status }),
        91001,
        false,
      ],
    ),
  ])('%s', (_name, answer, accno, allowed) => {
    expect(isSwedishChangeAllowed(answer, accno)).toBe(allowed);
  });
});

describe('the Norwegian change rule and cards', () => {
  const groups = {
    charge_groups: [
      {
        charge_group_id: 127,
        tag: 'MINI',
        charge_group_definition: {
          nordic_percentage_fee: 0.0015,
          nordic_minimum: { value: 29 },
          usage_maximum: { value: 80000 },
        },
      },
      {
        charge_group_id: 246,
        tag: 'NORMAL',
        charge_group_definition: { nordic_percentage_fee: 0.0005, nordic_minimum: { value: 99 } },
      },
    ],
  };

  it.each([
    ['allowed with groups', { charge_group_id: 127, change_allowed: true }, groups, true],
    [
      'an empty group list',
      { charge_group_id: 127, change_allowed: true },
      { charge_groups: [] },
      false,
    ],
    ['no current group', undefined, groups, false],
    ['locked', { charge_group_id: 127, change_allowed: false }, groups, false],
  ])('%s', (_name, current, allowed, expected) => {
    expect(isNorwegianChangeAllowed(current, allowed)).toBe(expected);
  });

  it('maps the fee to a percentage and marks the chosen group active once the account is locked', () => {
    const before = toNorwegianCards(groups, { charge_group_id: 127, change_allowed: true }, 246);
    expect(before.map((card) => [card.priceModelId, card.isModelActive])).toEqual([
      [127, true],
      [246, false],
    ]);
    expect(before[0]).toMatchObject({
      nordicCommissionPercentage: 0.15,
      lowestPriceValue: 29,
      priceGuideMaximumPrice: 80000,
      currency: 'NOK',
    });
    const after = toNorwegianCards(groups, { charge_group_id: 127, change_allowed: false }, 246);
    expect(after.map((card) => card.isModelActive)).toEqual([false, true]);
  });
});

describe('the Swedish cards', () => {
  it.each([
    ['disabled get-started model while active', 12, [1, 12]],
    ['disabled get-started model while not active', 1, [1]],
  ])('%s', (_name, active, ids) => {
    const answer = sweden({
      active_price_model_id: active,
      available_price_models: [model(1), model(2, true), model(12, true)],
    });
    expect(toSwedishCards(answer).map((card) => card.priceModelId)).toEqual(ids);
  });

  it('passes the percentage on as sent and leaves it out without commissions', () => {
    const [first, second] = toSwedishCards(
      sweden({ available_price_models: [model(1), { price_model_id: 2, disabled: false }] }),
    );
    expect(first).toMatchObject({ nordicCommissionPercentage: 0.25, lowestPriceValue: 1 });
    expect(second.nordicCommissionPercentage).toBeUndefined();
  });

  it.each([
    [{}, undefined, undefined],
    [{ maximum_amount: { value: 100 } }, undefined, 100],
    [{ minimum_amount: { value: 5 }, maximum_amount: { value: 100 } }, 5, 100],
  ])('price guide %j', (guide, min, max) => {
    expect(getPriceGuide({ ...model(1), price_guide: guide })).toEqual({
      priceGuideMinimumPrice: min,
      priceGuideMaximumPrice: max,
    });
  });
});

it.each([
  [norwayBadgeColor, 127, lightTheme.colors.accent.background.brand],
  [norwayBadgeColor, 246, lightTheme.colors.action.background.brand],
  [norwayBadgeColor, 1, lightTheme.colors.neutral.background.brand_white],
  [swedenBadgeColor, 9, lightTheme.colors.action.background.brand],
  [swedenBadgeColor, 11, lightTheme.colors.positive.background.brand],
  [swedenBadgeColor, 4, lightTheme.colors.neutral.background.focus],
  [swedenBadgeColor, 7, lightTheme.colors.negative.background.brand],
  [swedenBadgeColor, 12, lightTheme.colors.neutral.background.brand_white],
])('badge colour %#', (colourOf, id, colour) => {
  expect(colourOf(id)(lightTheme.colors)).toBe(colour);
});
