import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

export type ExportBarProps = {
  exportCount?: number;
  onExport: () => void;
  onToggleExportMode: () => void;
};

// The bar of selection mode: leave it, or export what is ticked once something is.
export const ExportBar = memo(({ exportCount, onExport, onToggleExportMode }: ExportBarProps) => {
  const { colors, layout } = useAppTheme();
  const enabled = (exportCount ?? 0) > 0;
  const slot = { paddingHorizontal: layout.screenMargin, paddingVertical: layout.y3 };
  return (
    <View
      testID="ExportBar"
      style={[
        styles.bar,
        {
          height: layout.y11,
          backgroundColor: colors.neutral.background.weak,
          borderTopColor: colors.neutral.border.weak,
        },
      ]}
    >
      <Pressable
        testID="transactions-cancel-export"
        accessibilityRole="button"
        onPress={onToggleExportMode}
        style={slot}
      >
        <Typography.Secondary color={colors.action.text.default}>
          {t('ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_CANCEL')}
        </Typography.Secondary>
      </Pressable>
      <View style={styles.fill} />
      <Pressable
        testID="transactions-trigger-export"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onExport}
        style={slot}
      >
        <Typography.Secondary
          color={enabled ? colors.action.text.default : colors.neutral.text.disabled}
        >
          {enabled
            ? t('ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_EXPORT_N', { count: exportCount })
            : t('ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_EXPORT')}
        </Typography.Secondary>
      </Pressable>
    </View>
  );
});
ExportBar.displayName = 'ExportBar';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
  },
  fill: { flex: 1 },
});
