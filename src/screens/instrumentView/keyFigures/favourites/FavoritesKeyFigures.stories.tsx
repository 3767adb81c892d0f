/*
 * Shows the favourites view in the component catalogue in its three states: filled, loading and
 * empty. The default export holds the shared args, and each variant overrides only what sets it
 * apart.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import type { KeyFigurePreview } from '../preview/types';
import { FavoritesKeyFiguresView } from './FavoritesKeyFigures';

type Args = React.ComponentProps<typeof FavoritesKeyFiguresView>;

// Figures without a graph: the cards show their values alone and load nothing.
const FIGURES: KeyFigurePreview[] = [
  {
    keyFigureType: 'PE',
    graphType: 'NONE',
    currentValue: 14.2,
    displayName: 'P/E',
    unit: 'NUMBER',
    numberOfDecimals: 1,
  },
  {
    keyFigureType: 'PS',
    graphType: 'NONE',
    currentValue: 1.1,
    displayName: 'P/S',
    unit: 'NUMBER',
    numberOfDecimals: 1,
  },
  {
    keyFigureType: 'DIVIDEND_YIELD',
    graphType: 'NONE',
    currentValue: 4.6,
    displayName: 'Dividend yield',
    unit: 'PERCENT',
    numberOfDecimals: 1,
    sources: [{ displayName: 'Sample data' }],
  },
];

/**
 * The satisfies check compares the entry with the view's props without widening its type.
 */
export default {
  title: 'screens/instrumentView/keyFigures/favourites/FavoritesKeyFiguresView',
  component: FavoritesKeyFiguresView,
  args: {
    isLoading: false,
    keyFigures: FIGURES,
    orderBookId: '990001',
    legacyInstrumentId: 990001,
    onEditPress: action('Edit pressed'),
  },
  argTypes: { isLoading: { control: 'boolean' } },
} satisfies Meta<Args>;

export const Favourites: VariantRecord<Args> = {};

/**
 * The sample figures remain set, but the view checks isLoading first and draws skeletons.
 */
export const Loading: VariantRecord<Args> = { args: { isLoading: true } };

/**
 * The empty list leads to the empty state, whose button fires the shared edit action.
 */
export const NoFavourites: VariantRecord<Args> = { args: { keyFigures: [] } };
