/*
 * Draws the list of commission classes a customer can choose from. CommissionClassList picks a
 * card component for each model, and a press travels back through onPressCard with the model's id;
 * nothing is saved here. The get-started model gets a wrapper that loads an own-capital limit and
 * hands it to the ordinary card as children. Amounts share one small formatter that drops needless
 * decimals.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge/TextBadge';
import { t } from '../../../i18n';
import { usePercent } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { openPageIfAny } from '../../../utils/device';
import { useGetMiniFreeMaxOwnCapitalQuery } from '../api/commissionApi';
import { GET_STARTED_PRICE_MODEL_ID } from './priceModelIds';
import type { CommissionCardModel } from './priceModels';

/**
 * Both limits are optional, and which of them are set decides between the wordings 'between',
 * 'below' and 'above'.
 */
type PriceGuideProps = {
  priceGuideMinimumPrice?: number;
  priceGuideMaximumPrice?: number;
  currency: string;
};

const Amount = ({ value, currency }: { value: number; currency: string }) => (
  <Text.Currency amount={value} currency={currency} minDecimals={0} />
);

// A value of 0 counts as no limit.
export const PriceGuideContent = ({
  priceGuideMinimumPrice: min,
  priceGuideMaximumPrice: max,
  currency,
}: PriceGuideProps) => {
  const theme = useAppTheme();
  const weak = theme.colors.neutral.text_weak;
  // From here on at least one limit is non-zero. A minimum of 0 with a maximum of 50000 therefore
  // reads as 'below 50000', and when the maximum is empty the minimum must be set, which is what
  // the cast in the last branch relies on.
  if (!min && !max) return null;
  const bold = (value: number) => (
    <Typography.Tertiary fontWeight="bold" color={weak}>
      <Amount value={value} currency={currency} />
    </Typography.Tertiary>
  );
  return (
    <Typography.Tertiary color={weak} testID="PriceGuideContent">
      {min && max ? (
        <>
          {t('SELECT_COMMISSION_CLASS_CARD_TRADE_BETWEEN')} {bold(min)}
          {' - '}
          {bold(max)}
        </>
      ) : max ? (
        <>
          {t('SELECT_COMMISSION_CLASS_CARD_TRADE_BELOW')} {bold(max)}
        </>
      ) : (
        <>
          {t('SELECT_COMMISSION_CLASS_CARD_TRADE_ABOVE')} {bold(min as number)}
        </>
      )}
    </Typography.Tertiary>
  );
};

type CardProps = {
  children?: React.ReactNode;
  model: CommissionCardModel;
  disabled: boolean;
  onPress: (priceModelId: number) => void;
};

/**
 * memo compares props shallowly, so a parent that passes a new onPress on each render makes the
 * card render again.
 */
