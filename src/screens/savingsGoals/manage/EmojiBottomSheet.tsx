/*
 * Offers the emojis in a bottom sheet as a group of radio choices. The choice lives with the
 * caller: a press hands the emoji to onPickEmoji, and the badge is marked once the value comes
 * back as selectedEmoji. The footer button and the sheet's own close request both run
 * hideBottomSheet, so the button saves nothing beyond what the press already handed over.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { HapticFeedbackTypes } from '../../../designSystem/hooks/useHapticFeedback';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { GOAL_EMOJIS } from '../types';
import { Footer, Grid } from './EmojiBottomSheet.styled';

type Props = {
  isVisible: boolean;
  hideBottomSheet: () => void;
  onPickEmoji: (emoji: string) => void;
  /**
   * Null and undefined match no entry, so the sheet then shows no choice as marked.
   */
  selectedEmoji?: string | null;
};

// The goal's emoji: a pick takes effect at once and the sheet stays open until it is closed.
export const EmojiBottomSheet = ({
  isVisible,
  hideBottomSheet,
  onPickEmoji,
  selectedEmoji,
}: Props) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet
      visible={isVisible}
      onRequestClose={hideBottomSheet}
      title={t('SAVINGS_GOAL_EMOJI_BOTTOM_SHEET')}
      testID="EmojiBottomSheet"
    >
      <Grid>
        {GOAL_EMOJIS.map((emoji) => {
          // An exact string match, so an emoji outside GOAL_EMOJIS leaves the grid unmarked. It
          // drives both the checked state for screen readers and the stronger background.
          const selected = emoji === selectedEmoji;
          return (
            <TouchableWithFeedback
              key={emoji}
              accessibilityRole="radio"
              accessibilityLabel={emoji}
              accessibilityState={{ checked: selected }}
              hapticFeedbackType={HapticFeedbackTypes.impactMedium}
              onPress={() => onPickEmoji(emoji)}
              testID="EmojiChoice"
            >
              <IconBadge
                size={48}
                emojiSize={32}
                emoji={emoji}
                backgroundColor={
                  selected ? colors.neutral.background.strong : colors.neutral.background.weak
                }
              />
            </TouchableWithFeedback>
          );
        })}
      </Grid>
      <Spacer.Y6 />
      <Footer>
        <Button.Primary
          text={t('SAVINGS_GOAL_EMOJI_BOTTOM_SHEET_SAVE')}
          onPress={hideBottomSheet}
        />
      </Footer>
    </AppBottomSheet>
  );
};
