/*
 * Draws the marker for a transaction at a point of a graph line: a filled disc under a ring, or
 * two half discs when the type is mixed. The colours come from the app theme and the sizes from
 * the type and the selected state. Data that isn't a transaction event, or has no position, draws
 * nothing.
 */
import React, { memo } from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { useAppTheme, type Theme } from '../../theme';
import { isDarkTheme } from '../../theme/themes';
import { BUYSELL_TYPE } from '../../api/instruments/priceTimeSeries';
import { isTransactionEvent, type TransactionEventDatum } from './pricePoints';

/**
 * A dark theme takes the action background for buys instead of the positive one.
 */
export const getBuyColor = (theme: Theme): string =>
  isDarkTheme(theme.id)
    ? theme.colors.action.background_default
    : theme.colors.positive.background_default;

export const getSellColor = (theme: Theme): string => theme.colors.negative.background_default;

// Sizes of a marker: the disc, its ring, and for a mixed marker the box of the two halves.
export type MarkerRadii = { disc: number; ring: number; box?: number; inset?: number };

export const markerRadii = (type: string, isSelected: boolean): MarkerRadii => {
  if (type === BUYSELL_TYPE.MIXED) {
    return isSelected
      ? { disc: 5, ring: 5, box: 10, inset: 4 }
      : { disc: 4, ring: 4, box: 8, inset: 3 };
  }
  // The ring's stroke is 2 wide, so radius 4 covers 3 to 5 and starts where the disc of 3 ends.
  return isSelected ? { disc: 4, ring: 5 } : { disc: 3, ring: 4 };
};

/**
 * The arc runs from the top of the circle to the bottom; sweep flag 0 bends it left, 1 right, and
 * Z closes it along the diameter.
 */
const halfDisc = (cx: number, cy: number, r: number, side: 'left' | 'right') =>
  `M ${cx} ${cy - r} A ${r} ${r} 0 0 ${side === 'left' ? 0 : 1} ${cx} ${cy + r} Z`;

type Props = { datum?: unknown; x?: number; y?: number; isSelected?: boolean };

// A buy, sell or mixed transaction on a graph line.
const TransactionEventPointDrawing = ({ datum, x, y, isSelected = false }: Props) => {
  const theme = useAppTheme();
  // Compared with undefined because 0 is a valid coordinate. The theme hook stays above this
  // return so that hooks run on every render.
  if (x === undefined || y === undefined || !isTransactionEvent(datum)) return null;
  const { type } = datum as TransactionEventDatum;
  const buy = getBuyColor(theme);
  const sell = getSellColor(theme);
  const ring = theme.colors.neutral.background_weak;
  const radii = markerRadii(type, isSelected);
  if (type === BUYSELL_TYPE.MIXED && radii.box !== undefined && radii.inset !== undefined) {
    const cx = x - radii.inset + radii.box / 2;
    const cy = y - radii.inset + radii.box / 2;
    return (
      <G testID="TransactionEventPoint-MIXED">
        <Path d={halfDisc(cx, cy, radii.disc, 'left')} fill={buy} />
        <Path d={halfDisc(cx, cy, radii.disc, 'right')} fill={sell} />
        <Circle cx={x} cy={y} r={radii.ring} stroke={ring} strokeWidth={2} fill="none" />
      </G>
    );
  }
  // Mixed markers have returned by now, so what isn't a buy takes the sell colour.
  return (
    <G testID={`TransactionEventPoint-${type}`}>
      <Circle cx={x} cy={y} r={radii.disc} fill={type === BUYSELL_TYPE.BUY ? buy : sell} />
      <Circle cx={x} cy={y} r={radii.ring} stroke={ring} strokeWidth={2} fill="none" />
    </G>
  );
};

export const TransactionEventPoint = memo(TransactionEventPointDrawing);
TransactionEventPoint.displayName = 'TransactionEventPoint';
