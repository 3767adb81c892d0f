import React from 'react';
import { BOTTOM_SHEET_SUCCESS_EVENT } from '../../../constants';
import { action } from '../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { useAppEventEmitter } from '../../../events/appEventBus';
import { Spacer } from '../../atoms/spacer';
import { Button } from '../buttons';
import { BottomSheetSuccess, type BottomSheetSuccessPayload } from './BottomSheetSuccess';

export default {
  title: 'navigator/components/BottomSheetSuccess',
  component: BottomSheetSuccess,
} satisfies Meta;

type BottomSheetSuccessComponentProps = { customTitle?: string; customText?: string };

// Opens the app root's one success sheet through its event; each press is logged first.
const BottomSheetSuccessComponent = ({
  customTitle,
  customText,
}: BottomSheetSuccessComponentProps) => {
  const emit = useAppEventEmitter<BottomSheetSuccessPayload>(BOTTOM_SHEET_SUCCESS_EVENT);
  return (
    <>
      <Button.Primary
        text="Show Success Message"
        onPress={() => {
          action('BottomSheetSuccess triggered')();
          emit({ title: 'Success!', text: 'Your action was completed successfully.' });
        }}
      />
      <Spacer.Y3 />
      <Button.Secondary
        text="Show Custom Success"
        onPress={() => {
          action('BottomSheetSuccess with custom message triggered')();
          emit({ title: customTitle, text: customText });
        }}
      />
    </>
  );
};

export const Default: VariantRecord<BottomSheetSuccessComponentProps> = {
  args: {
    customTitle: 'Order Placed!',
    customText: 'Your order has been placed and is being processed.',
  },
  argTypes: { customTitle: { control: 'text' }, customText: { control: 'text' } },
  render: (args) => <BottomSheetSuccessComponent {...args} />,
};
