import React from 'react';
import { action } from '../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { RefreshRow } from './RefreshRow';

type Args = React.ComponentProps<typeof RefreshRow>;

// A fixed load time, so that every drawing shows the same clock.
const LOADED_AT = new Date(2024, 4, 2, 9, 41, 7).getTime();

export default {
  title: 'screens/instrumentTrading/marketPanel/RefreshRow',
  component: RefreshRow,
  args: { title: 'Latest trades', timeStamp: LOADED_AT, onRefresh: action('Refresh pressed') },
  argTypes: {
    title: { control: 'text' },
    isStreaming: { control: 'boolean' },
    isRefreshing: { control: 'boolean' },
    showTimestamp: { control: 'boolean' },
  },
} satisfies Meta<Args>;

export const Streaming: VariantRecord<Args> = { args: { isStreaming: true } };

export const NotStreaming: VariantRecord<Args> = { args: { isStreaming: false } };

export const Refreshing: VariantRecord<Args> = { args: { isStreaming: false, isRefreshing: true } };
