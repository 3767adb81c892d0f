import React, { memo } from 'react';
import { View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './TransactionsSkeleton.styled';

type SkeletonEntry = { date?: string; transactions?: readonly unknown[] };

export const TransactionRowSkeleton = memo(() => {
  const { layout } = useAppTheme();
  return (
    <View style={[styles.row, { paddingVertical: layout.y2, paddingHorizontal: layout.y4 }]}>
      <SkeletonBlock style={[styles.title, { borderRadius: layout.x1 }]} />
      <SkeletonBlock style={[styles.amount, { borderRadius: layout.x1 }]} />
    </View>
  );
});
TransactionRowSkeleton.displayName = 'TransactionRowSkeleton';

// The loading form of one list entry: a date header's block, or a card of grey rows.
export const TransactionsSkeleton = memo(({ item }: { item: SkeletonEntry }) => {
  const { layout } = useAppTheme();
  if (item.date !== undefined) {
    return (
      <SkeletonBlock
        style={[styles.date, { borderRadius: layout.x1 }]}
        testID="TransactionsSkeleton-date"
      />
    );
  }
  return (
    <View style={{ marginHorizontal: layout.screenMargin, marginBottom: layout.y7 }}>
      <Card style={{ paddingBottom: layout.y3 }}>
        {(item.transactions ?? []).map((_, index) => (
          <TransactionRowSkeleton key={index} />
        ))}
      </Card>
    </View>
  );
});
TransactionsSkeleton.displayName = 'TransactionsSkeleton';

export const SKELETON_ENTRIES: SkeletonEntry[] = [
  { date: 'a' },
  { transactions: [1, 2, 3] },
  { date: 'b' },
  { transactions: [1, 2] },
];
