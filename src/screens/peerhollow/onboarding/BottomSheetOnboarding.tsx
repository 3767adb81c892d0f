import React from 'react';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { CreatePeerhollowAccount } from './CreatePeerhollowAccount';

export type BottomSheetOnboardingProps = { visible: boolean; onRequestClose: () => void };

// The sheet in which a logged-in customer creates a network profile; the form lives only while
// the sheet is shown.
export const BottomSheetOnboarding = ({ visible, onRequestClose }: BottomSheetOnboardingProps) => (
  <AppBottomSheet
    visible={visible}
    onRequestClose={onRequestClose}
    title={t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_TITLE')}
    testID="BottomSheetOnboarding"
  >
    {visible ? <CreatePeerhollowAccount onCreated={onRequestClose} /> : null}
  </AppBottomSheet>
);
