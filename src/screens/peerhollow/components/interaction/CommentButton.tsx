/*
 * Draws the comment pill, with its count when there is one, and reports each press as an
 * experiment conversion. It shares the pressable container and pill style with the heart pill, so
 * changes to either reach both.
 */
import React, { useCallback } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { useExperimentConversionEvent } from '../../../../experiments/useDecision';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { PillButtonContainer } from './HeartPillButton';
import { pillStyle } from './interaction.styled';

export const CLICK_COMMENT_BUTTON = 'click_comment_button';

/**
 * All props are optional: without a press handler the pill still reports the conversion, and a
 * missing count is treated as zero.
 */
type Props = { onCommentPress?: () => void; commentsCount?: number; onLongPress?: () => void };

// The count in plain digits, never grouped.
export const CommentButton = ({ onCommentPress, commentsCount = 0, onLongPress }: Props) => {
  const theme = useAppTheme();
  const convert = useExperimentConversionEvent();
  const onPress = useCallback(() => {
    // The conversion is sent before the handler runs, so it is recorded even if the handler
    // navigates away or throws.
    convert(CLICK_COMMENT_BUTTON);
    onCommentPress?.();
  }, [convert, onCommentPress]);
  // Without comments both the number and the side padding are dropped, leaving the icon centred in
  // the pill's minimum size of 32 by 32.
  const counted = commentsCount > 0;
  return (
    <PillButtonContainer
      accessibilityRole="button"
      accessibilityLabel={t('PEERHOLLOW_COMMENT_BUTTON_ACCESSIBILITY')}
      onPress={onPress}
      onLongPress={onLongPress}
      style={pillStyle(
        theme,
        theme.colors.neutral.background.medium,
        counted ? theme.layout.x3 : 0,
      )}
    >
      <Icon.Comment16 color={theme.colors.neutral.icon.weak} />
      {counted ? (
        <Text variant="tertiary" fontWeight="bold">
          {String(commentsCount)}
        </Text>
      ) : null}
    </PillButtonContainer>
  );
};
