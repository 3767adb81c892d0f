import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { transactionsDuck } from '../state/transactionsSlice';
import { ListBar, ListBarButton, useListBarSlot } from '../components/ListBar';
import { useSelectedFiltersTitles } from './sections';
import { styles } from './FilterBar.styled';

// Above the list: selection mode at the left, and the active filters in one line that opens the
// filters screen.
export const FilterBar = memo(() => {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { openModal } = useAppNavigator();
  const filters = useAppSelector(transactionsDuck.selectors.getFilters);
  const line = useSelectedFiltersTitles(filters);
  const slot = useListBarSlot();
  return (
    <ListBar testID="TransactionsFilterBar">
      <ListBarButton
        testID="transactions-select"
        label={t('ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_SELECT')}
        onPress={() => dispatch(transactionsDuck.actions.toggleSelectionMode())}
      />
      <Pressable
        testID="transactions-open-filters"
        accessibilityRole="button"
        accessibilityLabel={`${t('TRANSACTIONS_FILTERS')}: ${line}`}
        onPress={() => openModal({ screen: 'TransactionFilterScreen' })}
        style={styles.middle}
      >
        <Typography.Secondary numberOfLines={1} testID="TransactionsFilterLine">
          {line}
        </Typography.Secondary>
      </Pressable>
      <View style={slot}>
        <Icon.ChevronDown8 color={colors.neutral.icon.default} />
      </View>
    </ListBar>
  );
});
FilterBar.displayName = 'FilterBar';
