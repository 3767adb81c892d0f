import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { ActivityIndicator } from '../../../../designSystem/molecules/indicators/ActivityIndicator';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { PendingAttachment } from '../../hooks/attachmentUpload';
import { styles } from './UploadedFile.styled';

export type UploadedFileProps = {
  attachment: PendingAttachment;
  onPress: (attachment: PendingAttachment) => void;
};

// A file's chip: the name cut in the middle so its extension stays, an indicator while it
// loads (presses ignored), else a cross that removes it.
export const UploadedFile = memo(({ attachment, onPress }: UploadedFileProps) => {
  const { colors, layout } = useAppTheme();
  const { loading, name } = attachment;
  const color = loading ? colors.neutral.text.disabled : colors.neutral.text.default;
  return (
    <TouchableWithFeedback
      onPress={() => onPress(attachment)}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={t('MESSAGE_CENTER_ATTACHMENT_REMOVE', { name })}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID="uploaded-file"
      style={[
        styles.chip,
        {
          backgroundColor: loading
            ? colors.neutral.background.medium
            : colors.neutral.background.strong,
          paddingHorizontal: layout.x3,
          paddingVertical: layout.y2,
          gap: layout.x2,
        },
      ]}
    >
      <Typography.Tertiary
        numberOfLines={1}
        ellipsizeMode="middle"
        color={color}
        style={styles.name}
      >
        {name}
      </Typography.Tertiary>
      <View style={styles.box}>
        {loading ? (
          <ActivityIndicator size="small" color={color} />
        ) : (
          <Icon.Cross16 color={color} />
        )}
      </View>
    </TouchableWithFeedback>
  );
});
UploadedFile.displayName = 'UploadedFile';
