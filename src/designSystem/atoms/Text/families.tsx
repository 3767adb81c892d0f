/*
 * Builds frozen families of text components over a shared set of typography members. A Typography
 * member wraps the Text atom, and the members of the other families wrap a Typography member in
 * turn. Most of them split their props into those for a formatter nested inside and those for the
 * text around it. The development families also show the value's sign and colour the text by it.
 * Typography has to be created first, because the other families look up its members while the
 * module loads.
 */
import React, { type ComponentType } from 'react';
import type { TextStyle } from 'react-native';
import { useCurrency } from '../../../i18n/formatting/hooks';
import type { CurrencyDisplay } from '../../../i18n/formatting/numbers';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { Text, type TextProps } from './Text';
import { useDevelopmentColor, type TextVariant } from './useTextStyle';
import {
  CurrencyText,
  DateText,
  PercentText,
  ValueText,
  type CurrencyTextProps,
  type DateTextProps,
  type PercentTextProps,
  type ValueTextProps,
} from './valueMembers';

/**
 * Leaves out variant, valueForDevelopmentColor and ignoreLineHeight: the member fixes the class,
 * and a sign colour has to arrive as `color`.
 */
export type TypographyProps = Pick<
  TextProps,
  | 'children'
  | 'fontWeight'
  | 'color'
  | 'style'
  | 'numberOfLines'
  | 'ellipsizeMode'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessible'
  | 'onPress'
  | 'onTextLayout'
  | 'nativeID'
  | 'testID'
>;

const UPPER_CASE: TextStyle = { textTransform: 'uppercase' };

// Member name → typography class, and a style of its own for the capitals variant.
const MEMBERS = {
  Caption: { variant: 'caption' },
  CaptionUpperCase: { variant: 'caption', style: UPPER_CASE },
  Header1: { variant: 'h1' },
  Header2: { variant: 'h2' },
  Header3: { variant: 'h3' },
  Header4: { variant: 'h4' },
  Primary: { variant: 'primary' },
  Secondary: { variant: 'secondary' },
  Tertiary: { variant: 'tertiary' },
} as const satisfies Record<string, { variant: TextVariant; style?: TextStyle }>;

type MemberName = keyof typeof MEMBERS;
/**
 * The order of this list is the order of members in the families built from it, and so of the
 * blocks in the catalogue.
 */
const MEMBER_NAMES = Object.keys(MEMBERS) as MemberName[];

type Family<P> = { readonly [K in MemberName]: ComponentType<P> };

const family = <P,>(
  familyName: string,
  build: (member: MemberName) => ComponentType<P>,
): Family<P> =>
  Object.freeze(
    Object.fromEntries(
      MEMBER_NAMES.map((member) => {
        // Runs once per member while the module loads, which gives each component one lasting
        // identity. Built during a render, it would be a new type each time and React would
        // remount the text.
        const Member = build(member);
        // The name is written onto the component itself, so `build` must return a new one per
        // member; a shared one would end up with the last name.
        Member.displayName = `${familyName}.${member}`;
        return [member, Member];
      }),
    ),
  ) as Family<P>;

/**
 * The caller's style comes after the member's own, so a caller's textTransform can undo the
 * capitals. Without an own style the caller's is returned as it is, which keeps its identity for
 * the memo in useTextStyle.
 */
const memberStyle = (member: MemberName, style: TypographyProps['style']) => {
  const own = (MEMBERS[member] as { style?: TextStyle }).style;
  return own ? [own, style] : style;
};

export const Typography = family<TypographyProps>('Typography', (member) => {
  // variant follows the spread so that no stray prop can change the member's class.
  const TypographyMember = ({ style, ...props }: TypographyProps) => (
    <Text {...props} variant={MEMBERS[member].variant} style={memberStyle(member, style)} />
  );
  return TypographyMember;
});

export type CurrencyDevelopmentProps = TypographyProps & {
  amount?: number | null;
  currency?: string | null;
  minDecimals?: number;
  maxDecimals?: number;
  currencyDisplay?: CurrencyDisplay;
};

// A signed amount in the colour of its sign; a caller's colour wins.
export const CurrencyDevelopment = family<CurrencyDevelopmentProps>(
  'CurrencyDevelopment',
  (member) => {
    const Member = Typography[member];
    const CurrencyDevelopmentMember = ({
      amount,
      currency,
      minDecimals,
      maxDecimals = minDecimals,
      currencyDisplay,
      color,
      ...props
    }: CurrencyDevelopmentProps) => {
      // Judged on the raw amount, not on what is shown: 0.004 at 2 decimals still gets the
      // positive colour, unlike with getDevelopmentColorFromValue. An absent amount or NaN gives
      // undefined, and the text falls back to its default colour.
      const developmentColor = useDevelopmentColor(amount);
      const text = useCurrency({
        amount,
        currency,
        minDecimals,
        maxDecimals,
        currencyDisplay,
        showSign: true,
      });
      return (
        <Member {...props} color={color ?? developmentColor}>
          {text}
        </Member>
      );
    };
    return CurrencyDevelopmentMember;
  },
);

