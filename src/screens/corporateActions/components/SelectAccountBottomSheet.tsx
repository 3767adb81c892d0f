/*
 * Lists the accounts an event can be answered for and reports the chosen entry. Each row looks up
 * its own account in the store by `accid` and falls back to the event's fields where the account
 * is unknown. The sheet does not close itself on a choice: the caller does that in `onPressEvent`.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet/AppBottomSheet';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { accountDataSelectors } from '../../accounts';
import type { EventOverview } from '../types';
import { styles } from './SelectAccountBottomSheet.styled';

export type SelectAccountBottomSheetProps = {
  /**
   * Shown as given, in this order; any filtering is up to the caller.
   */
  events: readonly EventOverview[];
  isBottomSheetOpen: boolean;
  closeBottomSheet: () => void;
  onPressEvent: (event: EventOverview) => void;
};

// One account of the action: its name and number, and its kind at the other end.
const AccountRow = memo(
  ({ event, onPress }: { event: EventOverview; onPress: (event: EventOverview) => void }) => {
    const { colors, layout } = useAppTheme();
    // Compared with undefined rather than tested for truth, so an `accid` of 0 is still looked up.
    const account = useAppSelector((state) =>
      event.accid === undefined
        ? undefined
        : accountDataSelectors.getAccountByAccid(state, event.accid),
    );
    // `||` also skips empty strings: an account with alias '' and code 'ISK' shows 'ISK'. Without
    // an account, the event's `account_type` stands in.
    const name = account?.alias || account?.account_code || event.account_type || '';
    // An unknown account gives an empty string, which the label below leaves out: 'Savings' and
    // 123 read 'Savings, 123', and 'Savings' alone has no trailing comma.
    const number = account?.accno !== undefined ? String(account.accno) : '';
    return (
      <Pressable
        testID={`SelectAccountRow-${event.accid}`}
        accessibilityRole="button"
        accessibilityLabel={[name, number].filter(Boolean).join(', ')}
        onPress={() => onPress(event)}
        style={{ paddingVertical: layout.y3 }}
      >
        <View style={styles.line}>
          <Text variant="secondary" fontWeight="bold" numberOfLines={1} style={styles.shrink}>
            {name}
          </Text>
          <Text variant="secondary">{number}</Text>
        </View>
        <View style={styles.line}>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {event.company}
          </Text>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {event.account_type ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  },
);
// Names the memoised arrow function for developer tools.
AccountRow.displayName = 'AccountRow';

/**
 * The `accid` alone would not do as a key if two entries shared an account, so the position is
 * added: accid 5 at positions 0 and 1 gives `5-0` and `5-1`.
 */
export const SelectAccountBottomSheet = memo(
  ({
    events,
    isBottomSheetOpen,
    closeBottomSheet,
    onPressEvent,
  }: SelectAccountBottomSheetProps) => {
    const { layout } = useAppTheme();
    return (
      <AppBottomSheet
        visible={isBottomSheetOpen}
        onRequestClose={closeBottomSheet}
        title={t('CORPORATE_ACTIONS_SELECT_ACCOUNT_TITLE')}
        testID="SelectAccountBottomSheet"
      >
        <ScrollView contentContainerStyle={{ paddingHorizontal: layout.screenMargin }}>
          {events.map((event, index) => (
            <React.Fragment key={`${event.accid}-${index}`}>
              {index > 0 ? <DividerHorizontal /> : null}
              <AccountRow event={event} onPress={onPressEvent} />
            </React.Fragment>
          ))}
        </ScrollView>
      </AppBottomSheet>
    );
  },
);
SelectAccountBottomSheet.displayName = 'SelectAccountBottomSheet';
