/*
 * Lists bank accounts in a modal and hands the id of the pressed one to its host. The rows come
 * from the `list` function that usePayingAccounts returns, so this component supplies only how one
 * account looks and what a press on it does. It keeps no state of its own: the host owns the
 * visibility, the current account and the busy flag, and has to close the modal itself after a
 * choice.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { AppModal } from '../../../designSystem/molecules/modal/AppModal';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { simplifyBankAccountNumber } from '../../moneyTransfers';
import { LoadingState } from '../components/ScreenStates';
import { usePayingAccounts } from '../wizard/steps/MonthlySavingsConnectAccountScreen';
import { ChoiceRow, ConnectHeader, ModalSafeArea, SpreadColumn } from './editModals.styled';

// The bank account that pays the plan, chosen among the customer's own active ones.
export const ConnectAccountModal = ({
  visible,
  onRequestClose,
  onChoose,
  current,
  isLoading,
}: {
  visible: boolean;
  onRequestClose: () => void;
  onChoose: (preRegisteredBankAccountId: number) => void;
  /**
   * May be a number or a string because both sides are turned into strings before they are
   * compared: 71001 and '71001' mark the same row. Null and undefined become '', which equals no
   * numeric id, so no row is then held back.
   */
  current?: number | string | null;
  isLoading?: boolean;
}) => {
  const { colors } = useAppTheme();
  const { list } = usePayingAccounts();
  // A row gets no press handler while isLoading is true or when it is the current account, so a
  // second choice cannot start during the first and choosing the same account again sends nothing.
  const body = list((account) => (
    <ChoiceRow key={account.key} testID={`ConnectAccount-${account.preRegisteredBankAccountId}`}>
      <ListItem.Chevron
        text={account.bankName}
        subText={simplifyBankAccountNumber(account.accountNumber)}
        accountBadgeSymbol={account.abbreviation}
        onPress={
          isLoading || String(current ?? '') === String(account.preRegisteredBankAccountId)
            ? undefined
            : () => onChoose(account.preRegisteredBankAccountId)
        }
      />
    </ChoiceRow>
  ));
  const title = t('MONTHLY_SAVINGS_CONNECT_ACCOUNT_TITLE');
  return (
    <AppModal visible={visible} onRequestClose={onRequestClose} accessibilityLabel={title}>
      <ModalSafeArea testID="ConnectAccountModal">
        <SpreadColumn>
          <View>
            <View>
              <IconButton.Secondary
                Icon={Icon.Cross16}
                onPress={onRequestClose}
                accessibilityLabel={t('NAVBAR_CLOSE')}
              />
            </View>
            <ConnectHeader>
              <SectionHeader.Large text={title} />
              <Text variant="secondary" color={colors.neutral.text.weak}>
                {t('MONTHLY_SAVINGS_CONNECT_ACCOUNT_DESCRIPTION')}
              </Text>
            </ConnectHeader>
            <Spacer.Y4 />
          </View>
          <ScrollView>{body}</ScrollView>
          {isLoading ? <LoadingState /> : <View />}
        </SpreadColumn>
      </ModalSafeArea>
    </AppModal>
  );
};
