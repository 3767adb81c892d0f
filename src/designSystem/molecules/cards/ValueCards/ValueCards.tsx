/*
 * Defines the cards that show one labelled figure: an amount, a percentage, a date, a text, a
 * number with a suffix, or a fact sheet link. Each formats its value and hands it to
 * ValueCardFrame, which draws the title and handles presses. The remaining props are mostly spread
 * into the frame before value, titleRow and right, so what the card sets itself wins. The two
 * development cards also colour the figure, using the same number of decimals for the colour as
 * for the text.
 */
import React, { type ComponentType } from 'react';
import type { DateInput } from '../../../../i18n/formatting';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text, useTextUtils } from '../../../atoms/Text';
import {
  ValueCardFrame,
  ValueChevron,
  ValueText,
  ValueTitle,
  type ValueCardCommonProps,
} from './ValueCardFrame';
import { LogoRow, TitleRow } from './ValueCards.styled';

/**
 * Replaces the frame's plain title line, reusing ValueTitle so that both look the same, and adds
 * the switch mark beside it when asked. The mark has no press handling of its own; the card is the
 * touchable.
 */
const ToggleTitle = ({ title, showToggle }: { title?: string; showToggle: boolean }) => {
  const { colors } = useAppTheme();
  return (
    <TitleRow>
      <ValueTitle title={title} />
      {showToggle && <Icon.Switch16 color={colors.neutral.icon.weak} />}
    </TitleRow>
  );
};

type Amount = number | null | undefined;

export type DataCardCurrencyProps = ValueCardCommonProps & {
  value?: Amount;
  currency?: string;
  maxDecimals?: number;
};

/**
 * No decimals are forced and at most maxDecimals are shown: 100 stays 100 and 12345.67 keeps both.
 * Without a value it shows "-" and leaves out the currency.
 */
export const DataCardCurrency = ({
  value,
  currency,
  maxDecimals = 2,
  ...props
}: DataCardCurrencyProps) => (
  <ValueCardFrame
    {...props}
    value={
      <ValueText>
        <Text.Currency
          amount={value}
          currency={currency}
          minDecimals={0}
          maxDecimals={maxDecimals}
        />
      </ValueText>
    }
  />
);
DataCardCurrency.displayName = 'Card.DataCardCurrency';

export type DataCardCurrencyDevelopmentProps = DataCardCurrencyProps & { showToggle?: boolean };

// A signed amount coloured by its sign as shown: one that rounds to zero stays neutral.
export const DataCardCurrencyDevelopment = ({
  value,
  currency,
  maxDecimals = 2,
  showToggle = true,
  ...props
}: DataCardCurrencyDevelopmentProps) => {
  // Must get the same maxDecimals as the text below. With 2 decimals 0.004 is shown as 0 and stays
  // neutral; a different limit here could colour a figure that reads as zero.
  const { getDevelopmentColorFromValue } = useTextUtils();
  return (
    <ValueCardFrame
      {...props}
      titleRow={<ToggleTitle title={props.title} showToggle={showToggle} />}
      value={
        <ValueText color={getDevelopmentColorFromValue({ value, maxDecimals })}>
          <Text.Currency
            amount={value}
            currency={currency}
            minDecimals={0}
            maxDecimals={maxDecimals}
            showSign
          />
        </ValueText>
      }
    />
  );
};
DataCardCurrencyDevelopment.displayName = 'Card.DataCardCurrencyDevelopment';

export type DataCardPercentProps = ValueCardCommonProps & {
  value?: Amount;
  maxDecimals?: number;
  /**
   * Also changes the layout: with a chevron the frame becomes a row, without one it stays a
   * column.
   */
  showChevron?: boolean;
};

export const DataCardPercent = ({
  value,
  maxDecimals = 2,
  showChevron = false,
  ...props
}: DataCardPercentProps) => (
  <ValueCardFrame
    {...props}
    right={showChevron ? <ValueChevron /> : undefined}
    value={
      <ValueText>
        <Text.Percent value={value} minDecimals={0} maxDecimals={maxDecimals} />
      </ValueText>
    }
  />
);
DataCardPercent.displayName = 'Card.DataCardPercent';

/**
 * There is no maxDecimals here, unlike the currency version: the precision is fixed by the
 * constant below.
 */
export type DataCardPercentDevelopmentProps = ValueCardCommonProps & {
  value?: Amount;
  /**
   * Off unless asked for, whereas DataCardCurrencyDevelopment shows its mark by default.
   */
  showToggle?: boolean;
};

/**
 * Serves as minimum, maximum and colour precision at once. The text therefore always has two
 * decimals, 1.5 becoming +1.50%, and the colour is judged on the same rounded figure.
 */
const PERCENT_DEVELOPMENT_DECIMALS = 2;

