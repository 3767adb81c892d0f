/*
 * Centres the text of the waiting note.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
