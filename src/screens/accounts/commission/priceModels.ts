import type { Theme } from '../../../theme/types';
import { t } from '../../../i18n';
import type { AllowedChargeGroupsAnswer, CurrentChargeGroupAnswer } from '../api/commissionApi';
import type { SwedishPriceModel, SwedishPriceModelsAnswer } from '../api/swedishPriceModelsApi';
import { GET_STARTED_PRICE_MODEL_ID } from './priceModelIds';

type Colors = Theme['colors'];
export type BadgeColor = (colors: Colors) => string;

const accent: BadgeColor = (c) => c.accent.background_brand;
const action: BadgeColor = (c) => c.action.background_brand;
const positive: BadgeColor = (c) => c.positive.background_brand;
const focus: BadgeColor = (c) => c.neutral.background_focus;
const negative: BadgeColor = (c) => c.negative.background_brand;
const white: BadgeColor = (c) => c.neutral.background_brand_white;

const NORWAY_BADGES: Readonly<Record<number, BadgeColor>> = { 127: accent, 246: action };
const SWEDEN_BADGES: Readonly<Record<number, BadgeColor>> = {
  1: accent,
  8: accent,
  2: action,
  9: action,
  3: positive,
  11: positive,
  4: focus,
  7: negative,
};

export const norwayBadgeColor = (id: number): BadgeColor => NORWAY_BADGES[id] ?? white;
export const swedenBadgeColor = (id: number): BadgeColor => SWEDEN_BADGES[id] ?? white;

export type CommissionCardModel = {
  priceModelId: number;
  priceModelName: string;
  nordicCommissionPercentage?: number;
  lowestPriceValue?: number;
  priceGuideMinimumPrice?: number;
  priceGuideMaximumPrice?: number;
  badgeColor: BadgeColor;
  isModelActive: boolean;
  currency: 'NOK' | 'SEK';
  disabled?: boolean;
};

const LOCKED_STATUSES: readonly string[] = ['LOCKED', 'PENDING', 'NOT_ALLOWED'];

export const isSwedishChangeAllowed = (
  answer: SwedishPriceModelsAnswer | undefined,
  accno: number | undefined,
): boolean => {
  if (!answer || accno === undefined || accno === null) return false;
  if (LOCKED_STATUSES.includes(answer.last_change_status)) return false;
  return Array.isArray(answer.valid_account_numbers)
    ? answer.valid_account_numbers.includes(accno)
    : false;
};

export const isNorwegianChangeAllowed = (
  current: CurrentChargeGroupAnswer | undefined,
  allowed: AllowedChargeGroupsAnswer | undefined,
): boolean => {
  if (!current) return false;
  return (allowed?.charge_groups?.length ?? 0) > 0 ? current.change_allowed === true : false;
};

// After a confirmed change the server locks the account, and the group just chosen is active.
export const toNorwegianCards = (
  allowed: AllowedChargeGroupsAnswer | undefined,
  current: CurrentChargeGroupAnswer | undefined,
  selectedId: number | undefined,
): CommissionCardModel[] => {
  const groups = allowed?.charge_groups ?? [];
  const locked = !current || current.change_allowed === false;
  return groups.map((group) => {
    const definition = group.charge_group_definition;
    const activeId = locked && selectedId !== undefined ? selectedId : current?.charge_group_id;
    return {
      priceModelId: group.charge_group_id,
      priceModelName: t('SELECT_COMMISSION_CLASS_MODEL_NAME', { context: group.tag }),
      nordicCommissionPercentage: definition.nordic_percentage_fee * 100,
      lowestPriceValue: definition.nordic_minimum?.value,
      priceGuideMinimumPrice: definition.usage_minimum?.value,
      priceGuideMaximumPrice: definition.usage_maximum?.value,
      badgeColor: norwayBadgeColor(group.charge_group_id),
      isModelActive: String(group.charge_group_id) === String(activeId),
      currency: 'NOK',
      disabled: false,
    };
  });
};

export const getPriceGuide = (model: SwedishPriceModel) => {
  const guide = model.price_guide;
  if (!guide) return { priceGuideMinimumPrice: undefined, priceGuideMaximumPrice: undefined };
  return {
    priceGuideMinimumPrice: 'minimum_amount' in guide ? guide.minimum_amount?.value : undefined,
    priceGuideMaximumPrice: 'maximum_amount' in guide ? guide.maximum_amount?.value : undefined,
  };
};

// Disabled models are left out, except the get-started model while the customer is on it.
export const toSwedishCards = (
  answer: SwedishPriceModelsAnswer | undefined,
): CommissionCardModel[] =>
  (answer?.available_price_models ?? [])
    .filter(
      (model) =>
        !model.disabled ||
        (model.price_model_id === GET_STARTED_PRICE_MODEL_ID &&
          answer?.active_price_model_id === GET_STARTED_PRICE_MODEL_ID),
    )
    .map((model) => {
      const region = model.commissions?.local_region as
        [{ percentage?: number }?, { price?: { value: number } }?] | undefined;
      return {
        priceModelId: model.price_model_id,
        priceModelName: t('SELECT_COMMISSION_CLASS_MODEL_NAME', {
          context: String(model.price_model_id),
        }),
        nordicCommissionPercentage: region?.[0]?.percentage,
        lowestPriceValue: region?.[1]?.price?.value,
        ...getPriceGuide(model),
        badgeColor: swedenBadgeColor(model.price_model_id),
        isModelActive: model.price_model_id === answer?.active_price_model_id,
        currency: 'SEK',
      };
    });
