/*
 * Renders a notification row and gives it one spoken label. The timestamp becomes a relative text
 * that is used twice, on screen and in the label, so the two agree. The body is memoised and then
 * wrapped for debug highlighting; the wrapped component is the one to use.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n';
import { useFormattedDate, type DateInput } from '../../../../i18n/formatting';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text } from '../../../atoms/Text';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { ListItemFrame } from './ListItemFrame';
import type { ListItemCommonProps } from './types';
import { pressFrame, useFrameStyle } from './useFrameStyle';
import { usePrefixComponent } from './usePrefixComponent';
import { styles } from './Notification.styled';

export type ListItemNotificationProps = ListItemCommonProps & {
  // The creation time as the server sends it.
  timestamp: DateInput;
  /**
   * Drives the dot, its test ID and the spoken prefix together; missing means read.
   */
  isUnread?: boolean;
  onPress?: () => void;
};

/**
 * Longer bodies are cut after this many lines; the title has no such limit.
 */
const BODY_LINES = 3;

// A notification: picture, title, body and how long ago it came, with a dot while unread.
const NotificationBody = (props: ListItemNotificationProps) => {
  const { text, subText, timestamp, isUnread = false } = props;
  const { colors } = useAppTheme();
  const prefix = usePrefixComponent(props);
  const created = useFormattedDate({ date: timestamp, format: 'relative' });
  // Empty parts are dropped before joining, so a read notification without a body is spoken as
  // "title, time" with no stray commas. The unread word comes first, since the dot itself says
  // nothing to a screen reader.
  const spoken = [
    isUnread ? t('LIST_ITEM_NOTIFICATION_UNREAD_ACCESSIBILITY') : '',
    text,
    subText,
    created,
  ]
    .filter(Boolean)
    .join(', ');
  // The dot's view is rendered for read rows too, only without colour, so the text column keeps
  // its width when the state changes.
  return (
    <ListItemFrame
      style={useFrameStyle(props.horizontalPadding)}
      {...pressFrame(props)}
      accessibilityLabel={spoken}
    >
      {prefix}
      <View style={styles.column}>
        <Text variant="secondary" fontWeight="bold" color={props.textColor}>
          {text}
        </Text>
        {subText ? (
          <Text variant="secondary" color={colors.neutral.text.weak} numberOfLines={BODY_LINES}>
            {subText}
          </Text>
        ) : null}
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {created}
        </Text>
      </View>
      <View
        testID={isUnread ? 'ListItem.Notification-unread' : undefined}
        style={[
          styles.dot,
          isUnread ? { backgroundColor: colors.action.background.default } : null,
        ]}
      />
    </ListItemFrame>
  );
};
NotificationBody.displayName = 'ListItem.Notification';

const NotificationMember = memo(NotificationBody);
NotificationMember.displayName = 'ListItem.Notification';

export const Notification = withDebugHighlight(NotificationMember, 'molecule');
