/*
 * Shows the option list in the component catalogue, in two entries. Each opens the sheet from a
 * button and holds the visible state itself, since the list only asks to be closed. The first
 * entry takes its texts and index from the controls and passes reported choices to an action; the
 * second keeps the chosen index in state and so shows the full round trip from a tap to the
 * owner's new selection.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { action } from '../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../dev/catalogue/entryFormat';
import { Text } from '../../designSystem/atoms/Text';
import { Button } from '../../designSystem/molecules/buttons';
import { BottomSheetOptionList, type BottomSheetOptionListProps } from './BottomSheetOptionList';
import { styles } from './BottomSheetOptionList.stories.styled';

export default {
  title: 'components/BottomSheetOptionList',
  component: BottomSheetOptionList,
} satisfies Meta;

type TemplateProps = Pick<
  BottomSheetOptionListProps,
  'title' | 'selectedIndex' | 'onSelect' | 'options'
>;

/**
 * The chosen index isn't stored here: the list reports a choice, but selectedIndex stays what the
 * control says.
 */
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

/**
 * The controls edit plain texts, so the array of options is split into five named fields, which
 * render joins again.
 */
type Args = Omit<TemplateProps, 'options'> & Record<`option${1 | 2 | 3 | 4 | 5}`, string>;

/**
 * Leaving out a text in the middle shifts the rows after it: without option2, index 1 is 'Option
 * 3'.
 */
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

const SORT_OPTIONS = ['Name', 'Development today', 'Fee'];

// A sort order chosen from the list, shown once the list has reported it.
const SortOrderChoice = () => {
  const [visible, setVisible] = useState(false);
  // An index into SORT_OPTIONS, set by the list 150 ms after the tap and before it asks to close.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View testID="option-list-catalogue-sheet" style={styles.sheet}>
      <Button.Secondary text="Choose the order" onPress={() => setVisible(true)} />
      <Text variant="tertiary" testID="option-list-choice">
        Sorted by {SORT_OPTIONS[selectedIndex]}
      </Text>
      <BottomSheetOptionList
        title="Sort by"
        options={SORT_OPTIONS}
        selectedIndex={selectedIndex}
        visible={visible}
        onSelect={setSelectedIndex}
        onRequestClose={() => setVisible(false)}
      />
    </View>
  );
};

export const SortOrder: VariantRecord = {
  parameters: { controls: { disable: true } },
  // A component of its own, because the state hooks need one.
  render: () => <SortOrderChoice />,
};
