/*
 * Lets the customer choose the Finnish bank to deposit from a list held in the store. A press
 * looks the bank up by its BIC, reports the choice, remembers it in the user preferences and goes
 * back. The same preference, read through a selector, marks the chosen row.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { PickerListItem } from '../../../../designSystem/molecules/lists/PickerListItem';
import { ListFooter } from '../../../../designSystem/molecules/lists/ListFooter';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { userPreferences } from '../../../../store/userPreferences';
import { bankAccountInfoModule } from '../../../accounts';
import { trackOnBankSelect, type ReceivingBank } from '../bankDeposit';

/**
 * One shared array, so that banks keeps its identity while the store has none; a fresh [] on each
 * render would also renew onBankSelect each time.
 */
const EMPTY: readonly ReceivingBank[] = [];

// The BIC of the bank now chosen: the one the user preferences remember.
const getSelectedBankBic = (
  state: Parameters<typeof userPreferences.selectors.getSelectedExternalBank>[0],
) => (userPreferences.selectors.getSelectedExternalBank(state) as ReceivingBank | null)?.bic;

// The Finnish banks that receive deposits; the choice is remembered and the bank deposit shows
// that bank's receiving numbers.
export const FinlandBankPickerScreen = () => {
  const dispatch = useAppDispatch();
  const { goBack } = useAppNavigator();
  const banks = (useAppSelector(bankAccountInfoModule.selectors.getExternalBanksInfoForFinland) ??
    EMPTY) as readonly ReceivingBank[];
  const selectedBankBic = useAppSelector(getSelectedBankBic);
  const onBankSelect = useCallback(
    (bic?: string | number) => {
      // The row hands back only an id, so the bank is looked up again for its name. An id that
      // matches no bank ends here: nothing is remembered and the screen stays open.
      const bank = banks.find((entry) => entry.bic === bic);
      if (!bank) return;
      dispatch(trackOnBankSelect(bank.bank_name ?? String(bic)));
      dispatch(
        userPreferences.actions.setSelectedExternalBank({
          bic: bank.bic,
          bank_name: bank.bank_name,
        }),
      );
      // Comes after the choice is dispatched, since leaving is the last step of a successful
      // choice.
      goBack();
    },
    [banks, dispatch, goBack],
  );
  // Banks without a BIC are left out, because the BIC is the row's key, the id a press hands back
  // and the title when there is no name.
  return (
    <Screen testID="FinlandBankPickerScreen">
      <FlatList
        data={banks.filter((bank) => Boolean(bank.bic))}
        keyExtractor={(bank) => String(bank.bic)}
        renderItem={({ item }) => (
          <PickerListItem
            id={item.bic}
            title={item.bank_name ?? item.bic}
            isSelected={selectedBankBic === item.bic}
            onPress={onBankSelect}
          />
        )}
        ListEmptyComponent={<ListFooter message={t('BANK_PICKER_NO_BANKS')} />}
      />
    </Screen>
  );
};
