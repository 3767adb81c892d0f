import React, { memo } from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../../../../designSystem/molecules/fadingScroll';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../../designSystem/molecules/dividers/DividerHorizontal';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { useThemedStyles } from '../../../../../theme/useThemedStyles';
import type { MessageAttachment } from '../../../state/types';
import { Attachment } from '../Attachment';
import { listStyles } from './Attachments.styled';

export const Attachments = memo(
  ({ attachments }: { attachments: readonly MessageAttachment[] }) => {
    const styles = useThemedStyles(listStyles);
    const { colors } = useAppTheme();
    const many = attachments.length > 1;
    return (
      <View>
        <DividerHorizontal margin="screenMargin" />
        <FadingHorizontalScroll decelerationRate="fast" contentContainerStyle={styles.row}>
          {attachments.map((attachment, position) => (
            <Attachment
              key={String(attachment.attachment_index)}
              index={attachment.attachment_index}
              contentType={attachment.content_type}
              title={attachment.title}
              url={attachment.attachment_url}
              style={[
                position === 0 && styles.first,
                many && position === attachments.length - 1 && styles.last,
              ]}
            />
          ))}
        </FadingHorizontalScroll>
        {many ? (
          <View style={styles.count} testID="message-attachments-count">
            <Icon.Attachment16 color={colors.neutral.icon.weak} />
            <Typography.Tertiary color={colors.neutral.text.weak}>
              {t('MESSAGE_DETAILS_SCREEN_ATTACHMENTS_COUNT', { count: attachments.length })}
            </Typography.Tertiary>
          </View>
        ) : null}
      </View>
    );
  },
);
Attachments.displayName = 'Attachments';