export const CommissionModelCard = memo(({ model, disabled, onPress, children }: CardProps) => {
  const theme = useAppTheme();
  // The hook has to run on each render, even without a percentage; the markup below shows '-' in
  // that case and ignores the formatted text.
  const percentage = usePercent({
    value: model.nordicCommissionPercentage,
    minDecimals: 0,
    maxDecimals: 3,
  });
  // The active model cannot be chosen again. Its card is disabled for touch and for accessibility,
  // yet still announced as selected.
  const pressable = !disabled && !model.isModelActive;
  return (
    <TouchableWithFeedback
      testID={`CommissionModelCard-${model.priceModelId}`}
      onPress={() => onPress(model.priceModelId)}
      disabled={!pressable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, selected: model.isModelActive }}
    >
      <Card style={{ padding: theme.layout.y4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            style={{
              width: theme.layout.x3,
              height: theme.layout.x3,
              borderRadius: theme.layout.x3,
              backgroundColor: model.badgeColor(theme.colors),
              borderWidth: 1,
              borderColor: theme.colors.neutral.border.medium,
            }}
          />
          <Spacer.X2 />
          <Typography.Secondary fontWeight="bold">{model.priceModelName}</Typography.Secondary>
          {model.isModelActive ? (
            <>
              <Spacer.X2 />
              <TextBadge size="24" text={t('SELECT_COMMISSION_CLASS_CARD_ACTIVE')} />
            </>
          ) : null}
        </View>
        <Spacer.Y2 />
        <Typography.Secondary>
          {model.nordicCommissionPercentage !== undefined ? percentage : '-'}
          {model.lowestPriceValue !== undefined ? (
            <>
              {` ${t('SELECT_COMMISSION_CLASS_CARD_LOWEST')} `}
              <Amount value={model.lowestPriceValue} currency={model.currency} />
            </>
          ) : null}
        </Typography.Secondary>
        <PriceGuideContent
          priceGuideMinimumPrice={model.priceGuideMinimumPrice}
          priceGuideMaximumPrice={model.priceGuideMaximumPrice}
          currency={model.currency}
        />
        {children}
      </Card>
    </TouchableWithFeedback>
  );
});
// memo wraps an unnamed arrow function, so the name shown in developer tools is set by hand.
CommissionModelCard.displayName = 'CommissionModelCard';

type ListProps = {
  models: CommissionCardModel[];
  priceListUrl?: string;
  isButtonDisabled: boolean;
  onPressCard: (priceModelId: number) => void;
};

/**
 * All fields are optional because the query's answer is untyped and this shape is only assumed
 * until checked.
 */
type OwnCapitalLimit = { max_own_capital?: { value?: number; currency?: string } };

/**
 * Gives a limit only when the value is a number and the currency a text; anything else, including
 * an answer still loading, gives undefined. A value of 0 passes and is shown, unlike a 0 in the
 * price guide.
 */
const ownCapitalLimitOf = (answer: unknown) => {
  const limit = (answer as OwnCapitalLimit | undefined)?.max_own_capital;
  return typeof limit?.value === 'number' && typeof limit.currency === 'string'
    ? { value: limit.value, currency: limit.currency }
    : undefined;
};

// The get-started model's card also tells up to which own capital the model is meant for.
const GetStartedModelCard = ({ model, disabled, onPress }: CardProps) => {
  // Querying in this wrapper rather than in CommissionModelCard means the setting is not requested
  // for lists without the get-started model. Until it arrives, or if it fails, the card simply
  // lacks the extra line.
  const limit = ownCapitalLimitOf(useGetMiniFreeMaxOwnCapitalQuery().data);
  return (
    <CommissionModelCard model={model} disabled={disabled} onPress={onPress}>
      {limit ? (
        <Typography.Secondary testID="GetStartedModelCardOwnCapital">
          {`${t('SELECT_COMMISSION_CLASS_CARD_OWN_CAPITAL_BELOW')} `}
          <Amount value={limit.value} currency={limit.currency} />
        </Typography.Secondary>
      ) : null}
    </CommissionModelCard>
  );
};

/**
 * isButtonDisabled blocks all the cards at once, while the price list link stays usable. Without a
 * priceListUrl, or with an empty one, the link is left out.
 */
export const CommissionClassList = ({
  models,
  priceListUrl,
  isButtonDisabled,
  onPressCard,
}: ListProps) => {
  const theme = useAppTheme();
  return (
    <ScrollView
      testID="CommissionClassList"
      contentContainerStyle={{ padding: theme.layout.screenMargin, gap: theme.layout.y3 }}
    >
      <Typography.Secondary color={theme.colors.neutral.text_weak}>
        {t('SELECT_COMMISSION_CLASS_DESCRIPTION')}
      </Typography.Secondary>
      {models.map((model) => {
        // Both candidates are defined at module level, so the component type stays the same
        // between renders and React keeps each card mounted. The wrapper takes the same props,
        // which lets one piece of markup serve both.
        const ModelCard =
          model.priceModelId === GET_STARTED_PRICE_MODEL_ID
            ? GetStartedModelCard
            : CommissionModelCard;
        return (
          <ModelCard
            key={model.priceModelId}
            model={model}
            disabled={isButtonDisabled}
            onPress={onPressCard}
          />
        );
      })}
      {priceListUrl ? (
        <TouchableWithFeedback
          accessibilityRole="link"
          onPress={() => {
            openPageIfAny(priceListUrl);
          }}
        >
          <Typography.Secondary fontWeight="bold" color={theme.colors.action.text.default}>
            {t('SELECT_COMMISSION_CLASS_PRICE_LIST')}
          </Typography.Secondary>
        </TouchableWithFeedback>
      ) : null}
    </ScrollView>
  );
};
