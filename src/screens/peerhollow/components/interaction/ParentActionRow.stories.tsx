/*
 * Catalogue entries for the row of like and comment pills, covering the like states and the edges
 * of the comment count.
 */
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { ParentActionRow, type InteractionProps } from './Interaction';

/**
 * The source id is needed for the like button's test id and reaction list.
 */
export default {
  title: 'screens/peerhollow/components/interaction/ParentActionRow',
  component: ParentActionRow,
  args: {
    likesCount: 12,
    childrenCount: 3,
    onLikePress: action('like pressed'),
    onCommentPress: action('comment pressed'),
    sourceId: 'catalogue-post',
  },
  argTypes: {
    isLikeSelected: { control: 'boolean' },
    isLikeDisabled: { control: 'boolean' },
    likesCount: { control: 'number' },
    childrenCount: { control: 'number' },
  },
} satisfies Meta<InteractionProps>;

export const NotLiked: VariantRecord<InteractionProps> = { args: { isLikeSelected: false } };
export const Liked: VariantRecord<InteractionProps> = {
  args: { isLikeSelected: true, likesCount: 13 },
};
/**
 * Only the like pill is disabled; the comment pill gets no such flag and still takes presses.
 */
export const Disabled: VariantRecord<InteractionProps> = { args: { isLikeDisabled: true } };
/**
 * With zero comments the pill drops its number and side padding.
 */
export const NoComments: VariantRecord<InteractionProps> = { args: { childrenCount: 0 } };
/**
 * Shows the count as 1000, with no separator.
 */
export const ThousandComments: VariantRecord<InteractionProps> = {
  args: { childrenCount: 1000 },
};
