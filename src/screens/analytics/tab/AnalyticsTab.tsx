/*
 * Lays out the analytics tab as a scrollable column, with a header holding the account picker and
 * the analytics cards below it. One hook supplies both the picker's props and the selected account
 * ids, so a new choice in the picker renders this component again and reaches each card through
 * `accids`.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { AnalyticsCardHoldings } from '../cards/AnalyticsCardHoldings';
import { AnalyticsCardIndustries } from '../cards/AnalyticsCardIndustries';
import { AnalyticsCardPerformance } from '../cards/AnalyticsCardPerformance';
import { AnalyticsCardPositionReturns } from '../cards/AnalyticsCardPositionReturns';
import { DividendsCard } from '../cards/DividendsCard';
import { AccountsPickerButton } from '../components/AccountsPickerButton';
import { useAccountPickerProps } from '../hooks/useAnalyticsAccounts';
import { tabStyles } from './AnalyticsTab.styled';

// The account overview's analytics: the shared account picker over the cards for that choice.
// Logged out, there are no accounts and the cards ask nothing.
export const AnalyticsTab = memo((_props: { isTabFocused?: boolean }) => {
  const styles = useThemedStyles(tabStyles);
  // The whole object is spread into the picker button, so the button and the cards work from the
  // same selection.
  const picker = useAccountPickerProps();
  // The cards receive the same array reference, not copies of their own.
  const accids = picker.selectedAccounts;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="AnalyticsTab">
      <Spacer.Y4 />
      <View style={styles.header}>
        <Text variant="h4" fontWeight="extraBold" accessibilityRole="header">
          {t('ACCOUNT_OVERVIEW_TAB_ANALYTICS')}
        </Text>
        <AccountsPickerButton {...picker} />
      </View>
      <Spacer.Y4 />
      <AnalyticsCardPerformance accids={accids} />
      <Spacer.Y4 />
      <AnalyticsCardHoldings accids={accids} />
      <Spacer.Y4 />
      <AnalyticsCardIndustries accids={accids} />
      <Spacer.Y4 />
      <AnalyticsCardPositionReturns accids={accids} />
      <Spacer.Y4 />
      <DividendsCard accids={accids} />
    </ScrollView>
  );
});
// The component passed to `memo` is an anonymous arrow function, so the name shown in developer
// tools has to be set by hand.
AnalyticsTab.displayName = 'AnalyticsTab';
