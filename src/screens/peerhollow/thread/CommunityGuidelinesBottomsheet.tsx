import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { BottomSheetContainer } from './thread.styled';

export const HAS_SEEN_COMMUNITY_GUIDELINES = 'PEERHOLLOW_POSTING_HAS_SEEN_COMMUNITY_GUIDELINES';

// The network's house rules, shown to a member before their first thread.
export const CommunityGuidelinesBottomsheet = ({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) => (
  <AppBottomSheet
    visible={visible}
    onRequestClose={onClose}
    title={t('PEERHOLLOW_COMMUNITY_GUIDELINES_TITLE')}
    testID="CommunityGuidelinesBottomsheet"
  >
    {/* As tall as its text: a sheet sized by its content folds a growing column to nothing. */}
    <BottomSheetContainer>
      <Text variant="secondary">{t('PEERHOLLOW_COMMUNITY_GUIDELINES_TEXT')}</Text>
      <Spacer.Y4 />
      <Button.Primary text={t('PEERHOLLOW_COMMUNITY_GUIDELINES_ACCEPT')} onPress={onClose} />
      <Spacer.Y4 />
    </BottomSheetContainer>
  </AppBottomSheet>
);
