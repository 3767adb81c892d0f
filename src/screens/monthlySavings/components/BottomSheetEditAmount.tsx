import React, { useState } from 'react';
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

export type EditValueFormProps = Omit<BottomSheetEditAmountProps, 'title' | 'onRequestClose'>;

// One figure of a plan with its save button; the caller sends it.
export const EditValueForm = ({
  visible,
  label,
  initialValue,
  validate,
  onSubmit,
  isLoading,
  testID = 'BottomSheetEditAmount',
}: EditValueFormProps) => {
  const initialText = initialValue === undefined ? '' : String(initialValue);
  const [text, setText] = useState(visible ? initialText : '');
  const [error, setError] = useState<string | undefined>();
  // Each opening, and a new starting value while open, starts again from that value.
  const [shownFor, setShownFor] = useState({ visible, initialValue });
  if (shownFor.visible !== visible || shownFor.initialValue !== initialValue) {
    setShownFor({ visible, initialValue });
    if (visible) {
      setText(initialText);
      setError(undefined);
    }
  }
  const save = () => {
    const value = parse(text);
    const problem = Number.isFinite(value)
      ? validate(value)
      : t('MONTHLY_SAVINGS_EDIT_PLAN_AMOUNT_INVALID');
    setError(problem);
    if (!problem) onSubmit(value);
  };
  return (
    <>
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
    </>
  );
};

// A sheet that changes one figure of a plan; the caller sends it and closes the sheet.
export const BottomSheetEditAmount = ({
  title,
  onRequestClose,
  testID = 'BottomSheetEditAmount',
  ...form
}: BottomSheetEditAmountProps) => (
  <AppBottomSheet
    visible={form.visible}
    onRequestClose={onRequestClose}
    title={title}
    testID={testID}
  >
    <SheetBody>
      <EditValueForm {...form} testID={testID} />
    </SheetBody>
  </AppBottomSheet>
);
