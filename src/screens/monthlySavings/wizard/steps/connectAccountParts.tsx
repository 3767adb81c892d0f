import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button, TextButton } from '../../../../designSystem/molecules/buttons';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { getBankLogo, simplifyBankAccountNumber } from '../../../moneyTransfers';
import { Bar, SkipRow } from './connectAccountParts.styled';

export type ExternalAccountProps = {
  accountName: string;
  accountNumber: string;
  accountBadgeSymbol: string;
  badgeBackgroundColor?: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

// A bank account as a radio row: the bank's logo where there is one, else its letters.
export const ExternalAccount = ({
  accountName,
  accountNumber,
  accountBadgeSymbol,
  badgeBackgroundColor,
  selected,
  onPress,
  testID,
}: ExternalAccountProps) => {
  const Logo = getBankLogo(accountName);
  return (
    <View testID={testID}>
      <ListItem.Radio
        text={accountName}
        subText={simplifyBankAccountNumber(accountNumber)}
        onPress={onPress}
        selected={selected}
        {...(Logo
          ? { NestedBadgeImage: Logo, NestedBadgeAccessory16: undefined }
          : { accountBadgeSymbol, badgeBackgroundColor })}
      />
    </View>
  );
};

export type SkipContinueButtonsProps = {
  continueText: string;
  onPressContinue: () => void;
  disabled?: boolean;
  skipText: string;
  onPressSkip: () => void;
};

// The main button, and below it a skip row that works whether or not the main one is disabled.
export const SkipContinueButtons = ({
  continueText,
  onPressContinue,
  disabled = false,
  skipText,
  onPressSkip,
}: SkipContinueButtonsProps) => (
  <Bar testID="SkipContinueButtons">
    <View />
    <Button.Primary
      text={continueText}
      accessibilityLabel={continueText}
      onPress={onPressContinue}
      disabled={disabled}
    />
    <Spacer.Y2 />
    <SkipRow onPress={onPressSkip} testID="SkipContinueButtonsSkip" accessible={false}>
      <TextButton.Secondary text={skipText} onPress={onPressSkip} />
    </SkipRow>
    <Spacer.Bottom />
  </Bar>
);
