import { t } from '../../../i18n';
import type { StatusKeyLabel, StatusLabel } from './statusLabel';

// The Norwegian labels and status blocks carry their texts already looked up.
export const lookedUp = ({ text, color }: StatusKeyLabel): StatusLabel => ({
  text: t(text),
  color,
});

export type NorwegianStatusBlock = { title: string; text: string };

export const ONGOING_BLOCK = () => ({
  title: t('PENSION_TRANSFER_NORWAY_TRANSFER_STATUS_TITLE_ONGOING'),
  text: t('PENSION_TRANSFER_NORWAY_TRANSFER_STATUS_TEXT_ONGOING'),
});
export const FINISHED_BLOCK = () => ({
  title: t('PENSION_TRANSFER_NORWAY_TRANSFER_STATUS_TITLE_FINISHED'),
  text: t('PENSION_TRANSFER_NORWAY_TRANSFER_STATUS_TEXT_FINISHED'),
});
export const CANCELLED_BLOCK = () => ({
  title: t('PENSION_TRANSFER_NORWAY_TRANSFER_STATUS_TITLE_CANCELLED'),
  text: t('PENSION_TRANSFER_NORWAY_TRANSFER_STATUS_TEXT_CANCELLED'),
});
export const NO_BLOCK: NorwegianStatusBlock = { title: '', text: '' };
