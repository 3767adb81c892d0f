import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { TabBar, type TabBarProps } from './TabBar';

export default {
  title: 'designSystem/molecules/navigation/TabBar',
  argTypes: {
    selectedTabIndex: { control: 'number' },
    tabTitleList: { control: { type: 'array' } },
  },
} satisfies Meta;

// The entry keeps no selection: a press only logs, and the selected tab follows the control.
export const Default: VariantRecord<TabBarProps> = {
  args: {
    selectedTabIndex: 1,
    tabTitleList: ['Tab One', 'Tab Two', 'Tab Three', 'Tab Four', 'Tab Five'],
    onTabPress: action('onTabPress'),
  },
  render: ({ selectedTabIndex, ...args }) => (
    <TabBar {...args} selectedTabIndex={selectedTabIndex ?? 1} />
  ),
};
