import React, { memo } from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useGetGroupTradesQuery, type GroupTrade } from '../api/groupsApi';
import { Author } from '../feed/Author';
import { useGroupListLoadMore, useGroupListOffset } from './useGroupListPage';
import { CenteredColumn, Container, Separator, SkeletonWithMargin } from './MemberTradesTab.styled';

export const MemberTradesTabEmptyState = () => {
  const { colors } = useAppTheme();
  return (
    <CenteredColumn testID="MemberTradesTabEmptyState">
      <Pictogram.Fund64 color={colors.neutral.icon.weak} />
      <Spacer.Y3 />
      <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
        {t('PEERHOLLOW_GROUP_TRADES_EMPTY_STATE')}
      </Text>
      <Spacer.Y3 />
    </CenteredColumn>
  );
};

// Who traded what, and when; the instrument opens its page.
export const TradeEvent = memo(({ trade }: { trade: GroupTrade }) => {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  const when = useFormattedDate({ date: trade.tradedAt, format: 'relative' });
  return (
    <Container testID={`GroupTrade-${trade.id}`}>
      <Author author={trade.profile} />
      <Spacer.Y2 />
      <Text variant="secondary">
        {t(trade.side === 'BUY' ? 'PEERHOLLOW_GROUP_TRADE_BOUGHT' : 'PEERHOLLOW_GROUP_TRADE_SOLD', {
          username: trade.profile.username,
        })}{' '}
        <Text
          variant="secondary"
          fontWeight="bold"
          accessibilityRole="link"
          onPress={() =>
            navigator.push({
              screen: 'InstrumentView',
              params: { instrumentId: trade.instrument.id },
            })
          }
        >
          {trade.instrument.name}
        </Text>
      </Text>
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {when}
      </Text>
    </Container>
  );
});
TradeEvent.displayName = 'TradeEvent';

export const MemberTradesTab = ({ groupId }: { groupId: string }) => {
  const paging = useGroupListOffset({ groupId });
  const trades = useGetGroupTradesQuery({ groupId, offset: paging.offset });
  useGroupListLoadMore(paging, trades);
  const { data, isLoading, isError, refetch } = trades;
  const items = data?.items ?? [];
  if (isError && !data) {
    return (
      <PageLoadErrorView
        onReload={() => {
          refetch();
        }}
      />
    );
  }
  if (isLoading) return <SkeletonWithMargin numberOfElements={3} />;
  if (items.length === 0) return <MemberTradesTabEmptyState />;
  return (
    <View testID="MemberTradesTab">
      {items.map((trade) => (
        <View key={trade.id}>
          <TradeEvent trade={trade} />
          <Separator />
        </View>
      ))}
    </View>
  );
};
