import React, { memo, useContext } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { Context as GraphContext } from '../../../../components/graphs/GraphContext';
import { isSimplePricePoint } from '../../../../components/graphs/pricePoints';
import { useDecision } from '../../../../experiments/useDecision';
import { FEATURE_FLAG } from '../../../../experiments/flags';
import { useSensitiveDataHidden } from '../../../../hooks/useSensitiveDataHidden';
import { useAppSelector } from '../../../../store/hooks';
import { accountSelectors } from '../../state/accountModule';

// Whole units, rounded down; 0 and a missing amount stay as they are.
export const shownOwnCapital = (amount: number | null | undefined) =>
  typeof amount === 'number' && amount !== 0 ? Math.floor(amount) : amount;

const touchedOwnCapital = (point: unknown): number | undefined => {
  if (!isSimplePricePoint(point)) return undefined;
  const value = point.ownCapital?.value;
  return typeof value === 'number' ? value : undefined;
};

// The own capital in large type; while the account graph is touched, the touched day's, where
// the experiment allows.
export const OwnCapital = memo(({ capital }: { capital?: number | null }) => {
  const [selection] = useContext(GraphContext);
  const { enabled } = useDecision(FEATURE_FLAG.ownCapitalOnHoverInGraph);
  const [hidden] = useSensitiveDataHidden();
  const currency = useAppSelector(
    (state) =>
      (
        accountSelectors.getDefaultAccount(state)?.details as
          { account_currency?: string } | undefined
      )?.account_currency,
  );
  const touched = enabled ? touchedOwnCapital(selection?.point) : undefined;
  return (
    <Text variant="h3" fontWeight="extraBold" testID="OwnCapital">
      <Text.Currency
        amount={shownOwnCapital(touched ?? capital)}
        currency={currency}
        minDecimals={0}
        currencyDisplay="narrowSymbol"
        hidden={hidden}
      />
    </Text>
  );
});
OwnCapital.displayName = 'OwnCapital';
