/*
 * Puts the data cards and their charts on one catalogue sheet. Bare charts come first, each with a
 * caption and a test ID, to show the drawing cases apart from any card; below them the cards stand
 * in pairs with formatted figures. The values are fixed, while colours and number formats come
 * from the theme and formatting hooks.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { CompanyLogo } from '../../../atoms/logos';
import { usePercent, useValue } from '../../../../i18n/formatting';
import {
  BarChart,
  DataCardBarChart,
  DataCardChevron,
  DataCardDefault,
  DataCardLink,
  DataCardLogo,
  DataCardSparkLine,
  EmptyBarChart,
  EmptyGraph,
  EmptySparkLine,
  SparkGraph,
  SparkLine,
} from '.';
import { useAppTheme } from '../../../../theme';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { styles } from './DataCards.stories.styled';

/**
 * A card becomes pressable only when it has an action, so this gives it one without any effect.
 */
const noop = () => undefined;

/**
 * Cards with `flex: 1`, as the chart cards have, split the width of this row evenly around its gap
 * of 8.
 */
const Pair = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.pair}>{children}</View>
);

/**
 * The name is both the caption and the end of the test ID, so it must be unique for a lookup to
 * find a single chart.
 */
const Labelled = ({ name, children }: { name: string; children: React.ReactNode }) => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.labelled} testID={`chart-${name}`}>
      {children}
      <Text variant="graph" color={colors.neutral.text.weak}>
        {name}
      </Text>
    </View>
  );
};

/**
 * Covers the branches of `layoutBars`. In [2, -4, 0, 1] both signs occur, so each half takes 50%
 * and the shared scale is 4: 2 weighs 0.5, -4 weighs 1, and the zero is a dash in the positive
 * half. [0, -5] has no positive half, so its dash goes to the negative one. [0, 0, 0, 0] gives
 * neither half.
 */
const BAR_CASES: number[][] = [
  [1, 4, 3, 6],
  [-1, -4, -3, -6],
  [2, -4, 0, 1],
  [0, 5, 0, 5],
  [0, -5],
  [0, 0, 0, 0],
];

/**
 * These charts skip the check the card makes, so the all-zero case reaches `BarChart` itself
 * instead of being replaced by the empty drawing. The joined values serve as React keys, so no two
 * cases may be equal.
 */
const BarCases = () => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {BAR_CASES.map((values) => (
        <Labelled key={values.join()} name={`bars ${values.join(',')}`}>
          <BarChart
            data={values.map((value) => ({
              value,
              color: value < 0 ? colors.graph.bar.negative : colors.graph.bar.positive,
            }))}
          />
        </Labelled>
      ))}
      <Labelled name="empty bars">
        <EmptyBarChart />
      </Labelled>
    </View>
  );
};

/**
 * `SparkLine` needs only its data, while `SparkGraph` is told its sign and size by the caller, as
 * is `EmptyGraph` its size.
 */
const SparkCases = () => (
  <View style={styles.row}>
    <Labelled name="spark rising">
      <SparkLine data={[1, 4, 3, 6, 7]} />
    </Labelled>
    <Labelled name="spark falling">
      <SparkLine data={[-1, -4, -3, -6, -7]} />
    </Labelled>
    <Labelled name="spark mixed">
      <SparkLine data={[-3, -1, 2]} />
    </Labelled>
    <Labelled name="spark empty">
      <EmptySparkLine />
    </Labelled>
    <Labelled name="spark graph">
      <SparkGraph data={[3, 5, 4, 8, 6, 9]} positive width={106} height={40} />
    </Labelled>
    <Labelled name="empty graph">
      <EmptyGraph width={106} height={24} />
    </Labelled>
  </View>
);

// The second generation of data cards, two to a row as screens place them.
const DataCardCatalogue = () => {
  // The formatters are hooks, so they must run here on each render, before the JSX and outside any
  // condition.
  const dividendYield = usePercent({ value: 3.12, minDecimals: 2 });
  const growth = usePercent({ value: -4.1, minDecimals: 1 });
  const eps = useValue({ value: 12.4, minDecimals: 2, maxDecimals: 2 });
  const pe = useValue({ value: 22.29, minDecimals: 2, maxDecimals: 2 });
  // Compact notation shortens a figure of ten digits, which matters because the card cuts its text
  // to one line.
  const netIncome = useValue({
    value: -3.2e9,
    notation: 'compact',
    compactDisplay: 'short',
    maxDecimals: 1,
  });
  // The pairs mix cards with and without `onPress`, so both frames appear. The last card joins a
  // long title with an all-zero series, to show the shortened title next to the empty drawing.
  return (
    <View testID="data-card-catalogue-sheet">
      <BarCases />
      <Spacer.Y2 />
      <SparkCases />
      <Spacer.Y4 />
      <Pair>
        <DataCardDefault title="Dividend yield" text={dividendYield} />
        <DataCardChevron title="Employer" text="Vantrel AB" onPress={noop} />
      </Pair>
      <Spacer.Y2 />
      <Pair>
        <DataCardLink title="Fact sheet" onPress={noop} />
        <DataCardLogo
          title="Fund company"
          text="Vantrel Fonder"
          Logo={CompanyLogo.Swish32}
          onPress={noop}
        />
      </Pair>
      <Spacer.Y2 />
      <Pair>
        <DataCardBarChart title="EPS" text={eps} data={[1, 4, 3, 6]} estimateStartIndex={2} />
        <DataCardBarChart
          title="Net income"
          text={netIncome}
          data={[-1, -4, -3, -6]}
          estimateStartIndex={2}
        />
      </Pair>
      <Spacer.Y2 />
      <Pair>
        <DataCardSparkLine title="P/E ratio" text={pe} data={[1, 4, 3, 6, 7]} onPress={noop} />
        <DataCardSparkLine
          title="Revenue growth with a long title"
          text={growth}
          data={[0, 0, 0]}
        />
      </Pair>
    </View>
  );
};

export default { title: 'designSystem/molecules/cards/DataCard/DataCards' } satisfies Meta;

/**
 * The sheet's content is a component of its own because its hooks need one to run in; `render`
 * only mounts it.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <DataCardCatalogue />
    </CatalogueSheet>
  ),
};
