import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { accountSelectors } from '../../../accounts';
import type { AccountMessage } from '../../state/types';
import { categoryOfCode } from '../composer/categories';
import { styles } from './MessageRow.styled';

export type MessageRowProps = {
  message: AccountMessage;
  // Whether an unviewed message gets the marker dot (received messages only).
  markUnviewed: boolean;
  onPress: (message: AccountMessage) => void;
};

// The account at the start of the first line (it shrinks first), the time at its end, the
// subject below.
export const MessageRow = memo(({ message, markUnviewed, onPress }: MessageRowProps) => {
  const { colors, layout } = useAppTheme();
  const account = useAppSelector((state) =>
    message.accid === undefined
      ? undefined
      : accountSelectors.getAccountFromListByAccid(state, message.accid),
  );
  const time = useFormattedDate({ date: message.sent_at || undefined, format: 'relativeWithHm' });
  const unviewed = markUnviewed && !message.viewed;
  // The message's kind where it carries one (what it was sent about), else no icon.
  const KindIcon = categoryOfCode(message.category)?.icon;
  const accountText = account
    ? `${account.accno} ${account.alias ?? ''}`.trim()
    : String(message.accid ?? '');
  return (
    <TouchableWithFeedback
      onPress={() => onPress(message)}
      accessibilityRole="button"
      accessibilityLabel={[
        unviewed ? t('MESSAGE_CENTER_UNREAD') : null,
        message.isImportant ? t('MESSAGE_DETAILS_IMPORTANT') : null,
        accountText,
        time,
        message.subject,
      ]
        .filter(Boolean)
        .join(', ')}
      testID="message-row"
      style={[
        styles.row,
        {
          backgroundColor: colors.neutral.background.weak,
          paddingHorizontal: layout.screenMargin,
          paddingVertical: layout.y3,
          gap: layout.x3,
        },
      ]}
    >
      {KindIcon ? <KindIcon color={colors.neutral.icon.default} /> : null}
      <View style={styles.column}>
        <View style={[styles.line, { gap: layout.x1 }]}>
          <Typography.Tertiary numberOfLines={1} style={styles.shrink}>
            {accountText}
          </Typography.Tertiary>
          {unviewed ? (
            <View
              testID="message-unviewed-dot"
              style={[styles.dot, { backgroundColor: colors.negative.icon.default }]}
            />
          ) : null}
          {message.isImportant ? (
            <View testID="message-important-marker">
              <Icon.ErrorFill16 color={colors.negative.icon.default} />
            </View>
          ) : null}
          <View style={styles.fill} />
          <Typography.Tertiary color={colors.neutral.text.weak}>{time}</Typography.Tertiary>
        </View>
        <Typography.Secondary fontWeight={unviewed ? 'bold' : undefined} numberOfLines={1}>
          {message.subject ?? ''}
        </Typography.Secondary>
      </View>
    </TouchableWithFeedback>
  );
});
MessageRow.displayName = 'MessageRow';
