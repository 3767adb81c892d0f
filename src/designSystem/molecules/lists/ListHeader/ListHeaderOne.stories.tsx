/*
 * Shows the single-caption list header in the catalogue in two ways: one entry whose text can be
 * edited through a control, and one that runs a fixed table of captioned cases through the same
 * component.
 */
import React from 'react';
import { ListCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import ListHeaderOne, { type ListHeaderOneProps } from './ListHeaderOne';
import { StyledScrollView, StyledView } from './ListHeaderOne.stories.styled';

export default {
  title: 'designSystem/molecules/lists/ListHeader/ListHeader.One',
  component: ListHeaderOne,
} satisfies Meta;

/**
 * The long text shows what the header does with a caption wider than the row, as the header itself
 * sets no line limit.
 */
const CASES = [
  { caption: 'Basic Item', children: 'Holdings' },
  {
    caption: 'Long Header Text',
    children: 'Looooooooooooooooooooooong Investment Accounts Overview',
  },
];

export const Default: VariantRecord<ListHeaderOneProps> = {
  args: { children: 'Holdings' },
  argTypes: { children: { control: 'text' } },
  render: (args) => (
    <StyledView>
      <ListHeaderOne {...args} />
    </StyledView>
  ),
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView>
      <ListCases
        cases={CASES}
        render={({ children }) => <ListHeaderOne>{children}</ListHeaderOne>}
      />
    </StyledScrollView>
  ),
};
