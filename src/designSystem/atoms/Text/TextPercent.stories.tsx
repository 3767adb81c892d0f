/*
 * Catalogue entry for Text.Percent inside an h3 text, showing two ways to colour it by its sign.
 * The args go through percentColouring, which turns the two switches into props for the outer
 * text, while the number settings go to the formatter.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Text } from './Text';
import { FormatterExample, percentColouring } from './typographyCatalogue';
import { useTextUtils } from './useTextStyle';

export default { title: 'designSystem/atoms/typography/Text/v2/Text.Percent' } satisfies Meta;

type Args = {
  valueForDevelopmentColor: boolean;
  useColorForDevelopment: boolean;
  value: number;
  maxDecimals: number;
  minDecimals: number;
  showSign: boolean;
};

/**
 * A component of its own because it calls a hook. The rest object holds just the formatter's
 * props, so the two switches do not reach Text.Percent.
 */
const PercentExample = ({ valueForDevelopmentColor, useColorForDevelopment, ...value }: Args) => {
  const { getDevelopmentColorFromValue } = useTextUtils();
  const colouring = percentColouring(
    { valueForDevelopmentColor, useColorForDevelopment, ...value },
    getDevelopmentColorFromValue,
  );
  // With both switches off or both on, the colouring is empty and the outer text keeps its default
  // colour.
  return (
    <FormatterExample {...colouring}>
      <Text.Percent {...value} />
    </FormatterExample>
  );
};

export const Example: VariantRecord<Args> = {
  args: {
    valueForDevelopmentColor: false,
    useColorForDevelopment: false,
    value: 1230.1234,
    maxDecimals: 2,
    minDecimals: 2,
    showSign: true,
  },
  argTypes: {
    valueForDevelopmentColor: { control: 'boolean', defaultValue: false },
    useColorForDevelopment: { control: 'boolean', defaultValue: false },
    value: { control: 'number' },
    maxDecimals: { control: 'number' },
    minDecimals: { control: 'number' },
    showSign: { control: 'boolean' },
  },
  render: (args) => <PercentExample {...args} />,
};
