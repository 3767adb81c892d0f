/*
 * Builds the list of funds to buy for the source chosen in the step before, and passes it on once
 * the shares form a valid swap. The targets live in local state, and the total, the funds the
 * sheet leaves out and the list to validate are all derived from them on render. Changes go
 * through updater functions, so each works from the latest list. On continue the targets are
 * packed into one text parameter, which the confirm step decodes.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../../designSystem/molecules/banners';
import { Button, PillButton } from '../../../../designSystem/molecules/buttons';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { getPreliminaryAmount } from '../../../../utils/preliminaryAmount';
import { FundPercentCard } from '../components/FundPercentCard';
import { LoadingState } from '../components/StepStates';
import { AllocationCardContainer, EmptyState } from '../components/summary';
import {
  BottomSheetSelectTargetFund,
  useYearlyFeeText,
  type PickedFund,
} from '../components/TargetSheet';
import { isValidSwap } from '../api/fundExchangeOrder';
import { encodeTargets } from '../state/fundSwapData';
import { useSwapSource } from '../state/fundSwapHooks';
import { Content } from './FundSwapToScreen.styled';

// The header's help button loads with the step.
export { HeaderRight } from '../components/HeaderRight';

/**
 * An undefined share is one with no value yet. The card needs to tell that apart from a number,
 * while the sum counts it as 0.
 */
type Target = PickedFund & { allocationValue: number | undefined };

const sumOf = (targets: readonly Target[]) =>
  targets.reduce((sum, target) => sum + (target.allocationValue ?? 0), 0);

/**
 * A component rather than inline markup because it calls a hook for the fee text. Called straight
 * in the list's map, that hook would run a varying number of times per render.
 */
const TargetCard = ({
  target,
  onChange,
  onRemove,
}: {
  target: Target;
  onChange: (value: number | undefined) => void;
  onRemove: () => void;
}) => (
  <FundPercentCard
    name={target.name}
    iconUrl={target.iconUrl}
    subText={useYearlyFeeText(target.fundYearlyFee)}
    allocationValue={target.allocationValue}
    onChangeAllocation={onChange}
    onRemove={onRemove}
    testID={`fund-swap-target-card-${target.instrumentId}`}
  />
);

