/*
 * Offers the sheets in which the user picks the fund to swap from and the account to swap on. The
 * fund sheet filters the given positions by the typed text and shows either the matching rows or
 * an empty state, inside the shared search frame. Picks and close requests go to the caller
 * through callbacks; the sheets do not close themselves after a pick, and the current choice comes
 * back in as a prop.
 */
import React, { memo, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { SearchInput } from '../../../../designSystem/molecules/inputs/SearchInput';
import { ListHeader } from '../../../../designSystem/molecules/lists/ListHeader';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../../i18n';
import { useCurrency } from '../../../../i18n/formatting/hooks';
import { useAppSelector } from '../../../../store/hooks';
import { instrumentIconsModule } from '../../../../store/instruments/instrumentIcons';
import { EmptyStateView } from '../../../../components/EmptyStateView';
import { searchFundPositions, type FundPosition } from '../state/fundSwapData';
import { SearchBox } from './SourceSheets.styled';

// The full-screen sheet in which a fund is looked for: its title, the search field, the list.
export const FundSearchSheet = ({
  visible,
  onClose,
  title,
  testID,
  text,
  onChangeText,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  testID: string;
  /**
   * The caller holds the text and filters its own list by it; the frame only displays the field
   * and passes changes on, so it can surround different lists.
   */
  text: string;
  onChangeText: (text: string) => void;
  children: ReactNode;
}) => (
  <AppBottomSheet
    visible={visible}
    onRequestClose={onClose}
    fullScreen
    title={title}
    testID={testID}
  >
    <SearchBox>
      <SearchInput
        value={text}
        onChangeText={onChangeText}
        placeholder={t('FUND_SWAP_SELECT_FUND_SEARCH')}
      />
    </SearchBox>
    {children}
  </AppBottomSheet>
);

// No fund matches the search.
export const NoFundsFound = () => (
  <EmptyStateView
    Icon={<Pictogram.Search64 />}
    title={t('FUND_SWAP_SEARCH_FUNDS_EMPTY_RESULTS_TITLE')}
    subTitle={t('FUND_SWAP_SEARCH_FUNDS_EMPTY_RESULTS_MESSAGE')}
  />
);

// The source-fund row: the holding's value in whole units of its currency.
export const FundListItem = memo(
  ({
    fundPosition,
    onPress,
    selected = false,
  }: {
    fundPosition: FundPosition;
    onPress: () => void;
    selected?: boolean;
  }) => {
    // Hooks must run in the same order on each render, so the value is formatted even when the
    // total is undefined; the row then shows "-" instead. A total of 0 is a known value and is
    // shown formatted.
    const value = useCurrency({
      amount: fundPosition.fundTotalValue,
      currency: fundPosition.currency,
      minDecimals: 0,
      maxDecimals: 0,
    });
    // Selects just the URL, so other changes to the stored icon do not redraw the row. The stored
    // URL wins over the position's own, which is used when the store has none.
    const storedIcon = useAppSelector(
      (state) =>
        instrumentIconsModule.selectors.selectInstrumentIcon(state, fundPosition.instrumentId)?.url,
    );
    return (
      <ListItem.Radio
        text={fundPosition.name}
        subText={fundPosition.fundTotalValue === undefined ? '-' : value}
        instrumentLogoUrl={storedIcon ?? fundPosition.iconUrl}
        instrumentName={fundPosition.name}
        selected={selected}
        onPress={onPress}
      />
    );
  },
);
FundListItem.displayName = 'FundListItem';

export const BottomSheetSelectFund = memo(
  ({
    visible,
    fundPositions,
    onClose,
    selectedFundId,
    onSelectFund,
  }: {
    visible: boolean;
    fundPositions: readonly FundPosition[];
    onClose: () => void;
    /**
     * While undefined, no row is marked as selected.
     */
    selectedFundId?: number;
    /**
     * Receives the whole position, not just its id, so the caller need not look it up again.
     */
    onSelectFund: (fund: FundPosition) => void;
  }) => {
    // Lives in this component rather than in the sheet's content, so hiding the sheet through
    // `visible` does not clear the text while the component stays mounted.
    const [text, setText] = useState('');
    // Filters again only when the text or the array reference changes; a caller that builds a new
    // array on each render loses this saving.
    const matches = useMemo(() => searchFundPositions(fundPositions, text), [fundPositions, text]);
    // The empty state appears both when nothing matches and when there are no positions at all.
    // Dividers go above all rows but the first, so three funds get two. The instrument id is the
    // React key and must therefore be unique in the list.
    return (
      <FundSearchSheet
        visible={visible}
        onClose={onClose}
        title={t('FUND_SWAP_FROM_SELECT_FUND')}
        testID="fund-swap-source-sheet"
        text={text}
        onChangeText={setText}
      >
        {matches.length === 0 ? (
          <NoFundsFound />
        ) : (
          <ScrollView>
            <ListHeader.One>{t('FUND_SWAP_FROM_SELECT_FUND_LIST_TITLE')}</ListHeader.One>
            {matches.map((fund, i) => (
              <View key={fund.instrumentId}>
                {i > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
                <FundListItem
                  fundPosition={fund}
                  selected={fund.instrumentId === selectedFundId}
                  onPress={() => onSelectFund(fund)}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </FundSearchSheet>
    );
  },
);
BottomSheetSelectFund.displayName = 'BottomSheetSelectFund';

/**
 * A missing alias gives a row with empty text, and a null symbol is turned into undefined for the
 * badge.
 */
type SwapAccount = { accid: number; alias?: string; symbol?: string | null };

// The accounts on which a swap may be placed.
export const BottomSheetSelectAccount = memo(
  ({
    visible,
    accounts,
    selected,
    onSelect,
    onClose,
  }: {
    visible: boolean;
    /**
     * Shown as given, in this order and without filtering, so the caller must already have left
     * out accounts that cannot swap.
     */
    accounts: readonly SwapAccount[];
    selected?: number;
    /**
     * Reports only the account id, also when the row that is already selected is pressed.
     */
    onSelect: (accid: number) => void;
    onClose: () => void;
  }) => (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      title={t('FUND_SWAP_SELECT_ACCOUNT')}
      testID="fund-swap-account-sheet"
    >
      {accounts.map((account) => (
        <ListItem.Radio
          key={account.accid}
          text={account.alias ?? ''}
          accountBadgeSymbol={account.symbol ?? undefined}
          selected={account.accid === selected}
          onPress={() => onSelect(account.accid)}
        />
      ))}
    </AppBottomSheet>
  ),
);
BottomSheetSelectAccount.displayName = 'BottomSheetSelectAccount';
