/*
 * Lets the account list's wrapper grow into the free height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ body: { flex: 1 } });
