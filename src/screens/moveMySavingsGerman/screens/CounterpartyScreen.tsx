/*
 * Lists the banks and narrows them down as the customer types. There is no continue button:
 * pressing a row hands its id to the next screen at once. The search text is the only state, and
 * the rows are worked out from it on each render, so clearing it on cancel brings the whole list
 * back.
 */
import React, { memo, useState } from 'react';
import { FlatList } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { SearchInput } from '../../../designSystem/molecules/inputs/SearchInput';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { FLOW_GRAPH } from '../flow/flowGraph';
import { useNavigationGermanFlow } from '../flow/useNavigationGermanFlow';
import { ScreenTitle, SpreadScreen, TopBlock } from '../components/layout.styled';
import { filterCounterparties, type Counterparty } from '../counterparties';

const NODE = FLOW_GRAPH.MoveMySavingsGermanFlowCounterparty;
/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (counterparty: Counterparty) => counterparty.id;

/**
 * It takes no props, so a render of its parent alone does not render it again; its own state and
 * hooks still do.
 */
export const CounterpartyScreen = memo(() => {
  const { navigateToNext } = useNavigationGermanFlow(NODE);
  const [search, setSearch] = useState('');
  // A blank search gives all the banks, 'bank b' only Bank B, and 'x' none, which shows the
  // no-results text.
  const shown = filterCounterparties(search);
  return (
    <SpreadScreen testID="GermanMmsCounterpartyScreen">
      <TopBlock>
        <Spacer.Y4 />
        <ScreenTitle>{t('GERMAN_MMS_COUNTERPARTY_SCREEN_TITLE')}</ScreenTitle>
        <SearchInput
          testID="GermanMmsCounterpartySearch"
          value={search}
          onChangeText={setSearch}
          onCancel={() => setSearch('')}
          placeholder={t('GERMAN_MMS_COUNTERPARTY_SCREEN_SEARCH_PLACEHOLDER')}
        />
      </TopBlock>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <TopBlock>
            <Spacer.Y4 />
            <Text variant="secondary">{t('GERMAN_MMS_COUNTERPARTY_SCREEN_NO_RESULTS')}</Text>
          </TopBlock>
        }
        renderItem={({ item }) => (
          <ListItem.Chevron
            text={item.name}
            instrumentLogoUrl={item.logo}
            instrumentName={item.name}
            onPress={() => navigateToNext?.({ counterpartyId: item.id })}
          />
        )}
      />
    </SpreadScreen>
  );
});
CounterpartyScreen.displayName = 'CounterpartyScreen';
