/*
 * Catalogue entry that shows the news building blocks together on one sheet: the default list, the
 * compact list and the text for each news type. Fixed sample instruments feed both lists, covering
 * a rise, a fall, a development of 0 and a missing one. Chips in the default list run the same
 * navigation hook as the app's news does, so pressing one starts a real instrument lookup.
 */
import React from 'react';
import { View } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { CompactInstrumentList, DefaultInstrumentList } from './InstrumentLists';
import { ContainerPadding, DetailsRow } from './news.styled';
import { NEWS_TYPES, newsTypeKey, type LinkedInstrument } from './newsVocabulary';
import { useNavigateToInstrument } from './useNavigateToInstrument';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

/**
 * Derives the image address from the instrument id, so id 5247 ends in /images/logos/5247.png on
 * the configured host.
 */
const logo = (id: number) => `${EnvConfig.CLOUD_API_URI}/images/logos/${id}.png`;

// Sandbox instruments: two stocks, an exchange-traded fund and a mutual fund.
const LINKED: LinkedInstrument[] = [
  { name: 'Volvo B', symbol: 'VOLV B', development: 1.23, legacyInstrumentId: 5247 },
  { name: 'Ericsson B', symbol: 'ERIC B', development: -0.8, legacyInstrumentId: 5240 },
  { name: 'Vantrel Sverige Tracker', symbol: 'VANSE', development: 0, legacyInstrumentId: 26607 },
  { name: 'Vantrel Global Index', symbol: 'VANGLOB', legacyInstrumentId: 878733 },
].map((instrument) => ({ ...instrument, iconUrl: logo(instrument.legacyInstrumentId) }));

/**
 * The two compact examples differ in length on purpose: slice(0, 1) holds one instrument and shows
 * no more-text, while slice(1, 4) holds three, so it shows ERIC B and a count of 2. The type rows
 * are generated from NEWS_TYPES, so a type added there appears here without a change.
 */
const NewsPieces = () => {
  const openInstrument = useNavigateToInstrument();
  return (
    <View testID="news-pieces-catalogue-sheet" style={{ gap: 12 }}>
      <Example title="Linked instruments, default layout" testID="news-default-list">
        <DefaultInstrumentList
          instruments={LINKED}
          headline="Catalogue"
          onInstrumentPress={(id) => {
            // The callback does not wait for the promise, so a rejection is caught here to keep it
            // from surfacing as unhandled.
            openInstrument(id).catch(() => undefined);
          }}
        />
      </Example>
      <Example title="Linked instruments, compact layout" testID="news-compact-lists">
        <ContainerPadding>
          <CompactInstrumentList instruments={LINKED.slice(0, 1)} />
          <CompactInstrumentList instruments={LINKED.slice(1, 4)} />
        </ContainerPadding>
      </Example>
      <Example title="News types" testID="news-types">
        <ContainerPadding>
          {Object.values(NEWS_TYPES).map((type) => (
            <DetailsRow key={type}>
              <Text variant="tertiary">{`${type}: ${t(newsTypeKey(type))}`}</Text>
            </DetailsRow>
          ))}
        </ContainerPadding>
      </Example>
    </View>
  );
};

/**
 * Checked with satisfies, which verifies the shape against Meta while keeping the literal type of
 * the title.
 */
export default { title: 'screens/instrumentView/news' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // The pieces are mounted as a component and not called as a function, because they use a hook of
  // their own.
  render: () => (
    <CatalogueSheet>
      <NewsPieces />
    </CatalogueSheet>
  ),
};
