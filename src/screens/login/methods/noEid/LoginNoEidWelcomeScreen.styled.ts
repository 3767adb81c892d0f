/*
 * Centres the link to the terms on the welcome screen.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
