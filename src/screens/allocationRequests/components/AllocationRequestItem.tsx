import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { OrderSideIndicator } from '../../ordersAndTrades';
import type { EnrichedAllocationRequest } from '../types';
import { styles } from './AllocationRequestItem.styled';

export const RequestAmount = ({ request }: { request: EnrichedAllocationRequest }) => {
  if (request.amount?.value !== undefined) {
    return (
      <Text.Currency
        amount={request.amount.value}
        currency={request.amount.currency}
        minDecimals={0}
        maxDecimals={2}
      />
    );
  }
  if (request.percent !== undefined) return <Text.Percent value={request.percent / 100} />;
  return <Text.Value value={request.quantity} />;
};

// One request: side, account and instrument, with its amount and where it stands.
export const AllocationRequestItem = memo(
  ({ request, onPress }: { request: EnrichedAllocationRequest; onPress: () => void }) => {
    const { colors, layout } = useAppTheme();
    return (
      <Pressable
        testID={`AllocationRequestItem-${request.requestId}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.row,
          { backgroundColor: colors.neutral.background.weak, paddingVertical: layout.y2 },
        ]}
      >
        <View style={[styles.content, { marginHorizontal: layout.screenMargin }]}>
          <View style={styles.line}>
            <OrderSideIndicator side={request.side ?? ''} caption isAllocationRequest />
            <Spacer.X1 />
            <Text variant="caption" color={colors.neutral.text.weak} numberOfLines={1}>
              {request.alias ?? request.accountNumber}
            </Text>
          </View>
          <Spacer.Y1 />
          <View style={styles.line}>
            <Text variant="secondary" fontWeight="bold" numberOfLines={1} style={styles.fill}>
              {request.instrument?.name ?? ''}
            </Text>
            <Text variant="secondary" fontWeight="bold">
              <RequestAmount request={request} />
            </Text>
          </View>
          <Spacer.Y1 />
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {t(`ALLOCATION_REQUEST_STATUS_${request.requestStatus}`)}
          </Text>
        </View>
        <View style={{ marginRight: layout.screenMargin }}>
          <Icon.ChevronRight8 color={colors.neutral.icon.default} />
        </View>
      </Pressable>
    );
  },
);
AllocationRequestItem.displayName = 'AllocationRequestItem';
