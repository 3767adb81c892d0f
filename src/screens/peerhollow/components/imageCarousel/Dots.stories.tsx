/*
 * Catalogue entries for the carousel dots, one with nothing to draw and one with a row of three.
 */
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Dots } from './ImageCarousel';

type Args = { selectedImageIndex: number; imageCount: number };

/**
 * The controls do not limit each other: an index beyond the last image leaves every dot in the
 * weaker colour.
 */
export default {
  title: 'screens/peerhollow/components/imageCarousel/Dots',
  component: Dots,
  argTypes: {
    selectedImageIndex: { control: { type: 'number', min: 0 } },
    imageCount: { control: { type: 'number', min: 1 } },
  },
} satisfies Meta<Args>;

// One image needs no dots: nothing is drawn.
export const OneImage: VariantRecord<Args> = { args: { selectedImageIndex: 0, imageCount: 1 } };
/**
 * Index 1 makes the middle dot the strong one.
 */
export const ThreeImages: VariantRecord<Args> = {
  args: { selectedImageIndex: 1, imageCount: 3 },
};
