/*
 * Draws one savings goal as a badge, a name, a progress bar and two amounts. useGoalProgress turns
 * the goal into the saved sum, its currency and the progress, and useAmount turns each sum into
 * text, masked or not. The row handles no press itself; the overview widget wraps it in a
 * touchable for that.
 */
import React, { memo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { useCurrency, useCurrencyHiddenValue } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme';
import { GradientProgressBar } from '../../../components/GradientProgressBar';
import { goalName } from '../goalText';
import { useGoalProgress } from '../hooks/useGoalProgress';
import type { SavingsGoal } from '../types';
import {
  Bar,
  Container,
  FlexContainer,
  NameRow,
  Row,
  TextContainer,
  ValuesRow,
} from './SavingsGoalRow.styled';

type Props = {
  goal: SavingsGoal;
  /**
   * Masks the two amounts only; the name and the progress bar are drawn either way.
   */
  hideSensitiveValues: boolean;
  /**
   * The list decides this, since a row cannot tell whether it is the last one.
   */
  showBottomDivider: boolean;
};

/**
 * Formats an amount without decimals, or gives the masked text for the same currency. The amount
 * may be undefined and is then passed on to useCurrency as it is.
 */
const useAmount = (amount: number | undefined, currency: string, hidden: boolean) => {
  const shown = useCurrency({ amount, currency, maxDecimals: 0, currencyDisplay: 'narrowSymbol' });
  const masked = useCurrencyHiddenValue({ currency, currencyDisplay: 'narrowSymbol' });
  // The choice comes after both hooks have run: React needs the same hooks in the same order on
  // each render, also when hidden changes in between.
  return hidden ? masked : shown;
};

// One goal: its emoji, name and progress, with what is saved against the target.
export const SavingsGoalRow = memo(({ goal, hideSensitiveValues, showBottomDivider }: Props) => {
  const { colors } = useAppTheme();
  const { saved, savedCurrency, progress } = useGoalProgress(goal);
  // Each amount is formatted in its own currency: the saved sum in the one useGoalProgress
  // returns, the target in the goal's.
  const savedText = useAmount(saved, savedCurrency, hideSensitiveValues);
  const targetText = useAmount(goal.targetAmount, goal.currency, hideSensitiveValues);
  // Used as the visible text and in the bar's accessibility label, so that a screen reader tells
  // which goal the bar belongs to.
  const name = goalName(goal);
  return (
    <>
      <Container testID={`SavingsGoalRow-${goal.id}`}>
        <Row>
          <IconBadge size={40} emojiSize={20} emoji={goal.emoji ?? undefined} />
          <Spacer.X3 />
          <FlexContainer>
            <NameRow>
              <TextContainer>
                <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
                  {name}
                </Text>
              </TextContainer>
            </NameRow>
            <Bar>
              <GradientProgressBar
                progress={progress}
                accessibilityLabel={t('SAVINGS_GOALS_PROGRESS_ACCESSIBILITY_LABEL', { name })}
              />
            </Bar>
            <ValuesRow>
              <TextContainer>
                <Text variant="tertiary" testID="SavingsGoalSaved">
                  {savedText}
                </Text>
              </TextContainer>
              <TextContainer>
                <Text
                  variant="tertiary"
                  color={colors.neutral.text.weak}
                  testID="SavingsGoalTarget"
                >
                  {targetText}
                </Text>
              </TextContainer>
            </ValuesRow>
          </FlexContainer>
        </Row>
      </Container>
      {showBottomDivider ? <DividerHorizontal /> : null}
    </>
  );
});
// The arrow function given to memo has no name of its own, so React's tools and warnings take it
// from here.
SavingsGoalRow.displayName = 'SavingsGoalRow';

// The goals list draws the same row.
export const SavingsGoalsItem = SavingsGoalRow;
