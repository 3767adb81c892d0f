/*
 * Shows the chosen accounts as a pressable field and lets the user change them in a bottom sheet.
 * The selection belongs to the caller, while the sheet's open state is kept here. A change in the
 * list goes straight out through onChange, so the button in the footer merely closes the sheet.
 */
import React, { useMemo, useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { MultiSelectList, type MultiSelectItem } from '../../../components/MultiSelectList';
import type { AccountRecord } from '../../accounts';
import { AccountBadgeStack } from './AccountBadgeStack';
import { InputContainer } from './InputContainer';
import { Footer, Start } from './GoalAccountPicker.styled';

type Props = {
  accounts: readonly AccountRecord[];
  selectedAccIds: readonly number[];
  onChange: (accids: number[]) => void;
};

// The accounts whose value counts towards the goal, chosen in a sheet.
export const GoalAccountPicker = ({ accounts, selectedAccIds, onChange }: Props) => {
  const [open, setOpen] = useState(false);
  // The title takes the symbol when the alias is empty, and ends with the account number to tell
  // accounts of the same name apart.
  const items = useMemo<MultiSelectItem[]>(
    () =>
      accounts.map((account) => ({
        key: String(account.accid),
        title: `${account.alias || account.symbol} ${account.accno}`,
      })),
    [accounts],
  );
  // The list works with string keys: ids 12 and 7 go in as '12' and '7', and onChange turns the
  // keys back with Number.
  const selected = useMemo(() => selectedAccIds.map(String), [selectedAccIds]);
  // Counts the chosen ids, even those missing from the loaded accounts, whereas the badges show
  // matches alone. With five matching accounts, two badges and +3 stand beside a count of 5.
  const count = selectedAccIds.length;
  return (
    <>
      <InputContainer
        $isRow
        onPress={() => setOpen(true)}
        accessibilityLabel={t('MANAGE_SAVINGS_GOAL_ACCOUNTS_ACCESSIBILITY_LABEL')}
        testID="GoalAccountPicker"
      >
        <Start>
          <AccountBadgeStack accounts={selectedAccIds} />
          {count > 0 ? <Spacer.X2 /> : null}
          <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
            {count === 0
              ? t('MANAGE_SAVINGS_GOAL_ACCOUNTS_INPUT')
              : t('MANAGE_SAVINGS_GOAL_ACCOUNTS_SELECTED', { count })}
          </Text>
        </Start>
        <Icon.ChevronRight8 />
      </InputContainer>
      <AppBottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        title={t('MANAGE_SAVINGS_GOAL_ACCOUNTS_SHEET_TITLE')}
        testID="GoalAccountSheet"
      >
        <MultiSelectList
          items={items}
          selected={selected}
          onChange={(keys) => onChange(keys.map(Number))}
        />
        <Spacer.Y4 />
        <Footer>
          <Button.Primary
            text={t('MANAGE_SAVINGS_GOAL_ACCOUNTS_DONE')}
            onPress={() => setOpen(false)}
          />
        </Footer>
      </AppBottomSheet>
    </>
  );
};
