/*
 * Catalogue entries for the heart pill in its three looks: not liked, liked and disabled. The
 * shared args give a count and log presses and long presses as actions.
 */
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { action } from '../../../../dev/catalogue/actions';
import { HeartPillButton, type HeartPillButtonProps } from './HeartPillButton';

export default {
  title: 'screens/peerhollow/components/interaction/HeartPillButton',
  component: HeartPillButton,
  args: { likeCount: 7, onPress: action('heart pressed'), onLongPress: action('heart held') },
  argTypes: {
    isLikeSelected: { control: 'boolean' },
    disabled: { control: 'boolean' },
    likeCount: { control: 'number' },
  },
} satisfies Meta<HeartPillButtonProps>;

export const NotLiked: VariantRecord<HeartPillButtonProps> = { args: { isLikeSelected: false } };
/**
 * The count is 8, one above the shared 7, as it would be after the user's own like.
 */
export const Liked: VariantRecord<HeartPillButtonProps> = {
  args: { isLikeSelected: true, likeCount: 8 },
};
/**
 * Disabled with no like; the background would be the same with one, since disabled is checked
 * first.
 */
export const Disabled: VariantRecord<HeartPillButtonProps> = {
  args: { isLikeSelected: false, disabled: true },
};
