/*
 * Gathers the headers under one object, so callers write ListHeader.One, ListHeader.Two or
 * ListHeader.Action.
 */
import Action from './ListHeaderAction';
import One from './ListHeaderOne';
import Two from './ListHeaderTwo';

export const ListHeader = { One, Two, Action };

export type { ListHeaderOneProps } from './ListHeaderOne';
export type { ListHeaderTwoProps } from './ListHeaderTwo';
export type { ListHeaderActionProps } from './ListHeaderAction';
