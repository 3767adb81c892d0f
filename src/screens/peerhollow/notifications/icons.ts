/*
 * Maps a notification's type string to the small accessory icon and the larger kind icon that
 * stand for it. The two type lists feed both the accessory map and the thread check, so a type
 * added to a list reaches both at once. Lookups are exact, and a type without an entry falls back
 * to a default icon, except in getBankKindIcon, which returns undefined.
 */
import type { ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';

type IconComponent = ComponentType<{ color?: string }>;

const COMMENT_TYPES = [
  'COMMENT_ON_POST_ON_INSTRUMENT',
  'COMMENT_ON_POLL_ON_INSTRUMENT',
  'COMMENT_ON_THREAD_ON_INSTRUMENT',
  'REPLY_TO_THREAD_ON_INSTRUMENT',
  'REPLY_TO_COMMENT_ON_INSTRUMENT',
  'COMMENT_ON_POST_ON_GROUP',
  'COMMENT_ON_POLL_ON_GROUP',
  'COMMENT_ON_THREAD_ON_GROUP',
  'REPLY_TO_THREAD_ON_GROUP',
  'REPLY_TO_COMMENT_ON_GROUP',
];
const REACTION_TYPES = [
  'REACTION_TO_COMMENT_ON_INSTRUMENT',
  'REACTION_TO_POLL_ON_INSTRUMENT',
  'REACTION_TO_COMMENT_ON_GROUP',
  'REACTION_TO_POLL_ON_GROUP',
];

const ACCESSORY_ICONS = new Map<string, IconComponent>([
  ...COMMENT_TYPES.map((type) => [type, Icon.Comment8] as const),
  ...REACTION_TYPES.map((type) => [type, Icon.LikeFill8] as const),
  ['FOLLOW_ON_PROFILE', Icon.Profile8],
]);

const KIND_ICONS = new Map<string, IconComponent>([
  ['price', Icon.PriceAlert16],
  ['deposit', Icon.Deposit16],
  ['dividend', Icon.DividendStock16],
  ['securityLending', Icon.DividendStock16],
  ['monthlySavings', Icon.MonthlySavings16],
  ['pensionSavings', Icon.Pension16],
]);

/**
 * A follow is neither a comment nor a reaction, so 'FOLLOW_ON_PROFILE' gives false here although
 * it has an accessory icon.
 */
export const isThreadNotification = (type: string) =>
  COMMENT_TYPES.includes(type) || REACTION_TYPES.includes(type);

export const getAccessoryIcon = (type: string): IconComponent =>
  ACCESSORY_ICONS.get(type) ?? Icon.Dot8;

// The icon of one of the bank's own kinds; the network's kinds and unknown ones have none.
export const getBankKindIcon = (type: string): IconComponent | undefined => KIND_ICONS.get(type);

export const getIconByType = (type: string): IconComponent =>
  getBankKindIcon(type) ?? Icon.Profile16;
