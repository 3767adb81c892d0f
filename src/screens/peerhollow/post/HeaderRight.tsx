import React from 'react';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';

export const HeaderRight = ({
  disabled,
  onPublish,
}: {
  disabled: boolean;
  onPublish: () => void;
}) => (
  <PillButton.Primary
    text={t('PEERHOLLOW_POST_INPUT_PUBLISH')}
    accessibilityLabel={t('PEERHOLLOW_POST_INPUT_PUBLISH')}
    disabled={disabled}
    onPress={onPublish}
  />
);
