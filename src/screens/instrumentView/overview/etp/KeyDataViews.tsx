/*
 * Lays out the key figures of exchange-traded products as a grid of cards, two to a row. Each
 * exported view turns its props into pairs of cells, and the grid draws every cell with the card
 * for its kind. The views hold no state and load nothing; a figure that is missing still takes up
 * its place, with undefined passed to the card.
 */
import React, { Fragment, memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Cards } from '../../../../designSystem/molecules/cards';
import { t } from '../../../../i18n';
import { Half, Row } from './KeyDataViews.styled';

/**
 * Holds the kind of card, its title and its value. The kind is not tied to the type of the value,
 * so whoever builds a cell must pair "date" with a string and the other two with numbers.
 */
type Cell = ['value' | 'percent' | 'date', string, number | string | undefined];

/**
 * The casts rely on that pairing. They change nothing at run time, so an absent expiry date still
 * reaches the date card as undefined.
 */
const card = ([kind, title, value]: Cell): ReactElement => {
  if (kind === 'percent')
    return <Cards.DataCardPercent title={title} value={value as number | undefined} />;
  if (kind === 'date') return <Cards.DataCardDate title={title} value={value as string} />;
  return <Cards.DataCardValue title={title} value={value as number | undefined} />;
};

// Rows of two cards under the key-data heading.
const KeyDataGrid = ({ rows }: { rows: [Cell, Cell][] }) => (
  <View testID="ETPKeyData">
    <Spacer.Y4 />
    <Text variant="secondary" fontWeight="extraBold">
      {t('INSTRUMENT_VIEW_KEY_VALUES_HEADER')}
    </Text>
    {rows.map((row, index) => (
      <Fragment key={row[0][1]}>
        <Spacer.Y2 />
        <Row testID={`ETPKeyDataRow-${index}`}>
          <Half>{card(row[0])}</Half>
          <Half>{card(row[1])}</Half>
        </Row>
      </Fragment>
    ))}
    <Spacer.Y3 />
  </View>
);

/**
 * A function rather than a constant, so the text is looked up at render time and not when the
 * module loads.
 */
const spreadTitle = () => t('INSTRUMENT_VIEW_ETP_KEY_DATA_SPREAD');

/**
 * Both figures fit in one row, so the grid gets a single pair.
 */
export const Certificate = memo(
  ({ staticLeverage, spread }: { staticLeverage?: number; spread?: number }) => (
    <KeyDataGrid
      rows={[
        [
          ['value', t('INSTRUMENT_VIEW_ETP_KEY_DATA_DAILY_LEVERAGE'), staticLeverage],
          ['percent', spreadTitle(), spread],
        ],
      ]}
    />
  ),
);
Certificate.displayName = 'Certificate';

/**
 * Every figure is optional, as the facts may lack it or still be loading.
 */
type MiniFutureProps = {
  financialLevel?: number;
  barrierPrice?: number;
  indicativeLeverage?: number;
  indicativeRiskBuffer?: number;
  spread?: number;
  conversionRatio?: number;
  isVantrelMarket?: boolean;
};

// The indicative figures exist only where the maker quotes the product itself.
export const MiniFuture = memo((props: MiniFutureProps) => {
  // The array order is the display order. The grid uses the title of a row's first cell as React
  // key, so those titles must differ between rows.
  const rows: [Cell, Cell][] = [
    [
      ['value', t('INSTRUMENT_VIEW_ETP_KEY_DATA_FINANCIAL_LEVEL'), props.financialLevel],
      ['value', t('INSTRUMENT_VIEW_ETP_KEY_DATA_STOP_LOSS_PRICE'), props.barrierPrice],
    ],
  ];
  // Added before the spread row is pushed, which places it in the middle. The spread row thus has
  // index 2 with these figures and index 1 without them, and its test id shifts with it.
  if (props.isVantrelMarket)
    rows.push([
      ['value', t('INSTRUMENT_VIEW_ETP_KEY_DATA_INDICATIVE_LEVERAGE'), props.indicativeLeverage],
      ['percent', t('INSTRUMENT_VIEW_ETP_KEY_DATA_RISK_BUFFER'), props.indicativeRiskBuffer],
    ]);
  // Shown in both cases, as the spread and the ratio do not depend on the market flag.
  rows.push([
    ['percent', spreadTitle(), props.spread],
    ['value', t('INSTRUMENT_VIEW_ETP_KEY_DATA_CONVERSION_RATIO'), props.conversionRatio],
  ]);
  return <KeyDataGrid rows={rows} />;
});
MiniFuture.displayName = 'MiniFuture';

/**
 * What options and warrants have in common; each view adds its own last figure.
 */
type StrikeProps = { strikePrice?: number; expireDate?: string; spread?: number };

/**
 * The shared first row. The spread belongs to the same props but is placed in the second row by
 * each view.
 */
const strikeRow = ({ strikePrice, expireDate }: StrikeProps): [Cell, Cell] => [
  ['value', t('INSTRUMENT_VIEW_ETP_KEY_DATA_STRIKE_PRICE'), strikePrice],
  ['date', t('INSTRUMENT_VIEW_ETP_KEY_DATA_EXPIRE_DATE'), expireDate],
];

/**
 * Differs from the warrant in the last cell alone: the contract multiplier instead of the
 * conversion ratio.
 */
export const Option = memo((props: StrikeProps & { contractMultiplier?: number }) => (
  <KeyDataGrid
    rows={[
      strikeRow(props),
      [
        ['percent', spreadTitle(), props.spread],
        ['value', t('INSTRUMENT_VIEW_ETP_KEY_DATA_CONTRACT_MULTIPLIER'), props.contractMultiplier],
      ],
    ]}
  />
));
Option.displayName = 'Option';

/**
 * The second row pairs the spread with the conversion ratio, as the last row of a mini future
 * does.
 */
export const Warrant = memo((props: StrikeProps & { conversionRatio?: number }) => (
  <KeyDataGrid
    rows={[
      strikeRow(props),
      [
        ['percent', spreadTitle(), props.spread],
        ['value', t('INSTRUMENT_VIEW_ETP_KEY_DATA_CONVERSION_RATIO'), props.conversionRatio],
      ],
    ]}
  />
));
Warrant.displayName = 'Warrant';
