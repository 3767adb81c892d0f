import React, { Fragment, memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import {
  AppBottomSheet,
  type BottomSheetState,
} from '../../../../designSystem/molecules/bottomSheet';
import { ListItemAccount } from '../../../../components/ListItemAccount';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { accountDataSelectors } from '../../../accounts';

export type PickAccountBottomSheetProps = {
  onPress: (accid: number) => void;
  selectedAccid?: number;
  visible: boolean;
  hide: () => void;
  onClosed?: () => void;
};

export const PickAccountBottomSheet = memo(
  ({ onPress, selectedAccid, visible, hide, onClosed }: PickAccountBottomSheetProps) => {
    const { layout } = useAppTheme();
    const accounts = useAppSelector(
      (state) => accountDataSelectors.getAccounts(state),
      shallowEqual,
    );
    const onChange = useCallback(
      (state: BottomSheetState) => {
        if (state === 'closed') onClosed?.();
      },
      [onClosed],
    );
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={hide}
        onChange={onChange}
        title={t('ACCOUNT_DISPLAYER_SELECT_ACCOUNT')}
        fullScreen
        testID="pick-account-sheet"
      >
        <ScrollView>
          <View style={{ paddingHorizontal: layout.screenMargin }}>
            {accounts.map((account, index) => (
              <Fragment key={account.accid ?? account.accno}>
                {index > 0 ? <DividerHorizontal insetLeft="44" /> : null}
                <ListItemAccount
                  account={account}
                  selected={account.accid === selectedAccid}
                  onPress={() => onPress(account.accid as number)}
                />
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </AppBottomSheet>
    );
  },
);
PickAccountBottomSheet.displayName = 'PickAccountBottomSheet';
