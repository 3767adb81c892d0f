/*
 * Shows the two-caption list header in the catalogue. One entry takes both texts from editable
 * controls, the other renders each row of a fixed table, so short and overlong texts can be
 * compared on one screen.
 */
import React from 'react';
import { ListCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import ListHeaderTwo, { type ListHeaderTwoProps } from './ListHeaderTwo';
import { StyledScrollView, StyledView } from './ListHeaderTwo.stories.styled';

export default {
  title: 'designSystem/molecules/lists/ListHeader/ListHeader.Two',
  component: ListHeaderTwo,
} satisfies Meta;

/**
 * Typed by the component's own props, so a renamed or added required prop fails to compile here.
 * The long cases strain one side at a time, to show how the two captions share the row.
 */
const CASES: readonly ({ caption: string } & ListHeaderTwoProps)[] = [
  { caption: 'Basic Item', leftText: 'Holdings', rightText: 'Value' },
  {
    caption: 'Long Left Text Example',
    leftText: 'Looooooooooooooong Investment Portfolio',
    rightText: 'Current Value (SEK)',
  },
  {
    caption: 'Long Right Text Example',
    leftText: 'Investment Portfolio',
    rightText: 'Looooooooooooooong Current Value (SEK)',
  },
];

export const Default: VariantRecord<ListHeaderTwoProps> = {
  args: { leftText: 'Holdings', rightText: 'Value' },
  argTypes: { leftText: { control: 'text' }, rightText: { control: 'text' } },
  render: (args) => (
    <StyledView>
      <ListHeaderTwo {...args} />
    </StyledView>
  ),
};

/**
 * Controls are off because the texts come from CASES and the render function takes no args.
 */
export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView>
      <ListCases
        cases={CASES}
        render={({ leftText, rightText }) => (
          <ListHeaderTwo leftText={leftText} rightText={rightText} />
        )}
      />
    </StyledScrollView>
  ),
};
