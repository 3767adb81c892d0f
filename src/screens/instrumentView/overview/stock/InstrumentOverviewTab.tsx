/*
 * Puts together the overview tab of a stock, from the customer's holding down to the risk
 * disclaimer. The sections get their data in two ways: ids come from the route's parameters, while
 * the description, like the key figures and the company table, reads the page record through a
 * shared hook. A section without data can render nothing, so the tab itself does not check what is
 * available.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Cards } from '../../../../designSystem/molecules/cards';
import { t } from '../../../../i18n';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { sanitize } from '../../../../utils/strings';
import { MyHoldings } from '../../holdings/MyHoldings';
import { NotesSection } from '../../notes/NotesSection';
import { AiNews } from './AiNews';
import { Media } from './CompanyReports';
import { Events } from './Events';
import { HistoricalKeyFigures } from './HistoricalKeyFigures';
import { InformationTable } from './InformationTable';
import { useStockFields } from './stockFields';
import { Container } from './InstrumentOverviewTab.styled';

export const Description = () => {
  const { companyProfile } = useStockFields();
  const identity = companyProfile?.companyIdentity;
  const text = identity?.businessDescription;
  // Covers a missing profile, a missing identity and an empty description, so the title does not
  // stand above an empty card.
  if (!text) return null;
  // The translation notice needs an explicit true; a missing flag shows none.
  return (
    <View testID="stock-description">
      <Spacer.Y4 />
      <Text variant="secondary" fontWeight="extraBold">
        {t('INSTRUMENT_VIEW_OVERVIEW_DESCRIPTION_TITLE')}
      </Text>
      <Spacer.Y3 />
      <Cards.DescriptionCard
        text={sanitize(text)}
        disclaimer={
          identity?.businessDescriptionMachineTranslated === true
            ? t('INSTRUMENT_VIEW_OVERVIEW_DESCRIPTION_TRANSLATION_DISCLAIMER')
            : undefined
        }
      />
      <Spacer.Y3 />
    </View>
  );
};

// The leading section: the customer's own holding.
const Holding = () => {
  const instrumentId = Number(useRouteParam<number>('instrumentId') ?? 0) || 0;
  // An account id that is 0, missing or non-numeric becomes undefined, unlike the instrument id
  // above, which falls back to 0.
  const accid = Number(useRouteParam<number>('accid') ?? 0) || undefined;
  return <MyHoldings instrumentId={instrumentId} accid={accid} />;
};

export const InstrumentOverviewTab = memo(() => {
  const { colors } = useAppTheme();
  const instrumentId = Number(useRouteParam<number>('instrumentId') ?? 0) || 0;
  // May be undefined; the key-figures section then takes the id from the page record's slug.
  const orderBookId = useRouteParam<string>('orderBookId');
  // The margin is applied in two containers, above and below the notes, because one around
  // everything would indent the notes twice.
  return (
    <View testID="stock-overview-tab">
      <Container>
        <Spacer.Y2 />
        <Holding />
        <AiNews />
        <Events />
        <Description />
        <HistoricalKeyFigures orderBookId={orderBookId} />
        <Media />
        <InformationTable />
        <Spacer.Y4 />
      </Container>
      {/* The notes keep their own screen margin. */}
      <NotesSection instrumentId={instrumentId} />
      <Container>
        <Spacer.Y5 />
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {t('RISK_DISCLAIMER_STOCK')}
        </Text>
        <Spacer.Y4 />
      </Container>
    </View>
  );
});
InstrumentOverviewTab.displayName = 'InstrumentOverviewTab';
