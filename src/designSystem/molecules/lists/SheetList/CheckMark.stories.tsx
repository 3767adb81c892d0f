import React from 'react';
import { ScrollView } from 'react-native';
import { ListCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CheckMark, type CheckMarkProps } from './CheckMark';

export default {
  title: 'designSystem/molecules/lists/SheetList/SheetList.CheckMark',
  component: CheckMark,
} satisfies Meta;

const CASES = [
  { caption: 'Unselected', selected: false },
  { caption: 'Selected', selected: true },
];

export const Default: VariantRecord<CheckMarkProps> = {
  args: { selected: false },
  argTypes: { selected: { control: 'boolean' } },
  render: (args) => <CheckMark {...args} />,
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <ScrollView>
      <ListCases cases={CASES} render={({ selected }) => <CheckMark selected={selected} />} />
    </ScrollView>
  ),
};