export const FundSwapToScreen = () => {
  const navigator = useAppNavigator();
  const { accid, fromId, fromShare } = useScreenParams<'FundSwapTo'>();
  // The source is found again from the ids in the route, so it can be missing, for example when
  // the route names a fund the account doesn't hold.
  const { source, isLoading } = useSwapSource(accid, fromId, fromShare);
  const [targets, setTargets] = useState<Target[]>([]);
  const [sheet, setSheet] = useState(false);
  // Holds the source and the funds already added, so neither can be picked. Number() matters
  // because a Set compares without conversion: the text '878733' would not match the id 878733.
  const excluded = useMemo(
    () => new Set([Number(fromId), ...targets.map((target) => target.instrumentId)]),
    [fromId, targets],
  );
  // Decimal shares can miss 100 by a rounding error, just as 0.1 + 0.2 gives 0.30000000000000004.
  // The hint below therefore allows a difference of 1e-9, and stays hidden while there are no
  // targets.
  const total = sumOf(targets);

  const add = useCallback((fund: PickedFund) => {
    setTargets((list) => {
      // Ids must be unique, since they serve as React keys and as the handle for change and
      // remove. Returning the same list also makes the update a no-op.
      if (list.some((entry) => entry.instrumentId === fund.instrumentId)) return list;
      // A new fund gets what is left. The first starts at 100; if the user lowers it to 60, the
      // next starts at 40. When nothing is left it starts undefined instead of at zero or below.
      const rest = 100 - sumOf(list);
      return [...list, { ...fund, allocationValue: rest > 0 ? rest : undefined }];
    });
    setSheet(false);
  }, []);
  // The other shares are left alone. With 60 and 40, changing 60 to 50 gives a total of 90, and
  // the hint stays until the user corrects it.
  const change = (id: number, value: number | undefined) =>
    setTargets((list) =>
      list.map((entry) =>
        entry.instrumentId === id ? { ...entry, allocationValue: value } : entry,
      ),
    );
  // What the removed fund held isn't shared out: removing 40 from 60 and 40 leaves 60.
  const remove = (id: number) =>
    setTargets((list) => list.filter((entry) => entry.instrumentId !== id));

  // The cast only satisfies the type, as an undefined share is still undefined at run time. The
  // list must not be encoded before isValidSwap has accepted it.
  const swapTargets = targets.map((target) => ({
    instrumentId: target.instrumentId,
    allocationValue: target.allocationValue as number,
  }));
  const canContinue = !!source && isValidSwap(accid, source, swapTargets);
  const onContinue = () => {
    // The id and share sent on are those of the source that was validated, not the raw route
    // values.
    if (!canContinue || !source || accid === undefined) return;
    navigator.push({
      screen: 'FundSwapConfirm',
      params: {
        accid,
        fromId: source.instrumentId,
        fromShare: source.allocationValue,
        toFunds: encodeTargets(swapTargets),
      },
    });
  };

  // Has to come before the check for a missing source, or that message would flash while the
  // positions load.
  if (isLoading) {
    return (
      <Screen testID="FundSwapToScreen">
        <Content>
          <LoadingState />
        </Content>
      </Screen>
    );
  }
  // Replaces this step instead of pushing, so that going back doesn't return to a step without a
  // source.
  if (!source) {
    return (
      <Screen testID="FundSwapToScreen">
        <EmptyState
          title={t('FUND_SWAP_SOURCE_MISSING_TITLE')}
          body={t('FUND_SWAP_SOURCE_MISSING_BODY')}
          buttonText={t('FUND_SWAP_START_AGAIN')}
          onButtonPress={() => navigator.replace({ screen: 'FundSwapFrom', params: { accid } })}
        />
      </Screen>
    );
  }
  return (
    <Screen testID="FundSwapToScreen" withSpacer>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Content>
          <View style={{ flexGrow: 1 }}>
            {targets.length === 0 ? (
              <EmptyState
                title={t('FUND_SWAP_TO_EMPTY_TITLE')}
                body={t('FUND_SWAP_TO_EMPTY_BODY')}
                buttonText={t('FUND_SWAP_TO_ADD_FUND')}
                onButtonPress={() => setSheet(true)}
              />
            ) : (
              <View>
                <SectionHeader.Small text={t('FUND_SWAP_TO_SECTION_TITLE')} />
                <Spacer.Y2 />
                {targets.map((target) => (
                  <View key={target.instrumentId}>
                    <TargetCard
                      target={target}
                      onChange={(value) => change(target.instrumentId, value)}
                      onRemove={() => remove(target.instrumentId)}
                    />
                    <Spacer.Y2 />
                  </View>
                ))}
                <View style={{ alignItems: 'center' }}>
                  <PillButton.Secondary
                    text={t('FUND_SWAP_TO_ADD_ANOTHER_FUND')}
                    onPress={() => setSheet(true)}
                  />
                </View>
                <AllocationCardContainer
                  totalDistribution={total}
                  totalAmount={getPreliminaryAmount(source.fundTotalValue, source.allocationValue)}
                  currency={source.currency}
                />
              </View>
            )}
          </View>
          {targets.length > 0 && Math.abs(total - 100) > 1e-9 ? (
            <View testID="fund-swap-distribution-hint">
              <FeedbackBanner.Default error text={t('FUND_SWAP_TO_DISTRIBUTION_HINT')} />
              <Spacer.Y4 />
            </View>
          ) : null}
          <Button.Primary
            text={t('FUND_SWAP_CONTINUE')}
            disabled={!canContinue}
            onPress={onContinue}
          />
        </Content>
      </ScrollView>
      <BottomSheetSelectTargetFund
        visible={sheet}
        excluded={excluded}
        onClose={() => setSheet(false)}
        onSelectFund={add}
      />
    </Screen>
  );
};
