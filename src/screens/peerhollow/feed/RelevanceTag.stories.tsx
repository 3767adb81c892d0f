import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { RelevanceTag } from './RelevanceTag';

type Args = { displayName: string };

export default {
  title: 'screens/peerhollow/feed/RelevanceTag',
  args: { displayName: 'Popular in your network' },
  argTypes: { displayName: { control: 'text' } },
} satisfies Meta<Args>;

export const Default: VariantRecord<Args> = {
  render: ({ displayName }) => <RelevanceTag relevance={{ displayName }} />,
};
// A tag without a name keeps its icon.
export const NoName: VariantRecord<Args> = {
  args: { displayName: '' },
  render: ({ displayName }) => <RelevanceTag relevance={{ displayName }} />,
};
