import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { ButtonRow } from './composer.styled';

type Props = {
  handleImageSelection: () => void;
  handleTagProfile: () => void;
  disabled?: boolean;
  buttonType?: 'pill' | 'icon';
  tagProfileEnabled?: boolean;
};

export const ActionBar = memo(
  ({
    handleImageSelection,
    handleTagProfile,
    disabled = false,
    buttonType = 'pill',
    tagProfileEnabled = false,
  }: Props) => {
    const imageLabel = t('PEERHOLLOW_POST_SCREEN_IMAGE_UPLOAD_BUTTON');
    const tagLabel = t('PEERHOLLOW_POST_SCREEN_TAG_PROFILE');
    return (
      <ButtonRow testID="PeerhollowActionBar">
        {buttonType === 'icon' ? (
          <IconButton.Secondary
            Icon={Icon.Image16}
            size="medium"
            onPress={handleImageSelection}
            disabled={disabled}
            accessibilityLabel={imageLabel}
          />
        ) : (
          <PillButton.SecondaryIconLeft
            Icon={Icon.Image16}
            text={imageLabel}
            onPress={handleImageSelection}
            disabled={disabled}
            accessibilityLabel={imageLabel}
          />
        )}
        {tagProfileEnabled ? (
          <PillButton.Secondary
            text={buttonType === 'icon' ? '@' : `@ ${tagLabel}`}
            onPress={handleTagProfile}
            disabled={disabled}
            accessibilityLabel={tagLabel}
          />
        ) : null}
      </ButtonRow>
    );
  },
);
ActionBar.displayName = 'ActionBar';
