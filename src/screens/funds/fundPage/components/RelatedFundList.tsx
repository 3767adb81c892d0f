import React, { memo, useCallback, useRef } from 'react';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useLazyGetInstrumentSlugQuery } from '../../../../navigation/deepLinks/instrumentSlugApi';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { isInstrumentIdentifier } from '../../../instrumentView/api/instrumentBffs';

export type RelatedFund = { orderBookId?: string; name?: string };

const Card = styled.View(({ theme }) => ({
  paddingVertical: theme.layout.y3,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.neutral.border.weak,
}));

// One press, one page: presses while the fund's id is being looked up are ignored.
export const useOpenRelatedFund = (accid?: number) => {
  const navigator = useAppNavigator();
  const [lookUp] = useLazyGetInstrumentSlugQuery();
  const pending = useRef(false);
  return useCallback(
    async (orderBookId?: string) => {
      if (pending.current || !isInstrumentIdentifier(orderBookId)) return;
      pending.current = true;
      try {
        const { data } = await lookUp({ identifier: orderBookId }, true);
        const instrumentId = data?.legacyInstrumentId;
        if (!instrumentId) return;
        navigator.push({
          screen: 'Fund',
          params: { accid: accid ?? 0, instrumentId, trackingInfo: String(instrumentId) },
        });
      } finally {
        pending.current = false;
      }
    },
    [accid, lookUp, navigator],
  );
};

export const RelatedFundList = memo(
  ({ funds, accid }: { funds?: readonly RelatedFund[]; accid?: number }) => {
    const open = useOpenRelatedFund(accid);
    if (!funds?.length) return null;
    return (
      <>
        <Text variant="secondary" fontWeight="extraBold" accessibilityRole="header">
          {t('FUND_VIEW_RELATED_FUNDS')}
        </Text>
        {funds.map((fund) => (
          <TouchableWithFeedback
            key={fund.orderBookId}
            accessibilityRole="button"
            accessibilityLabel={fund.name}
            onPress={() => {
              open(fund.orderBookId).catch(() => undefined);
            }}
            trackingLabel="RelatedFund"
          >
            <Card>
              <Text variant="secondary" fontWeight="bold">
                {fund.name}
              </Text>
            </Card>
          </TouchableWithFeedback>
        ))}
      </>
    );
  },
);
RelatedFundList.displayName = 'RelatedFundList';
