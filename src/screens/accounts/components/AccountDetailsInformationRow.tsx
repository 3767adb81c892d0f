import React, { memo, useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { DASH, SPACE } from '../../../constants/app';
import { t } from '../../../i18n';
import { clipboard } from '../../../platform/clipboard';
import { useAppTheme } from '../../../theme/useAppTheme';

export type AccountDetailsInformationRowProps = {
  label: string;
  value?: string;
  Icon?: ComponentType<{ color?: string }>;
  onPress?: () => void;
  // A press copies the value; told whether it reached the clipboard.
  onCopied?: (copied: boolean) => void;
  isCTA?: boolean;
  testID?: string;
};

// One fact of an account: label at the left, value (or "-") and icon at the right. A row with
// `onCopied` and a value copies the value when pressed.
export const AccountDetailsInformationRow = memo(
  ({ label, value, Icon, onPress, onCopied, isCTA, testID }: AccountDetailsInformationRowProps) => {
    const theme = useAppTheme();
    const actionColor = theme.colors.action.text.default;
    const hasValue = value !== undefined && value !== null && value !== '';
    const copy = useCallback(() => {
      if (!hasValue || !onCopied) return;
      clipboard.copyText(value).then(
        () => onCopied(true),
        () => onCopied(false),
      );
    }, [hasValue, onCopied, value]);
    const copies = hasValue && onCopied !== undefined && onPress === undefined;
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
    if (!onPress && !copies) {
      return (
        <View style={style} testID={testID}>
          {content}
        </View>
      );
    }
    return (
      <TouchableWithFeedback
        onPress={onPress ?? copy}
        accessibilityRole="button"
        accessibilityHint={
          copies
            ? `${t('COPY_TO_CLIPBOARD_ACCESSIBILITY_HINT')}${SPACE}${label.toLowerCase()}`
            : undefined
        }
        style={style}
        testID={testID}
      >
        {content}
      </TouchableWithFeedback>
    );
  },
);
AccountDetailsInformationRow.displayName = 'AccountDetailsInformationRow';
