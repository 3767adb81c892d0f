import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { ToastMessage } from '../../../../designSystem/molecules/toast/ToastMessage';
import type { ToastHandle } from '../../../../designSystem/molecules/toast/ToastMessageBase';
import { useBoundActions } from '../../../../hooks/useBoundActions';
import { t } from '../../../../i18n';
import type { SelectedFund } from '../../../../navigation/savingsPlanParams';
import { app } from '../../../../store/app';
import { useAppStore } from '../../../../store/hooks';
import { instrumentsModule } from '../../../../store/instruments/instrumentsModule';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { QualifyDialog } from '../../../instrumentTrading';
import { getSelectedFund, toSelectedFund, type FundListResult } from '../selectedFund';
import { FundListItem } from './FundListItem';
import { styles } from './FundList.styled';
import { dropFailure } from '../../../../utils/droppedFailure';

export type FundListProps = {
  results: readonly FundListResult[];
  selectedFunds: readonly SelectedFund[];
  setSelectedFunds: (funds: SelectedFund[]) => void;
  // Asked for at the end of the list; the screen knows whether there is more.
  onEndReached: () => void;
  // While the list is being replaced its rows belong to another search and take no presses.
  disabled?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  // Changes with the search, sort or filters: a new list is shown from its top.
  listKey?: string;
};

const boundActions = {
  getSuitability: instrumentsModule.actions.getSuitability,
  showDialog: app.actions.showDialog,
  closeDialog: app.actions.closeDialog,
};

// The funds of a discovery screen: a press adds a fund to the host's selection or takes it out;
// a fund the customer may not buy opens the dialog that says how to qualify.
export const FundList = ({
  results,
  selectedFunds,
  setSelectedFunds,
  onEndReached,
  disabled = false,
  ListHeaderComponent,
  ListFooterComponent,
  listKey,
}: FundListProps) => {
  const { colors } = useAppTheme();
  const actions = useBoundActions(boundActions);
  const toast = useRef<ToastHandle>(null);
  const [toastText, setToastText] = useState('');
  const store = useAppStore();
  const asked = useRef(new Set<number>());
  const list = useRef<FlatList<FundListResult>>(null);

  // Left scrolled to the end of the list before, the new first page would at once ask for its
  // second.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listKey]);

  // Each fund's right to be bought is asked once, a page at a time.
  useEffect(() => {
    const ids = results
      .map((result) => result.instrument_info?.instrument_id)
      .filter((id): id is number => typeof id === 'number' && !asked.current.has(id));
    if (ids.length === 0) return;
    ids.forEach((id) => asked.current.add(id));
    for (let at = 0; at < ids.length; at += 50) {
      Promise.resolve(actions.getSuitability(ids.slice(at, at + 50))).catch(dropFailure('refresh'));
    }
  }, [results, actions]);

  const onPress = useCallback(
    (result: FundListResult) => {
      const fund = toSelectedFund(result);
      if (!fund) return;
      if (getSelectedFund(selectedFunds, result)) {
        setSelectedFunds(selectedFunds.filter((entry) => entry.instrumentId !== fund.instrumentId));
        setToastText(t('MONTHLY_SAVINGS_DISCOVER_FUND_REMOVED', { name: fund.name }));
      } else if (
        instrumentsModule.selectors.selectSuitability(store.getState(), fund.instrumentId) === false
      ) {
        actions.showDialog(() => <QualifyDialog onClose={actions.closeDialog} />);
        return;
      } else {
        setSelectedFunds([...selectedFunds, fund]);
        setToastText(t('MONTHLY_SAVINGS_DISCOVER_FUND_ADDED', { name: fund.name }));
      }
      toast.current?.show();
    },
    [selectedFunds, setSelectedFunds, store, actions],
  );

  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        testID="FundList"
        data={results}
        keyExtractor={(result, index) => `${result.instrument_info?.instrument_id ?? 'x'}-${index}`}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        renderItem={({ item }) => {
          const id = item.instrument_info?.instrument_id ?? 0;
          const fund = toSelectedFund(item);
          return (
            <FundListItem
              testID={`FundListItem-${id}`}
              instrumentId={id}
              name={fund?.name ?? ''}
              annualGrowth={fund?.annualGrowth ?? 0}
              fundRisk={fund?.fundRisk ?? 0}
              fee={fund?.fee ?? 0}
              iconUrl={fund?.iconUrl ?? ''}
              numberOfOwners={fund?.numberOfOwners ?? 0}
              isSelected={getSelectedFund(selectedFunds, item)}
              onPress={() => onPress(item)}
              disabled={disabled || !fund}
            />
          );
        }}
      />
      <ToastMessage
        ref={toast}
        text={toastText}
        Icon={<Icon.CircleCheckFill16 color={colors.positive.icon_default} />}
      />
    </View>
  );
};
