/*
 * Shows a trash icon and a short notice in place of a message's text, inside a pressable area that
 * calls the given handler, if there is one.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

// Stands where a deleted message was; the press still reaches the row.
export const DeletedMessageBody = memo(({ onPressMessage }: { onPressMessage?: () => void }) => {
  const { colors } = useAppTheme();
  // accessible is off so that the wrapper isn't announced as one element of its own and the text
  // inside stays reachable to screen readers.
  return (
    <Pressable onPress={onPressMessage} accessible={false} testID="DeletedMessageBody">
      <Spacer.Y1 />
      <Text variant="secondary" color={colors.neutral.text.weak}>
        <Icon.Trash16 color={colors.neutral.icon.weak} />
        {'  '}
        {t('PEERHOLLOW_CONTENT_WAS_DELETED')}
      </Text>
    </Pressable>
  );
});
DeletedMessageBody.displayName = 'DeletedMessageBody';
