/*
 * Catalogue entries for the carousel counter, one where it stays empty and one where it shows a
 * position.
 */
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Counter } from './ImageCarousel';

type Args = { selectedImageIndex: number; totalImages: number };

/**
 * The two controls are independent, so the index can be set past the total; the counter does not
 * clamp it.
 */
export default {
  title: 'screens/peerhollow/components/imageCarousel/Counter',
  component: Counter,
  argTypes: {
    selectedImageIndex: { control: { type: 'number', min: 0 } },
    totalImages: { control: { type: 'number', min: 1 } },
  },
} satisfies Meta<Args>;

// One image needs no counter: nothing is drawn.
export const OneImage: VariantRecord<Args> = { args: { selectedImageIndex: 0, totalImages: 1 } };
/**
 * The index is zero-based, so 1 of 3 is shown as the second image.
 */
export const ThreeImages: VariantRecord<Args> = {
  args: { selectedImageIndex: 1, totalImages: 3 },
};
