/*
 * Shows RiskRating in the catalogue at its two sizes, each with four of seven cells filled.
 */
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { RiskRating, type RiskRatingProps } from './RiskRating';

/**
 * Both undefined and 0 are offered, though they draw the same row of unfilled cells.
 */
export default {
  title: 'designSystem/molecules/infographics/RiskRating',
  component: RiskRating,
  argTypes: {
    value: {
      control: 'select',
      options: [undefined, 0, 1, 2, 3, 4, 5, 6, 7],
      description: 'The risk rating value (0-7).',
    },
  },
  parameters: { controls: { exclude: 'size' } },
} satisfies Meta;

export const Small: VariantRecord<RiskRatingProps> = { args: { value: 4, size: 'small' } };

export const Large: VariantRecord<RiskRatingProps> = { args: { value: 4, size: 'large' } };
