import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { accountDataSelectors } from '../../../accounts';
import type { AccountPickerProps } from '../../hooks/useAnalyticsAccounts';
import { AccountBadgeStack } from '../AccountBadgeStack';
import { AccountsPickerSheet } from './AccountsPickerSheet';

const SHOWN_BADGES = 3;

// The badges of the first chosen accounts and a count of the rest; a press opens the sheet.
export const AccountsPickerButton = memo((props: AccountPickerProps) => {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const { selectedAccounts } = props;
  const codes = useAppSelector(
    (state) =>
      selectedAccounts.slice(0, SHOWN_BADGES).map((accid) => {
        const account = accountDataSelectors.getAccountByAccid(state, accid);
        return account?.symbol || account?.account_code || '';
      }),
    shallowEqual,
  );
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  return (
    <>
      <TouchableWithFeedback
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={t('ANALYTICS_ACCOUNTS_PICKER_LABEL', {
          count: selectedAccounts.length,
        })}
        trackingLabel="AccountsPickerButton"
        testID="AccountsPickerButton"
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AccountBadgeStack
            accountCodeList={codes}
            restCount={Math.max(0, selectedAccounts.length - SHOWN_BADGES)}
          />
          <Spacer.X1 />
          <Icon.ChevronDown16 color={colors.neutral.icon.default} />
        </View>
      </TouchableWithFeedback>
      <AccountsPickerSheet {...props} visible={open} onClose={onClose} />
    </>
  );
});
AccountsPickerButton.displayName = 'AccountsPickerButton';
