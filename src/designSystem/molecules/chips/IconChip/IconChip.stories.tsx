/*
 * Presents the icon chip in the catalogue, as one chip with editable texts and as a list of
 * unselected, selected and disabled examples. Each case carries its full props, press action
 * included, so the list just spreads them. Selection is fixed by the case, so a press calls the
 * action but does not toggle the chip.
 */
import React from 'react';
import { Text as PlatformText, View } from 'react-native';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { IconChip, type IconChipProps } from './IconChip';
import { StyledScrollView } from './IconChip.stories.styled';

export default {
  title: 'designSystem/molecules/chips/IconChip/v1',
  component: IconChip,
} satisfies Meta;

/**
 * Names are both React keys and captions, so they must be unique. Icons are given as components,
 * not elements, because the chip renders them itself in its own text colour.
 */
const CASES: readonly { name: string; props: IconChipProps }[] = [
  {
    name: 'Unselected',
    props: {
      Icon: Icon.Information16,
      label: 'Info',
      onPress: action('info pressed'),
      active: false,
      accessibilityLabel: 'Info chip',
    },
  },
  {
    name: 'Selected',
    props: {
      Icon: Icon.Healthcare16,
      label: 'Alert',
      onPress: action('healthcare pressed'),
      active: true,
      accessibilityLabel: 'Healthcare chip',
    },
  },
  {
    name: 'Disabled',
    props: {
      Icon: Icon.Star16,
      label: 'Star',
      onPress: action('star pressed'),
      active: false,
      disabled: true,
      accessibilityLabel: 'Star chip',
    },
  },
];

/**
 * Controls are declared for the two texts; the icon is a component, which a text field could not
 * supply.
 */
export const Default: VariantRecord<IconChipProps> = {
  args: {
    Icon: Icon.Information16,
    label: 'Info',
    onPress: action('iconChip pressed'),
    accessibilityLabel: 'Info chip',
    active: false,
  },
  argTypes: { label: { control: 'text' }, accessibilityLabel: { control: 'text' } },
  render: (args) => <IconChip {...args} />,
};

// A plain function: the catalogue takes it as the variant's render. The spacer stands above
// every case, the first too.
export const Overview = () => (
  <StyledScrollView testID="icon-chips-catalogue-sheet">
    {CASES.map(({ name, props }) => (
      <View key={name}>
        <Spacer.Y4 />
        <PlatformText>{name}</PlatformText>
        <Spacer.Y2 />
        <IconChip {...props} />
      </View>
    ))}
  </StyledScrollView>
);