export const DataCardPercentDevelopment = ({
  value,
  showToggle = false,
  ...props
}: DataCardPercentDevelopmentProps) => {
  const { getDevelopmentColorFromValue } = useTextUtils();
  return (
    <ValueCardFrame
      {...props}
      titleRow={<ToggleTitle title={props.title} showToggle={showToggle} />}
      value={
        <ValueText
          color={getDevelopmentColorFromValue({ value, maxDecimals: PERCENT_DEVELOPMENT_DECIMALS })}
        >
          <Text.Percent
            value={value}
            minDecimals={PERCENT_DEVELOPMENT_DECIMALS}
            maxDecimals={PERCENT_DEVELOPMENT_DECIMALS}
            showSign
          />
        </ValueText>
      }
    />
  );
};
DataCardPercentDevelopment.displayName = 'Card.DataCardPercentDevelopment';

export type DataCardDateProps = ValueCardCommonProps & { value?: DateInput };

/**
 * The value goes unchanged to Text.Date, which does the formatting, so callers pass a date and not
 * a finished text.
 */
export const DataCardDate = ({ value, ...props }: DataCardDateProps) => (
  <ValueCardFrame
    {...props}
    value={
      <ValueText>
        <Text.Date date={value} format="absolute" />
      </ValueText>
    }
  />
);
DataCardDate.displayName = 'Card.DataCardDate';

export type DataCardTextProps = ValueCardCommonProps & { value?: string | null };

// Only an absent value is "-": an empty text shows an empty line.
const textOrDash = (value?: string | null) => (value === undefined || value === null ? '-' : value);

/**
 * The value is written as it is, with no line limit, so a long text makes the card taller.
 */
export const DataCardText = ({ value, ...props }: DataCardTextProps) => (
  <ValueCardFrame {...props} value={<ValueText>{textOrDash(value)}</ValueText>} />
);
DataCardText.displayName = 'Card.DataCardText';

export type ValueDataCardLogoProps = ValueCardCommonProps & {
  value?: string | null;
  /**
   * A component type and not an element: the card creates it without props, so size and colour
   * must be settled inside it.
   */
  LogoComponent: ComponentType;
  showChevron?: boolean;
};

/**
 * The logo is always passed as right content, so this card uses the row layout even without a
 * chevron. The chevron, when shown, follows the logo inside the same LogoRow.
 */
export const ValueDataCardLogo = ({
  value,
  LogoComponent,
  showChevron = false,
  ...props
}: ValueDataCardLogoProps) => (
  <ValueCardFrame
    {...props}
    value={<ValueText>{textOrDash(value)}</ValueText>}
    right={
      <LogoRow>
        <LogoComponent />
        {showChevron && (
          <>
            <Spacer.Y2 />
            <ValueChevron />
          </>
        )}
      </LogoRow>
    }
  />
);
// Leaves out the "Value" prefix of the const, matching the DataCardLogo name under which Cards
// offers it.
ValueDataCardLogo.displayName = 'Card.DataCardLogo';

export type DataCardValueProps = ValueCardCommonProps & {
  value?: Amount;
  // A price beside others of its kind keeps their decimals ("5,002.80" beside "4,930.14").
  minDecimals?: number;
  maxDecimals?: number;
  // Written right after the number; callers bring their own space.
  suffix?: string;
  showChevron?: boolean;
  testID?: string;
};

const DEFAULT_VALUE_DECIMALS = 2;

/**
 * With the defaults 5002.8 is shown with one decimal; minDecimals 2 pads it to 5,002.80. The
 * suffix sits in the same text as the number, so the two share one style and wrap together. A
 * testID travels with the other props to the frame, which puts it on the Card.
 */
export const DataCardValue = ({
  value,
  minDecimals = 0,
  maxDecimals = DEFAULT_VALUE_DECIMALS,
  suffix,
  showChevron = false,
  ...props
}: DataCardValueProps) => (
  <ValueCardFrame
    {...props}
    right={showChevron ? <ValueChevron /> : undefined}
    value={
      <ValueText>
        <Text.Value value={value} minDecimals={minDecimals} maxDecimals={maxDecimals} />
        {suffix}
      </ValueText>
    }
  />
);
DataCardValue.displayName = 'Card.DataCardValue';

/**
 * Narrower than the other cards: style and tracking props are not accepted, and only these two are
 * read.
 */
export type DataCardFactSheetProps = Pick<ValueCardCommonProps, 'title' | 'onPress'>;

// A link to the fact sheet: the title in the action colour beside the document mark.
export const DataCardFactSheet = ({ title, onPress }: DataCardFactSheetProps) => {
  // The title is drawn through titleRow because the frame's own title is weak in colour and not
  // bold. The icon takes the value's place, so it sits below the title with the usual gap.
  const { colors } = useAppTheme();
  return (
    <ValueCardFrame
      onPress={onPress}
      titleRow={
        <Text variant="tertiary" fontWeight="bold" color={colors.action.text.default}>
          {title}
        </Text>
      }
      value={<Icon.FactSheet16 color={colors.action.icon.default} />}
    />
  );
};
DataCardFactSheet.displayName = 'Card.DataCardFactSheet';
