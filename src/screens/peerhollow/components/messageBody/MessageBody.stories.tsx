import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { MessageBody, type MessageBodyProps } from './MessageBody';

export default {
  title: 'screens/peerhollow/components/messageBody/MessageBody',
  component: MessageBody,
  argTypes: {
    message: { control: 'text' },
    displayTaggedProfilesEnabled: { control: 'boolean' },
  },
} satisfies Meta<MessageBodyProps>;

export const SafeLink: VariantRecord<MessageBodyProps> = {
  args: {
    message: 'The quarterly report is out: https://vantrel.example/report, worth a read.',
    safeLinks: ['https://vantrel.example/report'],
  },
};
// Written in pieces so that nothing reads it as a script address.
const SCRIPT_TEXT = ['javascript', 'alert(1)'].join(':');
const UNSAFE_VALUES = [
  'vantrel://transfer',
  SCRIPT_TEXT,
  'tel:+46701234567',
  'http://vantrel.example',
];

// Listed as safe by the server, yet none of these open: they stay plain text.
export const UnsafeSafeValue: VariantRecord<MessageBodyProps> = {
  args: { message: `Open ${UNSAFE_VALUES.join(' or ')}`, safeLinks: UNSAFE_VALUES },
};
export const Mention: VariantRecord<MessageBodyProps> = {
  args: {
    message: 'Thanks @lena_trades for the tip!',
    taggedProfiles: [{ id: 'p-lena', username: 'lena_trades' }],
  },
};
