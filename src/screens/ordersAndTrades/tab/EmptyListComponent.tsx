/*
 * Tells the user that the chosen section holds nothing, with a title of its own for each section
 * and one shared body text. The orders list shows it in place of rows.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { EmptyState } from '../../../designSystem/molecules/states';
import { OrderListSection } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './EmptyListComponent.styled';

/**
 * Only filled and rejected are tested. The active section and a missing section both get the
 * active title, which matches the fallback in the testID below, so the two defaults should be
 * changed together.
 */
const titleOf = (section?: OrderListSection) => {
  if (section === OrderListSection.Filled)
    return t('ORDER_TRANSACTIONS_TAB_FILLED_EMPTY_STATE_TITLE');
  if (section === OrderListSection.Rejected) {
    return t('ORDER_TRANSACTIONS_TAB_REJECTED_EMPTY_STATE_TITLE');
  }
  return t('ORDER_TRANSACTIONS_TAB_ACTIVE_EMPTY_STATE_TITLE');
};

// A section without entries, centred in the height it is given.
export const EmptyListComponent = memo(({ selectedTab }: { selectedTab?: OrderListSection }) => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fill} testID={`OrdersEmpty-${selectedTab ?? OrderListSection.Active}`}>
      <EmptyState
        Icon={<Icon.Orders32 color={colors.neutral.icon.default} />}
        title={titleOf(selectedTab)}
        body={t('ORDER_TRANSACTIONS_TAB_EMPTY_STATE_BODY')}
      />
      <Spacer.Y6 />
    </View>
  );
});
EmptyListComponent.displayName = 'EmptyListComponent';
