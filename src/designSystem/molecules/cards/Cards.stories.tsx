/*
 * Renders one long catalogue sheet that shows the cards with fixed sample data. Small section
 * components group the cards by kind, and CardsCatalogue stacks the sections with spacers inside
 * the sheet that the single Default entry returns. Presses go to a shared handler that does
 * nothing, and the pictures share one address helper. The samples include edge cases such as
 * missing values, negative changes and an empty table.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../atoms/icons';
import { CompanyLogo } from '../../atoms/logos';
import { Pictogram } from '../../atoms/pictograms';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { Cards } from '.';
import {
  DataCardBarChartSkeleton,
  DataCardDefaultSkeleton,
  DataCardSparkLineSkeleton,
} from './DataCard';
import { TableCardCommunity } from './TableCardCommunity';
import { MorningstarRating, RiskRating, SustainabilityLabel } from '../infographics';
import { useAppTheme } from '../../../theme';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './Cards.stories.styled';

/**
 * One shared function, for samples that take an onPress but should have no effect.
 */
const noop = () => undefined;

// Sample pictures that the sandbox back end draws, from the page's own origin.
const ORIGIN = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
/**
 * The name goes in as it is, without escaping, so it must be valid in a URL path: picture('Alpha')
 * yields the origin, the logos path and then Alpha.
 */
const picture = (name: string) => `${ORIGIN}/images/logos/${name}`;
const PICTURE = picture('Vantrel');

/**
 * Sets its children side by side in one row. A lone card gets an empty filling View as its
 * partner, as at the end of GraphCards.
 */
const Pair = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.pair}>{children}</View>
);

/**
 * Samples of the cards that show a single value. Between them they cover a number with maxDecimals
 * set to 4, a negative development, the chevron and toggle options, an ISO timestamp for the date
 * and, last, a text card with no value at all. Some cards get no handler, so the sheet shows cards
 * both with and without a press.
 */
const ValueCards = () => (
  <View testID="value-cards">
    <Pair>
      <Cards.DataCardCurrency
        title="Dividend per share"
        value={12345.67}
        currency="SEK"
        maxDecimals={4}
      />
      <Cards.DataCardCurrencyDevelopment
        title="Return (SEK)"
        value={-115.32}
        currency="SEK"
        onPress={noop}
      />
    </Pair>
    <Spacer.Y2 />
    <Pair>
      <Cards.DataCardPercent title="Share of plan" value={8.34} showChevron onPress={noop} />
      <Cards.DataCardPercentDevelopment title="Return" value={4.2} showToggle onPress={noop} />
    </Pair>
    <Spacer.Y2 />
    <Pair>
      <Cards.DataCardDate title="Expiry date" value="2025-01-15T08:00:00Z" />
      <Cards.DataCardText title="Underlying" value="OMX Stockholm 30" />
    </Pair>
    <Spacer.Y2 />
    <Pair>
      <Cards.DataCardValue
        title="Next deal day"
        value={25}
        showChevron
        onPress={noop}
        testID="deal-day-card"
      />
      <Cards.DataCardLogo
        title="Issuer"
        value="Swish"
        LogoComponent={CompanyLogo.Swish24}
        showChevron
      />
    </Pair>
    <Spacer.Y2 />
    <Pair>
      <Cards.DataCardFactSheet title="Fact sheet" onPress={noop} />
      <Cards.DataCardText title="Missing" />
    </Pair>
  </View>
);

/**
 * A component of its own because it reads the theme through a hook. In the bar sample, values
 * above 3 get the disabled background and the rest pass no colour: of 1 to 5, the bars for 4 and 5
 * are coloured here, while 1, 2 and 3 leave the choice to the card. Below come the skeletons of
 * the deprecated card and then those of the newer data cards, so the two sets can be compared.
 */
const GraphCards = () => {
  const { colors } = useAppTheme();
  return (
    <>
      <Text variant="tertiary" color={colors.warning.text_default}>
        Deprecated: DataCardData. Use the data cards in molecules/cards/DataCard instead.
      </Text>
      <Spacer.Y1 />
      <Pair>
        <Cards.DataCardData
          type="BAR"
          title="Compared with others"
          value="You save more than most"
          data={[1, 2, 3, 4, 5].map((value) => ({
            value,
            color: value > 3 ? colors.neutral.background.disabled : undefined,
          }))}
          accessibilityLabel="monthly-savings-comparison-card"
        />
        <Cards.DataCardData
          type="LINE"
          title="P/E"
          value="22.29"
          data={[3, 4, 2, 6].map((value) => ({ value }))}
        />
      </Pair>
      <Spacer.Y2 />
      <Pair>
        <Cards.DataCardData.Skeleton type="BAR" />
        <Cards.DataCardData.Skeleton type="LINE" twoLinesOnSmallDevice />
      </Pair>
      <Spacer.Y2 />
      <Pair>
        <DataCardDefaultSkeleton />
        <DataCardBarChartSkeleton />
      </Pair>
      <Spacer.Y2 />
      <Pair>
        <DataCardSparkLineSkeleton />
        <View style={styles.fill} />
      </Pair>
    </>
  );
};

