/*
 * Shows MorningstarRating in the catalogue at its two sizes, each with four of five stars filled.
 */
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { MorningstarRating, type MorningstarRatingProps } from './MorningstarRating';

/**
 * The size control is hidden because each variant below sets its own size.
 */
export default {
  title: 'designSystem/molecules/infographics/MorningstarRating',
  component: MorningstarRating,
  argTypes: {
    value: {
      control: 'select',
      options: [undefined, 0, 1, 2, 3, 4, 5],
      description: 'The rating value (0-5). If undefined or 0 - all stars are grey.',
    },
  },
  parameters: { controls: { exclude: 'size' } },
} satisfies Meta;

/**
 * Filled and empty stars share one icon here and differ only in colour.
 */
export const Small: VariantRecord<MorningstarRatingProps> = { args: { value: 4, size: 'small' } };

export const Large: VariantRecord<MorningstarRatingProps> = { args: { value: 4, size: 'large' } };
