import React, { useState } from 'react';
import { action } from '../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../dev/catalogue/entryFormat';
import { Button } from '../../designSystem/molecules/buttons';
import { BottomSheetOptionList, type BottomSheetOptionListProps } from './BottomSheetOptionList';

export default {
  title: 'components/BottomSheetOptionList',
  component: BottomSheetOptionList,
} satisfies Meta;

type TemplateProps = Pick<
  BottomSheetOptionListProps,
  'title' | 'selectedIndex' | 'onSelect' | 'options'
>;

const Template = (props: TemplateProps) => {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button.Primary text="Show BottomSheetOptionsList" onPress={() => setVisible(true)} />
      <BottomSheetOptionList
        {...props}
        visible={visible}
        onRequestClose={() => setVisible(false)}
      />
    </>
  );
};

type Args = Omit<TemplateProps, 'options'> & Record<`option${1 | 2 | 3 | 4 | 5}`, string>;

export const Default: VariantRecord<Args> = {
  args: {
    title: 'Select an option',
    selectedIndex: 0,
    onSelect: action('option selected'),
    option1: 'Option 1',
    option2: 'Option 2',
    option3: 'Option 3',
    option4: '',
    option5: '',
  },
  argTypes: {
    title: { control: 'text' },
    selectedIndex: { control: 'number' },
    onSelect: { action: 'selected' },
    option1: { control: 'text' },
    option2: { control: 'text' },
    option3: { control: 'text' },
    option4: { control: 'text' },
    option5: { control: 'text' },
  },
  // Empty options are left out; the indices count in what is left.
  render: ({ title, selectedIndex, onSelect, option1, option2, option3, option4, option5 }) => (
    <Template
      title={title}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      options={[option1, option2, option3, option4, option5].filter((option) => option !== '')}
    />
  ),
};
