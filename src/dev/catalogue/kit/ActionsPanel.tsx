/*
 * Draws the entries of the shared action log and redraws whenever that log reports a change. The
 * order on screen is the log's own, as nothing is sorted here.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { actionLog, describeArgument } from '../actions';
import { styles } from './ActionsPanel.styled';

// The calls the open variant's callbacks made, newest first.
export const ActionsPanel = () => {
  const { colors } = useAppTheme();
  // React compares snapshots by identity, so current must return the same array until the log
  // changes, or rendering would loop. Both functions are passed detached and so cannot rely on
  // `this`.
  const logged = useSyncExternalStore(actionLog.subscribe, actionLog.current);
  return (
    <View testID="catalogue-actions" style={styles.list}>
      <Pressable accessibilityRole="button" onPress={actionLog.clear} style={styles.clear}>
        <Text variant="tertiary" fontWeight="bold">
          Clear
        </Text>
      </Pressable>
      {logged.length === 0 ? <Text variant="secondary">No actions yet.</Text> : null}
      {logged.map(({ id, label, args }) => (
        <View key={id} testID="catalogue-action" style={styles.row}>
          <Text variant="secondary" fontWeight="bold">
            {label}
          </Text>
          <Text variant="tertiary" color={colors.neutral.text_weak}>
            {args.length ? args.map(describeArgument).join(', ') : '(no arguments)'}
          </Text>
        </View>
      ))}
    </View>
  );
};
