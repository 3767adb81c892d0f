import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { clipboard } from '../../../platform/clipboard';
import { styles } from './InfoRow.styled';

export type InfoRowProps = {
  title: string;
  value: string;
  // Told whether the copy reached the clipboard.
  onCopied: (copied: boolean) => void;
};

export const InfoRow = memo(({ title, value, onCopied }: InfoRowProps) => (
  <TouchableWithFeedback
    accessibilityRole="button"
    accessibilityHint="Copies the value"
    onPress={() => {
      clipboard.copyText(value).then(
        () => onCopied(true),
        () => onCopied(false),
      );
    }}
  >
    <View style={styles.row}>
      <Typography.Secondary fontWeight="bold">{title}</Typography.Secondary>
      <Spacer.X2 />
      <Typography.Secondary>{value}</Typography.Secondary>
    </View>
  </TouchableWithFeedback>
));
InfoRow.displayName = 'InfoRow';
