import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { t } from '../../../i18n';
import { Tooltip, type TooltipArrow, type TooltipProps } from './Tooltip';
import { Container } from './Tooltip.stories.styled';

export default { title: 'designSystem/molecules/tooltip' } satisfies Meta;

const SAMPLES: readonly {
  text: 'Top arrow' | 'Bottom arrow' | 'Right arrow' | 'Left arrow';
  arrow: TooltipArrow;
}[] = [
  { text: 'Top arrow', arrow: 'top' },
  { text: 'Bottom arrow', arrow: 'bottom' },
  { text: 'Right arrow', arrow: 'right' },
  { text: 'Left arrow', arrow: 'left' },
];

// The texts go through the translation lookup, which answers each with itself.
const TooltipExample = () => (
  <Container testID="catalogue-tooltips">
    {SAMPLES.map(({ text, arrow }) => (
      <Tooltip key={arrow} text={t(text)} arrow={arrow} />
    ))}
  </Container>
);

export const Overview: VariantRecord = { render: () => <TooltipExample /> };

export const Default: VariantRecord<TooltipProps> = {
  args: { text: 'This is a tooltip', arrow: 'top' },
  argTypes: {
    text: { control: 'text' },
    arrow: { control: 'select', options: ['top', 'bottom', 'left', 'right'] },
  },
  render: (args) => <Tooltip {...args} />,
};
