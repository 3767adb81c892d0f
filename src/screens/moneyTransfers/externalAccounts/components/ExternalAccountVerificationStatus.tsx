import React, { useState } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { TextLabel } from '../../../../designSystem/molecules/labels/TextLabel';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { AccountNeedsVerificationBottomSheet } from './AccountNeedsVerificationBottomSheet';
import { Description } from './ExternalAccountVerificationStatus.styled';

export type ExternalAccountVerificationStatusProps = { verified: boolean; disabled?: boolean };

// The label explains itself when pressed: what verified means, or that this account needs it.
export const ExternalAccountVerificationStatus = ({
  verified,
  disabled = false,
}: ExternalAccountVerificationStatusProps) => {
  const { colors } = useAppTheme();
  const [showsDescription, setShowsDescription] = useState(false);
  const [showsNeedsVerification, setShowsNeedsVerification] = useState(false);
  const open = () => (verified ? setShowsDescription(true) : setShowsNeedsVerification(true));
  return (
    <>
      <TextLabel
        type="neutral"
        size="small"
        text={t(verified ? 'EXTERNAL_BANK_ACCOUNT_VERIFIED' : 'EXTERNAL_BANK_ACCOUNT_NOT_VERIFIED')}
        onPress={disabled ? undefined : open}
      />
      {verified ? (
        <AppBottomSheet
          visible={showsDescription}
          onRequestClose={() => setShowsDescription(false)}
          title={t('EXTERNAL_BANK_ACCOUNT_VERIFIED_DESCRIPTION_TITLE')}
        >
          <Description variant="secondary" color={colors.neutral.text_weak}>
            {t('EXTERNAL_BANK_ACCOUNT_VERIFIED_DESCRIPTION_TEXT')}
          </Description>
          <Spacer.Y6 />
        </AppBottomSheet>
      ) : (
        <AccountNeedsVerificationBottomSheet
          visible={showsNeedsVerification}
          onAnotherAccountPress={() => setShowsNeedsVerification(false)}
        />
      )}
    </>
  );
};
