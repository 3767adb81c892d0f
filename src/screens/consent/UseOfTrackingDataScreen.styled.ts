/*
 * Centres the badge across the width of the consent screen.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
});
