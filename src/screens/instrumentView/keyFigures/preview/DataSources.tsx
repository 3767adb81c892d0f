import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';

// Each source once, in the order it first appears.
export const dataSourcesText = (sources: readonly string[] = []): string | null => {
  const names = [...new Set(sources)];
  if (names.length === 0) return null;
  if (names.length === 1) {
    return t('INSTRUMENT_VIEW_KEY_DATA_SOURCED_FROM_SINGULAR', { source: names[0] });
  }
  return t('INSTRUMENT_VIEW_KEY_DATA_SOURCED_FROM', {
    source_1: names.slice(0, -1).join(', '),
    source_2: names[names.length - 1],
  });
};

export const DataSources = memo(({ sources = [] }: { sources?: readonly string[] }) => {
  const { colors } = useAppTheme();
  const text = dataSourcesText(sources);
  if (!text) return null;
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak} testID="data-sources">
      {text}
    </Text>
  );
});
DataSources.displayName = 'DataSources';
