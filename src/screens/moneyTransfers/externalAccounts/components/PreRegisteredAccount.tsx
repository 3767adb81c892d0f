import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { ExternalAccountStatus } from '../../../../constants/money';
import { ExternalAccount } from './ExternalAccount';
import { ExternalAccountVerificationStatus } from './ExternalAccountVerificationStatus';
import { Row } from './PreRegisteredAccount.styled';

export type PreRegisteredAccountPress = (
  id: string,
  bankAccountNumber: string,
  displayName?: string,
) => void;

export type PreRegisteredAccountProps = {
  abbreviation?: string;
  bankAccountNumber: string;
  color?: string;
  // Set when the journey may not use this account, whatever its status.
  disabled?: boolean;
  displayName?: string;
  id: string;
  onPress?: PreRegisteredAccountPress;
  status?: string;
  verified?: boolean;
};

// Only an active account, or one without a status, can be chosen.
export const isSelectableAccountStatus = (status: string | undefined) =>
  !status || status === ExternalAccountStatus.ACTIVE;

export const PreRegisteredAccount = memo(
  ({
    abbreviation,
    bankAccountNumber,
    color,
    disabled: notAllowed = false,
    displayName,
    id,
    onPress,
    status,
    verified,
  }: PreRegisteredAccountProps) => {
    const disabled = notAllowed || !isSelectableAccountStatus(status);
    return (
      <Row>
        <TouchableWithFeedback
          style={{ flexGrow: 1, flexShrink: 1 }}
          accessibilityRole="button"
          accessibilityLabel={bankAccountNumber}
          disabled={disabled}
          onPress={onPress ? () => onPress(id, bankAccountNumber, displayName) : undefined}
        >
          <ExternalAccount
            abbreviation={abbreviation}
            bankAccountNumber={bankAccountNumber}
            color={color}
            displayName={displayName}
            disabled={disabled}
          />
        </TouchableWithFeedback>
        {verified === true && (
          <>
            <Spacer.X2 />
            <ExternalAccountVerificationStatus verified />
          </>
        )}
      </Row>
    );
  },
);
PreRegisteredAccount.displayName = 'PreRegisteredAccount';