/**
 * children is left out because the formatted value is the member's only child.
 */
type ValueFamilyProps<V> = Omit<TypographyProps, 'children'> & V;

// A family whose members print one formatted value in their typography class; `sign` gives the
// value whose sign colours it, unless the caller gives a colour.
const valueFamily = <V extends object>(
  familyName: string,
  Value: (props: V) => React.ReactElement,
  pick: (props: ValueFamilyProps<V>) => { value: V; typography: TypographyProps },
  sign?: (value: V) => number | null | undefined,
) =>
  family<ValueFamilyProps<V>>(familyName, (member) => {
    const Member = Typography[member];
    const ValueMember = (props: ValueFamilyProps<V>) => {
      const { value, typography } = pick(props);
      // Called for families without `sign` too, since hooks must run in the same order on each
      // render; undefined simply yields no colour.
      const developmentColor = useDevelopmentColor(sign ? sign(value) : undefined);
      return (
        <Member {...typography} color={typography.color ?? (sign ? developmentColor : undefined)}>
          <Value {...value} />
        </Member>
      );
    };
    return ValueMember;
  });

/**
 * Both lists must name the same formatter props. One missing from the first would stay in the rest
 * object and travel on to the platform text instead of the formatter.
 */
const splitCurrency = ({
  amount,
  currency,
  minDecimals,
  maxDecimals,
  isApproximated,
  currencyDisplay,
  showSign,
  hidden,
  ...typography
}: ValueFamilyProps<CurrencyTextProps>) => ({
  value: {
    amount,
    currency,
    minDecimals,
    maxDecimals,
    isApproximated,
    currencyDisplay,
    showSign,
    hidden,
  },
  typography,
});

/**
 * The outer `value` groups the formatter's props and the inner one is the number itself.
 */
const splitPercent = ({
  value,
  minDecimals,
  maxDecimals,
  showSign,
  ...typography
}: ValueFamilyProps<PercentTextProps>) => ({
  value: { value, minDecimals, maxDecimals, showSign },
  typography,
});

const splitValue = ({
  value,
  minDecimals,
  maxDecimals,
  notation,
  compactDisplay,
  customFormatThreshold,
  showSign,
  hidden,
  ...typography
}: ValueFamilyProps<ValueTextProps>) => ({
  value: {
    value,
    minDecimals,
    maxDecimals,
    notation,
    compactDisplay,
    customFormatThreshold,
    showSign,
    hidden,
  },
  typography,
});

export type CurrencyFamilyProps = ValueFamilyProps<CurrencyTextProps>;
export type PercentFamilyProps = ValueFamilyProps<PercentTextProps>;
export type ValueFamilyMemberProps = ValueFamilyProps<ValueTextProps>;

export const Currency = valueFamily('Currency', CurrencyText, splitCurrency);
// What a hidden balance shows in place of the amount, for the currency.
export const CurrencyHiddenValue = valueFamily('CurrencyHiddenValue', CurrencyText, (props) => {
  // hidden is set after the spread, so a caller's `hidden: false` has no effect. The currency is
  // kept, as it still shows beside the placeholder.
  const { value, typography } = splitCurrency(props);
  return { value: { ...value, hidden: true }, typography };
});
export const Percent = valueFamily('Percent', PercentText, splitPercent);
export const PercentDevelopment = valueFamily(
  'PercentDevelopment',
  PercentText,
  (props) => {
    // The sign is forced on after the split, whatever the caller passed. With the colour taken
    // from the same number, 2 shows a plus in the positive colour.
    const { value, typography } = splitPercent(props);
    return { value: { ...value, showSign: true }, typography };
  },
  ({ value }) => value,
);
export const Value = valueFamily('Value', ValueText, splitValue);
export const ValueDevelopment = valueFamily(
  'ValueDevelopment',
  ValueText,
  (props) => {
    // As for percentages, showSign is overwritten here. The sign function then receives this
    // picked object, not the member's full props.
    const { value, typography } = splitValue(props);
    return { value: { ...value, showSign: true }, typography };
  },
  ({ value }) => value,
);

type DateMemberName = 'Caption' | 'CaptionUpperCase' | 'Primary' | 'Secondary' | 'Tertiary';

export type DateFamilyProps = Omit<TypographyProps, 'children'> & DateTextProps;

/**
 * Built apart from `family` because dates have fewer members and each is wrapped for debug
 * highlighting. The name is set before wrapping, and the tests expect to read it from the wrapped
 * component.
 */
const buildDateMember = (member: DateMemberName) => {
  const Member = Typography[member];
  const DateMember = ({ date, format, ...props }: DateFamilyProps) => (
    <Member {...props}>
      <DateText date={date} format={format} />
    </Member>
  );
  DateMember.displayName = `Date.${member}`;
  return withDebugHighlight(DateMember, 'atom');
};

export const DateFamily = Object.freeze({
  Caption: buildDateMember('Caption'),
  CaptionUpperCase: buildDateMember('CaptionUpperCase'),
  Primary: buildDateMember('Primary'),
  Secondary: buildDateMember('Secondary'),
  Tertiary: buildDateMember('Tertiary'),
});
