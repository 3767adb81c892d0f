import React, { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { ListBar, ListBarButton } from './ListBar';
import { styles } from './ExportBar.styled';

export type ExportBarProps = {
  exportCount?: number;
  onExport: () => void;
  onToggleExportMode: () => void;
};

// The bar of selection mode: leave it, or export what is ticked once something is.
export const ExportBar = memo(({ exportCount, onExport, onToggleExportMode }: ExportBarProps) => {
  const enabled = (exportCount ?? 0) > 0;
  return (
    <ListBar testID="ExportBar">
      <ListBarButton
        testID="transactions-cancel-export"
        label={t('ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_CANCEL')}
        onPress={onToggleExportMode}
      />
      <View style={styles.fill} />
      <ListBarButton
        testID="transactions-trigger-export"
        label={
          enabled
            ? t('ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_EXPORT_N', { count: exportCount })
            : t('ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_EXPORT')
        }
        disabled={!enabled}
        onPress={onExport}
      />
    </ListBar>
  );
});
ExportBar.displayName = 'ExportBar';
