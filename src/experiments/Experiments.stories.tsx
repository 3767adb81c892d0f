/*
 * Shows a catalogue entry listing the decisions for a few flags. The wrapper provides the
 * experiments client, and each row below it reads its own flag through a hook and prints the
 * result as one line of text.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../designSystem/atoms/Text';
import { FEATURE_FLAG, featureFlags } from './flags';
import { OptimizelyWrapper } from './OptimizelyWrapper';
import { useLiveDecision } from './useDecision';
import { CatalogueSheet } from '../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../dev/catalogue/entryFormat';
import { styles } from './Experiments.stories.styled';

const FLAGS = [FEATURE_FLAG.fundSwap, FEATURE_FLAG.aiQuarterReport, featureFlags.topMoversWidget];

/**
 * A component per flag, so the hook runs once in each row rather than inside a loop. A disabled
 * flag without a variation reads "key: disabled (no variation)".
 */
const FlagRow = ({ flagKey }: { flagKey: string }) => {
  const { enabled, variationKey } = useLiveDecision(flagKey);
  return (
    <Text testID={`experiment-flag-${flagKey}`}>
      {`${flagKey}: ${enabled ? 'enabled' : 'disabled'} (${variationKey ?? 'no variation'})`}
    </Text>
  );
};

// The experiments wrapper over the sandbox datafile, with a few flags' decisions.
const ExperimentsCatalogue = () => (
  <OptimizelyWrapper>
    <View style={styles.list} testID="experiment-flags">
      {FLAGS.map((flagKey) => (
        <FlagRow key={flagKey} flagKey={flagKey} />
      ))}
    </View>
  </OptimizelyWrapper>
);

export default { title: 'experiments' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // The sheet goes outside the experiments wrapper, so it is drawn even while the wrapper holds
  // its children back.
  render: () => (
    <CatalogueSheet>
      <ExperimentsCatalogue />
    </CatalogueSheet>
  ),
};
