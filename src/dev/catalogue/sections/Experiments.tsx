/*
 * Lists the current decision for a handful of feature flags, one text row per flag. The rows are
 * rendered inside `OptimizelyWrapper`, and each asks `useDecision` for its own flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { FEATURE_FLAG, featureFlags } from '../../../experiments/flags';
import { OptimizelyWrapper } from '../../../experiments/OptimizelyWrapper';
import { useDecision } from '../../../experiments/useDecision';
import type { CatalogueSection } from '../types';

/**
 * The values serve as React key, test ID and visible label, so they must be distinct.
 */
const FLAGS = [FEATURE_FLAG.fundSwap, FEATURE_FLAG.aiQuarterReport, featureFlags.topMoversWidget];

/**
 * A component per flag lets the hook run once per row instead of inside a loop. A null or
 * undefined variation gives, for example, `someFlag: disabled (no variation)`.
 */
const FlagRow = ({ flagKey }: { flagKey: string }) => {
  const { enabled, variationKey } = useDecision(flagKey);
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

const styles = StyleSheet.create({ list: { gap: 4 } });

export const ExperimentsSection: CatalogueSection = {
  title: 'Experiments',
  Component: ExperimentsCatalogue,
};
