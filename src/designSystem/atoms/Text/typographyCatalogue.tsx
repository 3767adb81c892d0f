import React, { type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import type { ArgTypes, Args } from '../../../dev/catalogue/entryFormat';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spacer } from '../spacer';
import { Typography } from './families';
import { Text } from './Text';
import { styles } from './typographyCatalogue.styled';

// Shared by the typography entries of the catalogue.

// "Date.Caption" → "Caption:".
export const getVariantName = (displayName: string | undefined): string => {
  const name = displayName ?? '';
  const point = name.indexOf('.');
  return `${point < 0 ? name : name.slice(point + 1)}:`;
};

export const FONT_WEIGHT_ARG: ArgTypes = {
  fontWeight: { control: 'select', options: ['extraBold', 'bold', undefined] },
};
export const CURRENCY_ARG_TYPES: ArgTypes = {
  currencyDisplay: { control: 'select', options: ['code', 'narrowSymbol'] },
  ...FONT_WEIGHT_ARG,
  color: { control: 'color' },
};

// A development colour is the member's own unless the control holds one.
export const withoutEmptyColor = ({ color, ...args }: Args): Args =>
  typeof color === 'string' && color !== '' ? { ...args, color } : args;

type Member = ComponentType<Record<string, unknown>> & { displayName?: string };

// Every member of a family in its own order, each under its name.
export const FamilyOverview = ({
  family,
  args,
  childText,
}: {
  family: Readonly<Record<string, ComponentType<any>>>;
  args: Args;
  // An arg given to each member as its child text rather than as a prop.
  childText?: string;
}) => {
  const { colors } = useAppTheme();
  const { [childText ?? '']: child, ...props } = args;
  return (
    <ScrollView focusable style={styles.fill}>
      {Object.entries(family as Record<string, Member>).map(([key, Shown]) => {
        const label = getVariantName(Shown.displayName ?? key);
        return (
          <View key={label} testID={`typography-block-${key}`}>
            <Typography.Secondary fontWeight="bold" color={colors.neutral.text_focus}>
              {label}
            </Typography.Secondary>
            <Spacer.Y1 />
            <Shown {...(childText ? props : args)}>
              {childText ? (child as string) : undefined}
            </Shown>
            <Spacer.Y5 />
          </View>
        );
      })}
    </ScrollView>
  );
};

export const DATE_FORMATS = [
  'absolute',
  'absoluteWithHms',
  'absoluteStrict',
  'absoluteStrictWithHms',
  'relative',
  'relativeWithHm',
  'hms',
  'hm',
];

// A formatter inside an h3 text, as a screen nests one.
export const FormatterExample = ({
  children,
  color,
  valueForDevelopmentColor,
}: {
  children: React.ReactNode;
  color?: string;
  valueForDevelopmentColor?: number;
}) => (
  <ScrollView focusable style={styles.tall}>
    <Spacer.Y2 />
    <Text
      variant="h3"
      fontWeight="bold"
      {...(color === undefined ? {} : { color })}
      {...(valueForDevelopmentColor === undefined ? {} : { valueForDevelopmentColor })}
    >
      {children}
    </Text>
    <Spacer.Y20 />
  </ScrollView>
);

// The outer text's colouring: each switch counts only while the other is off.
export const percentColouring = (
  {
    valueForDevelopmentColor,
    useColorForDevelopment,
    value,
    maxDecimals,
  }: {
    valueForDevelopmentColor: boolean;
    useColorForDevelopment: boolean;
    value: number;
    maxDecimals: number;
  },
  developmentColorOf: (input: { value: number; maxDecimals?: number }) => string | undefined,
): { color?: string; valueForDevelopmentColor?: number } => {
  if (useColorForDevelopment && !valueForDevelopmentColor) {
    return { color: developmentColorOf({ value, maxDecimals }) };
  }
  if (valueForDevelopmentColor && !useColorForDevelopment)
    return { valueForDevelopmentColor: value };
  return {};
};
