import React, { Fragment, memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import {
  AppBottomSheet,
  type BottomSheetState,
} from '../../../../designSystem/molecules/bottomSheet';
import { ListItemAccount } from '../../../../components/ListItemAccount';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { ActivityIndicator } from '../../../../designSystem/molecules/indicators/ActivityIndicator';
import { EmptyState } from '../../../../designSystem/molecules/states';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { accountDataSelectors } from '../../../accounts';

export type AccountsLoad = 'loading' | 'ready' | 'failed';

export type PickAccountBottomSheetProps = {
  onPress: (accid: number) => void;
  selectedAccid?: number;
  // How the accounts' load went; a failure with no accounts shows an error and onRetry.
  accountsLoad?: AccountsLoad;
  onRetry?: () => void;
  visible: boolean;
  hide: () => void;
  onClosed?: () => void;
};

export const PickAccountBottomSheet = memo(
  ({
    onPress,
    selectedAccid,
    accountsLoad = 'ready',
    onRetry,
    visible,
    hide,
    onClosed,
  }: PickAccountBottomSheetProps) => {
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
          {accounts.length === 0 && accountsLoad === 'loading' ? (
            <ActivityIndicator
              size="large"
              accessibilityLabel={t('MESSAGE_CENTER_ACCOUNTS_LOADING')}
            />
          ) : null}
          {accounts.length === 0 && accountsLoad === 'failed' ? (
            <EmptyState
              title={t('MESSAGE_CENTER_ACCOUNTS_LOAD_FAILED')}
              ctaText={t('MESSAGE_CENTER_RETRY')}
              ctaOnPress={onRetry}
            />
          ) : null}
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