/**
 * The ratings and labels without a card around them. The sustainability label appears with 9, 8, 6
 * and no value; the last two also omit the variant, so they show its default.
 */
const Infographics = () => (
  <View style={styles.row}>
    <MorningstarRating value={4} />
    <MorningstarRating value={3} size="small" />
    <RiskRating value={5} size="small" />
    <SustainabilityLabel value={9} variant="primary" />
    <SustainabilityLabel value={8} variant="secondary" />
    <SustainabilityLabel value={6} />
    <SustainabilityLabel />
  </View>
);

/**
 * Cards built around pictures, icons or logos. The two shortcut cards each take a flex of 0.5: one
 * passes an icon component, the other a picture address and an instrument name. The second fund
 * leaves out rating and fee, next to one that has both.
 */
const PictureCards = () => (
  <>
    <ScrollView horizontal contentContainerStyle={styles.scroller}>
      <Cards.IllustrationCardLarge
        Illustration={Pictogram.Calendar64}
        subHeader="Monthly savings"
        title="Save a little every month"
        onPress={noop}
      />
      <Cards.IllustrationCardSmall
        Icon={Pictogram.Industrial48}
        title="Industrials"
        onPress={noop}
      />
      <Cards.IconCard Icon={Icon.Calendar24} title="Calendar" onPress={noop} />
      <Cards.ImageCard imageUri={PICTURE} width={160} height={120} title="Sweden" onPress={noop} />
    </ScrollView>
    <Spacer.Y2 />
    <Pair>
      <Cards.ShortcutCard
        title="Dividend investors"
        Icon={Icon.Global16}
        notification
        onPress={noop}
        style={styles.half}
      />
      <Cards.ShortcutCard
        title="Vantrel Holding B"
        instrumentIconUrl={PICTURE}
        instrumentName="Vantrel"
        style={styles.half}
      />
    </Pair>
    <Spacer.Y2 />
    <Pair>
      <Cards.FundCard
        name="Vantrel Global Index"
        developmentOneYear={12.34}
        rating={4}
        fee={0.2}
        onPress={noop}
      />
      <Cards.FundCard name="Vantrel Small Cap" developmentOneYear={-3.1} onPress={noop} />
    </Pair>
  </>
);

/**
 * The order here is the order on the sheet. The view count 999950 lies at an edge: in thousands it
 * is 999.95, which rounds to 1000.0 at one decimal. The community rows cover a rise (3.456), a
 * fall (-2), no change (0) and a missing change, and the first row alone has a picture and a
 * handler. A second table gets an empty list, to show what it draws without rows.
 */
const CardsCatalogue = () => (
  <View testID="cards-catalogue-sheet">
    <ValueCards />
    <Spacer.Y4 />
    <GraphCards />
    <Spacer.Y4 />
    <Infographics />
    <Spacer.Y4 />
    <Cards.RatingsCard rating={4} risk={5} riskLabel="Medium" sfdr="8" />
    <Spacer.Y4 />
    <Cards.DescriptionCard
      text="Vantrel Holding builds and runs payment systems for banks in the Nordic countries. The group has offices in Stockholm, Oslo, Copenhagen and Helsinki and employs some two thousand people, most of them engineers."
      disclaimer="The description is machine translated."
    />
    <Spacer.Y4 />
    <PictureCards />
    <Spacer.Y4 />
    <ScrollView horizontal contentContainerStyle={styles.scroller}>
      <Cards.WatchlistCard
        title="Dividend kings of the north"
        imageUri={PICTURE}
        badge="NEW"
        viewCount={23450}
        developmentPercent={3.25}
        instrumentCount={12}
        instrumentLogos={[picture('Alpha'), picture('Beta'), picture('Gamma')]}
        variant="vertical"
        onPress={noop}
      />
      <Cards.WatchlistCard
        title="Green energy"
        badge="UPDATED"
        viewCount={999950}
        developmentPercent={-1.4}
        instrumentCount={2}
        instrumentLogos={[picture('Delta'), picture('Epsilon')]}
        onPress={noop}
      />
    </ScrollView>
    <Spacer.Y4 />
    <TableCardCommunity
      items={[
        {
          id: 'a',
          name: 'Vantrel Holding B with a long name',
          imageUri: picture('Vantrel'),
          changeToday: 3.456,
          count: 1234,
          onPress: noop,
        },
        { id: 'b', name: 'Nordic Paper', changeToday: -2, count: 87 },
        { id: 'c', name: 'Flat Industries', changeToday: 0, count: 5 },
        { id: 'd', name: 'No Change AB', count: 1 },
      ]}
    />
    <Spacer.Y2 />
    <TableCardCommunity items={[]} />
  </View>
);

export default { title: 'designSystem/molecules/cards/Cards' } satisfies Meta;

/**
 * The controls are disabled because this render takes no arguments: the sample values are fixed in
 * the sections above.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <CardsCatalogue />
    </CatalogueSheet>
  ),
};
