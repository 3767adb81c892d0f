import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { DASH } from '../../../constants/app';
import { useAppTheme } from '../../../theme/useAppTheme';

export type AccountDetailsInformationRowProps = {
  label: string;
  value?: string;
  Icon?: ComponentType<{ color?: string }>;
  onPress?: () => void;
  isCTA?: boolean;
  testID?: string;
};

// One fact of an account: label at the left, value (or "-") and icon at the right.
export const AccountDetailsInformationRow = memo(
  ({ label, value, Icon, onPress, isCTA, testID }: AccountDetailsInformationRowProps) => {
    const theme = useAppTheme();
    const actionColor = theme.colors.action.text.default;
    const hasValue = value !== undefined && value !== null;
    const style = {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      paddingHorizontal: theme.layout.screenMargin,
      paddingVertical: theme.layout.y4,
    };
    const content = (
      <>
        <Typography.Secondary color={theme.colors.neutral.text_weak}>{label}</Typography.Secondary>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Typography.Secondary fontWeight="bold" color={isCTA ? actionColor : undefined}>
            {hasValue ? value : DASH}
          </Typography.Secondary>
          {hasValue && Icon ? <Spacer.X3 /> : null}
          {Icon ? <Icon color={isCTA ? actionColor : undefined} /> : null}
        </View>
      </>
    );
    if (!onPress) {
      return (
        <View style={style} testID={testID}>
          {content}
        </View>
      );
    }
    return (
      <TouchableWithFeedback
        onPress={onPress}
        accessibilityRole="button"
        style={style}
        testID={testID}
      >
        {content}
      </TouchableWithFeedback>
    );
  },
);
AccountDetailsInformationRow.displayName = 'AccountDetailsInformationRow';
