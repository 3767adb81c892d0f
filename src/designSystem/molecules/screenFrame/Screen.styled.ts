/*
 * Makes the screen frame fill the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ frame: { flex: 1 } });
