import React, { memo } from 'react';
import { View } from 'react-native';
import { TextBadge } from '../../../../designSystem/molecules/badges/TextBadge';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type AccountBadgeStackProps = { accountCodeList: readonly string[]; restCount: number };

const STEP = 16;
const FRAMED = 28;
const BORDER = 2;

export const badgeStackItems = (accountCodeList: readonly string[], restCount: number) =>
  restCount > 0 ? [...accountCodeList, `+${restCount}`] : [...accountCodeList];

export const badgeStackWidth = (count: number) => (count > 0 ? (count - 1) * STEP + FRAMED : 0);

// Each badge overlaps the one before it by 12 points; later ones lie on top.
export const AccountBadgeStack = memo(({ accountCodeList, restCount }: AccountBadgeStackProps) => {
  const { colors } = useAppTheme();
  const items = badgeStackItems(accountCodeList, restCount);
  return (
    <View
      style={{ height: FRAMED, width: badgeStackWidth(items.length) }}
      testID="AccountBadgeStack"
    >
      {items.map((item, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            top: 0,
            left: STEP * index,
            borderWidth: BORDER,
            borderRadius: FRAMED,
            borderColor: colors.neutral.border.weak,
          }}
        >
          <TextBadge size="24" text={item} />
        </View>
      ))}
    </View>
  );
});
AccountBadgeStack.displayName = 'AccountBadgeStack';
