/*
 * Fixes the 200 by 60 point box that SwishMark's image fills.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ mark: { width: 200, height: 60 } });
