import type { PeerhollowProfile } from '../../api/profilesApi';
import { PEERHOLLOW_PROFILE_CHIP_TABS, type PeerhollowProfileChipTab } from '../chipTabs';

// A shared position as the profile record gives it; "CASH" has no instrument.
export type ProfilePosition = {
  type?: string;
  weight?: number;
  returnPercent?: number;
  instrument?: { instrumentId?: number; name?: string; groupType?: string; iconUrl?: string };
};
export type WeightedPosition = ProfilePosition & { weightRelativeToMax: number };

export const CASH_POSITION_TYPE = 'CASH';

const EMPTY: readonly ProfilePosition[] = Object.freeze([]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The answer is outside input: only records count as positions.
export const positionsOf = (value: unknown): readonly ProfilePosition[] =>
  Array.isArray(value) && value.length > 0 ? (value.filter(isRecord) as ProfilePosition[]) : EMPTY;

export const aggregatedPositionsOf = (profile: PeerhollowProfile | undefined) => {
  const aggregated = (profile?.holdings as { aggregated?: unknown } | undefined)?.aggregated;
  return positionsOf(isRecord(aggregated) ? aggregated.positions : undefined);
};

const weightOf = (position: ProfilePosition) =>
  typeof position.weight === 'number' && Number.isFinite(position.weight) ? position.weight : 0;

// The positions of the chip (every one for "all", else those of its instrument group), each with
// its weight against the largest kept one. When every kept weight is 0 the share is 0, not NaN.
export const getWeightedPositionsForGroupType = (
  positions: readonly ProfilePosition[] | undefined | null,
  activeChipTab: PeerhollowProfileChipTab,
): WeightedPosition[] => {
  if (!positions?.length) return [];
  const kept = positions.filter(
    (position) =>
      activeChipTab === PEERHOLLOW_PROFILE_CHIP_TABS.ALL ||
      (position.instrument !== undefined && position.instrument?.groupType === activeChipTab),
  );
  const largest = kept.reduce((max, position) => Math.max(max, weightOf(position)), 0);
  return kept.map((position) => ({
    ...position,
    weightRelativeToMax: largest > 0 ? weightOf(position) / largest : 0,
  }));
};
