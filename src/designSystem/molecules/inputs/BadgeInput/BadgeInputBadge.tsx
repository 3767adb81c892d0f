/*
 * Fills the leading slot of BadgeInputBase with a TextBadge and hands the other props on.
 */
import React from 'react';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { TextBadge } from '../../badges/TextBadge';
import { BadgeInputBase, type BadgeInputBaseProps } from './BadgeInputBase';

/**
 * LeftComponent is taken out, since the badge occupies that slot.
 */
export type BadgeInputBadgeProps = Omit<BadgeInputBaseProps, 'LeftComponent'> & {
  /**
   * Left out, the badge is still drawn, with an empty text.
   */
  badgeText?: string;
};

// A field led by a lettered badge, for example an account-type abbreviation.
const BadgeInputBadgeBody = ({ badgeText, ...props }: BadgeInputBadgeProps) => (
  <BadgeInputBase {...props} LeftComponent={<TextBadge size="24" text={badgeText ?? ''} />} />
);
BadgeInputBadgeBody.displayName = 'BadgeInputBadge';

export const BadgeInputBadge = withDebugHighlight(BadgeInputBadgeBody, 'molecule');
