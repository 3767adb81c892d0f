/*
 * Renders accounts as rows with a badge, a name, a balance and a share switch, plus a name field
 * where renaming is allowed. No share state is held here: the switch position comes from
 * `account.shared`, and a change is reported to the parent with the account id and the wanted
 * value. The name field needs three things at once: the caller's `isRenamingVisible`, the feature
 * flag and an `onUpdatePortfolio` callback.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { ActivityIndicator } from '../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { TextInput } from '../../designSystem/molecules/inputs';
import { Toggle } from '../../designSystem/molecules/toggles';
import { useDecision } from '../../experiments/useDecision';
import { FEATURE_FLAG } from '../../experiments/flags';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme/useAppTheme';
import { MAX_CHARACTERS_IN_PORTFOLIO_NAME } from '../../constants/app';
import { AccountTypeCircle } from './AccountTypeCircle';
import type { PeerhollowAccount } from './peerhollowAccounts';
import type { ToggleAccountArgs } from './usePeerhollowAccounts';

type ItemProps = {
  account: PeerhollowAccount;
  doTogglePortfolio: (args: ToggleAccountArgs) => void;
  isDisabled?: boolean;
  /**
   * Called when editing ends, not on each keystroke, with the text as it stands, so the name can
   * be empty or unchanged.
   */
  onUpdatePortfolio?: (args: { portfolioId: string; name: string }) => void;
  isRenamingVisible: boolean;
};

/**
 * `memo` compares props by identity, so a row is skipped while its account object and callbacks
 * stay the same. The sign-up toggle relies on this: it copies just the account it changes, and the
 * other rows keep theirs.
 */
export const ProfileAccountItem = memo(
  ({ account, doTogglePortfolio, isDisabled, onUpdatePortfolio, isRenamingVisible }: ItemProps) => {
    const { layout, colors } = useAppTheme();
    return (
      <View
        testID={`ProfileAccountItem-${account.accountId}`}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: layout.y3 }}
      >
        <AccountTypeCircle accid={account.accid} />
        <View style={{ flex: 1, marginHorizontal: layout.x3 }}>
          <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
            {account.alias}
          </Text>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            <Text.Currency
              amount={account.ownCapital.amount}
              currency={account.ownCapital.currency}
              minDecimals={0}
              maxDecimals={0}
            />
          </Text>
          {isRenamingVisible && onUpdatePortfolio ? (
            <TextInput
              label={t('PEERHOLLOW_PROFILE_ACCOUNT_PORTFOLIO_NAME')}
              defaultValue={account.portfolioName}
              maxLength={MAX_CHARACTERS_IN_PORTFOLIO_NAME}
              onEndEditing={(event) =>
                onUpdatePortfolio({
                  portfolioId: account.portfolioId,
                  name: event.nativeEvent.text,
                })
              }
            />
          ) : null}
        </View>
        <Toggle
          toggled={account.shared}
          disabled={isDisabled}
          accessibilityLabel={t('PEERHOLLOW_PROFILE_ACCOUNT_SHARE_ACCESSIBILITY', {
            account: account.alias,
          })}
          testID={`ProfileAccountToggle-${account.accountId}`}
          onChange={(shared) => doTogglePortfolio({ accountId: account.accountId, shared })}
        />
      </View>
    );
  },
);
// An arrow function passed straight to `memo` has no name of its own, so developer tools need this
// one.
ProfileAccountItem.displayName = 'ProfileAccountItem';

type ProfileAccountsProps = {
  peerhollowAccounts: PeerhollowAccount[];
  onToggleAccount: (args: ToggleAccountArgs) => void;
  isLoadingShareableAccounts: boolean;
  isDisabled?: boolean;
  onUpdatePortfolio?: (args: { portfolioId: string; name: string }) => void;
  isRenamingVisible?: boolean;
};

export const ProfileAccounts = ({
  peerhollowAccounts,
  onToggleAccount,
  isLoadingShareableAccounts,
  isDisabled,
  onUpdatePortfolio,
  isRenamingVisible = false,
}: ProfileAccountsProps) => {
  const { colors } = useAppTheme();
  // Read before the loading return below, since hooks must run in the same order on every render.
  const { enabled: renaming } = useDecision(FEATURE_FLAG.peerhollowRenamingPortfolio);
  // The flag alone picks the spinner; an empty list after loading gives an empty view.
  if (isLoadingShareableAccounts) {
    return (
      <ActivityIndicator
        accessibilityLabel={t('PEERHOLLOW_EDIT_PROFILE_ACCOUNT_LOADING_SPINNER_ACCESSIBILITY')}
      />
    );
  }
  // Keys by `accountId` let a row keep its typed text when accounts are added or reordered. The
  // divider sits above each row but the first, so three accounts get two dividers.
  return (
    <View>
      {peerhollowAccounts.map((account, index) => (
        <View key={account.accountId}>
          {index > 0 ? (
            <View style={{ height: 2, backgroundColor: colors.neutral.background.medium }} />
          ) : null}
          <ProfileAccountItem
            account={account}
            doTogglePortfolio={onToggleAccount}
            isDisabled={isDisabled}
            onUpdatePortfolio={onUpdatePortfolio}
            isRenamingVisible={isRenamingVisible && renaming}
          />
        </View>
      ))}
    </View>
  );
};
