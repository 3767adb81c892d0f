import React, { type Ref } from 'react';
import { Platform } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useKeyboardVisible } from '../../../hooks/useKeyboardVisible';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { OnPressPublish } from './composer.types';
import { ComposerContainer, KeyboardContainer } from './composer.styled';
import { PeerhollowComposerInput, type ComposerHandle } from './PeerhollowComposerInput';

type Props = {
  autoFocus?: boolean;
  isReplyingTo?: string;
  onPressPublish: OnPressPublish;
  placeholder?: string;
  trackingLabel?: string;
  noTopBorder?: boolean;
  isPostingLoading?: boolean;
  isActionBarEnabled?: boolean;
  enableTagging?: boolean;
  ref?: Ref<ComposerHandle>;
};

// The text field at the foot of a thread. It does not know where the text goes: its owner
// publishes, and the text, images and tags stay until the owner says they were sent.
export const PeerhollowComposer = ({
  autoFocus,
  isReplyingTo,
  onPressPublish,
  placeholder,
  trackingLabel,
  noTopBorder,
  isPostingLoading,
  isActionBarEnabled = true,
  enableTagging = false,
  ref,
}: Props) => {
  const { colors } = useAppTheme();
  const keyboardVisible = useKeyboardVisible();
  const behavior = Platform.OS === 'android' && !keyboardVisible ? 'height' : 'padding';
  return (
    <KeyboardContainer behavior={behavior}>
      <ComposerContainer $noTopBorder={noTopBorder} testID="PeerhollowComposer">
        {isReplyingTo ? (
          <>
            <Text variant="tertiary" color={colors.neutral.text.weak}>
              <Text variant="tertiary" color={colors.neutral.text.weak}>
                {t('PEERHOLLOW_POST_REPLYING_TO')}
              </Text>{' '}
              <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
                {isReplyingTo}
              </Text>
            </Text>
            <Spacer.Y3 />
          </>
        ) : null}
        <PeerhollowComposerInput
          ref={ref}
          autoFocus={autoFocus}
          placeholder={placeholder}
          trackingLabel={trackingLabel}
          isPostingLoading={isPostingLoading}
          isActionBarEnabled={isActionBarEnabled}
          enableTagging={enableTagging}
          onPressPublish={onPressPublish}
        />
        <Spacer.Y3 />
      </ComposerContainer>
    </KeyboardContainer>
  );
};
