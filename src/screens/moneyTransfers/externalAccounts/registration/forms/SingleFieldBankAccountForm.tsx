import React, { memo, useCallback, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { TextInput } from '../../../../../designSystem/molecules/inputs';
import { cleanedTo, withSeparatorRoom, type BankAccountFormCallbacks } from './bankAccountEntry';
import { Container } from './SingleFieldBankAccountForm.styled';

export type SingleFieldBankAccountFormProps = BankAccountFormCallbacks & {
  country: string;
  labelText: string;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
};

// One account number, its separators stripped as it is typed.
export const SingleFieldBankAccountForm = memo(
  ({
    labelText,
    placeholder,
    maxLength,
    keyboardType,
    onChange,
    onDone,
  }: SingleFieldBankAccountFormProps) => {
    const [account, setAccount] = useState('');
    const onText = useCallback(
      (text: string) => {
        const next = cleanedTo(text, maxLength);
        setAccount(next);
        onChange({ account: next });
      },
      [maxLength, onChange],
    );
    return (
      <Container>
        <TextInput
          testID="AccountNumberInput"
          label={labelText}
          placeholder={placeholder}
          value={account}
          keyboardType={keyboardType}
          autoCapitalize="characters"
          maxLength={withSeparatorRoom(maxLength)}
          onChangeText={onText}
          onSubmitEditing={onDone}
        />
      </Container>
    );
  },
);
SingleFieldBankAccountForm.displayName = 'SingleFieldBankAccountForm';
