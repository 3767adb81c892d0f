import type { PositionReturnsResponse } from '../../../analytics';

export const PODIUM_POSITION = {
  FIRST: { height: 96, placement: 1 },
  SECOND: { height: 64, placement: 2 },
  THIRD: { height: 40, placement: 3 },
} as const;

type Place = (typeof PODIUM_POSITION)[keyof typeof PODIUM_POSITION];
// A copy of the position with its place; the place's fields win over any of the same name.
export type PodiumItem<T> = T & Place;

// Winners first on a gain; on a loss the list turns round, so the worst lead.
export const getDisplayPositions = <T>(
  answer: Pick<PositionReturnsResponse, 'returnsMonetary'> & {
    topPerformers: readonly T[];
    worstPerformers: readonly T[];
  },
): T[] => {
  const positions = [...answer.topPerformers, ...[...answer.worstPerformers].reverse()];
  return answer.returnsMonetary.value < 0 ? positions.reverse() : positions;
};

const on = <T>(position: T, place: Place): PodiumItem<T> =>
  ({ ...position, ...place }) as PodiumItem<T>;

// Left to right as they stand: with three, first place in the middle.
export const getPodiumOrderedItems = <T>(positions: readonly T[]): PodiumItem<T>[] => {
  const [first, second, third] = positions;
  if (positions.length === 0) return [];
  if (positions.length === 1) return [on(first, PODIUM_POSITION.FIRST)];
  if (positions.length === 2) {
    return [on(first, PODIUM_POSITION.FIRST), on(second, PODIUM_POSITION.SECOND)];
  }
  return [
    on(second, PODIUM_POSITION.SECOND),
    on(first, PODIUM_POSITION.FIRST),
    on(third, PODIUM_POSITION.THIRD),
  ];
};
