import { t } from '../../../i18n';
import type { SwedishTransferCard } from '../api/types';
import {
  COMPLETED_KEY,
  COMPLETED_LABEL_KEY,
  labelFromTable,
  ONGOING_KEY,
  REJECTED_KEY,
  type CardStatusKey,
  type StatusKeyLabel,
} from './statusLabel';

type StatusTextKey =
  | CardStatusKey
  | 'PENSION_TRANSFER_CARD_AWAITING_SIGNATURE_STATUS'
  | 'PENSION_TRANSFER_CARD_SIGNED_STATUS'
  | 'PENSION_TRANSFER_CARD_AWAITING_EMPLOYER_CONFIRMATION_STATUS'
  | 'PENSION_TRANSFER_CARD_EMPLOYER_SIGNED_STATUS'
  | 'PENSION_TRANSFER_CARD_AWAITING_INSURANCE_COMPANY_STATUS';

const STATUS_TEXTS: ReadonlyArray<[readonly string[], StatusTextKey]> = [
  [['CREATED', 'STARTED', 'ADMIN_PREPARING_TRANSFER_CASE'], ONGOING_KEY],
  [
    ['AWAITING_CUSTOMER_DIGITAL_SIGNATURE', 'AWAITING_CUSTOMER_MANUAL_SIGNATURE'],
    'PENSION_TRANSFER_CARD_AWAITING_SIGNATURE_STATUS',
  ],
  [
    ['CUSTOMER_SIGNED', 'ADMIN_PREPARING_FOR_EMPLOYER_CONFIRMATION'],
    'PENSION_TRANSFER_CARD_SIGNED_STATUS',
  ],
  [
    ['AWAITING_EMPLOYER_CONFIRMATION'],
    'PENSION_TRANSFER_CARD_AWAITING_EMPLOYER_CONFIRMATION_STATUS',
  ],
  [['ADMIN_FINALIZING_TRANSFER'], 'PENSION_TRANSFER_CARD_EMPLOYER_SIGNED_STATUS'],
  [
    ['AWAITING_INSURANCE_COMPANY_TRANSFER'],
    'PENSION_TRANSFER_CARD_AWAITING_INSURANCE_COMPANY_STATUS',
  ],
  [['COMPLETED'], COMPLETED_KEY],
  [['SYSTEM_FAILURE', 'REJECTED'], REJECTED_KEY],
];

const statusTextKey = (status: string): StatusTextKey | undefined =>
  STATUS_TEXTS.find(([statuses]) => statuses.includes(status))?.[1];

// The finer status text's key; a status the app does not know is shown as it came.
export const mapTransferCardStatus = (status: string): string => statusTextKey(status) ?? status;

export const transferCardStatusText = (status: string): string => {
  const key = statusTextKey(status);
  return key ? t(key) : status;
};

const ONGOING: StatusKeyLabel = { text: ONGOING_KEY, color: 'blue' };

export const mapStatusLabel = labelFromTable(
  [
    [
      [
        'CREATED',
        'STARTED',
        'AWAITING_CUSTOMER_DIGITAL_SIGNATURE',
        'ADMIN_PREPARING_TRANSFER_CASE',
        'AWAITING_CUSTOMER_MANUAL_SIGNATURE',
        'CUSTOMER_SIGNED',
        'ADMIN_PREPARING_FOR_EMPLOYER_CONFIRMATION',
        'AWAITING_EMPLOYER_CONFIRMATION',
        'ADMIN_FINALIZING_TRANSFER',
        'AWAITING_INSURANCE_COMPANY_TRANSFER',
      ],
      ONGOING,
    ],
    [['COMPLETED'], { text: COMPLETED_LABEL_KEY, color: 'neutral' }],
    [['SYSTEM_FAILURE', 'REJECTED'], { text: REJECTED_KEY, color: 'pink' }],
  ],
  ONGOING,
);

const createdTime = (card: Pick<SwedishTransferCard, 'createdAt'>) =>
  card.createdAt ? new Date(card.createdAt).getTime() : NaN;

// Newest first; a card without a creation time goes after every dated card.
export const sortTransferCards = (
  a: Pick<SwedishTransferCard, 'createdAt'>,
  b: Pick<SwedishTransferCard, 'createdAt'>,
): number => {
  const timeA = createdTime(a);
  const timeB = createdTime(b);
  if (Number.isNaN(timeA)) return Number.isNaN(timeB) ? 0 : 1;
  if (Number.isNaN(timeB)) return -1;
  return timeB - timeA;
};
