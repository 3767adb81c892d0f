import React, { useEffect, useState } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { TextInput } from '../../../designSystem/molecules/inputs';
import { t } from '../../../i18n';
import { SheetBody } from './sheetParts.styled';

export type BottomSheetEditAmountProps = {
  visible: boolean;
  title: string;
  label: string;
  initialValue?: number;
  // Gives the error text of a value, or nothing when it may be sent.
  validate: (value: number) => string | undefined;
  onSubmit: (value: number) => void;
  onRequestClose: () => void;
  isLoading?: boolean;
  testID?: string;
};

const parse = (text: string) => {
  const cleaned = text.replace(/\s/g, '').replace(',', '.');
  return cleaned === '' || !/^\d+(\.\d+)?$/.test(cleaned) ? NaN : Number(cleaned);
};

// A sheet that changes one figure of a plan; the caller sends it and closes the sheet.
export const BottomSheetEditAmount = ({
  visible,
  title,
  label,
  initialValue,
  validate,
  onSubmit,
  onRequestClose,
  isLoading,
  testID = 'BottomSheetEditAmount',
}: BottomSheetEditAmountProps) => {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();
  useEffect(() => {
    if (visible) {
      setText(initialValue === undefined ? '' : String(initialValue));
      setError(undefined);
    }
  }, [visible, initialValue]);
  const save = () => {
    const value = parse(text);
    const problem = Number.isFinite(value)
      ? validate(value)
      : t('MONTHLY_SAVINGS_EDIT_PLAN_AMOUNT_INVALID');
    setError(problem);
    if (!problem) onSubmit(value);
  };
  return (
    <AppBottomSheet visible={visible} onRequestClose={onRequestClose} title={title} testID={testID}>
      <SheetBody>
        <TextInput
          label={label}
          value={text}
          onChangeText={setText}
          keyboardType="decimal-pad"
          error={error}
          accessibilityLabel={label}
          testID={`${testID}Input`}
        />
        <Spacer.Y4 />
        <Button.Primary
          text={t('MONTHLY_SAVINGS_EDIT_PLAN_SAVE')}
          onPress={save}
          loading={isLoading}
          disabled={isLoading}
        />
      </SheetBody>
    </AppBottomSheet>
  );
};
