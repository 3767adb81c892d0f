import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { t } from '../../../../../i18n';
import { useFormattedDate } from '../../../../../i18n/formatting';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { useThemedStyles } from '../../../../../theme/useThemedStyles';
import { headerStyles } from './MessageAccountDetailsHeader.styled';

export type MessageAccountDetailsHeaderProps = {
  accid: number | string;
  accno: number | string;
  alias: string;
  isImportant?: boolean;
  sentAt?: string;
  from?: string;
};

// The account the message belongs to, its sender and time, and whether it is important.
export const MessageAccountDetailsHeader = memo(
  ({ accid, accno, alias, isImportant, sentAt, from }: MessageAccountDetailsHeaderProps) => {
    const styles = useThemedStyles(headerStyles);
    const { colors } = useAppTheme();
    const time = useFormattedDate({ date: sentAt || undefined, format: 'relativeWithHm' });
    return (
      <View
        style={styles.row}
        testID="message-account-details-header"
        nativeID={`account-${accid}`}
      >
        <Icon.Account24 color={colors.neutral.icon.default} />
        <View style={styles.column}>
          <View style={styles.line}>
            <Typography.Secondary fontWeight="bold" numberOfLines={1} style={styles.shrink}>
              {`${accno} ${alias}`.trim()}
            </Typography.Secondary>
            {isImportant ? (
              <View style={styles.marker} testID="message-important-marker">
                <Icon.ErrorFill16 color={colors.negative.icon.default} />
                <Typography.Tertiary fontWeight="bold" color={colors.negative.text.default}>
                  {t('MESSAGE_DETAILS_IMPORTANT')}
                </Typography.Tertiary>
              </View>
            ) : null}
          </View>
          <View style={styles.line}>
            {from ? (
              <Typography.Tertiary
                numberOfLines={1}
                style={styles.shrink}
                color={colors.neutral.text.weak}
              >
                {from}
              </Typography.Tertiary>
            ) : null}
            {sentAt ? (
              <Typography.Tertiary color={colors.neutral.text.weak}>{time}</Typography.Tertiary>
            ) : null}
          </View>
        </View>
      </View>
    );
  },
);
MessageAccountDetailsHeader.displayName = 'MessageAccountDetailsHeader';
