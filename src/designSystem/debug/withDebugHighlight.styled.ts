import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ outline: { borderWidth: StyleSheet.hairlineWidth } });
