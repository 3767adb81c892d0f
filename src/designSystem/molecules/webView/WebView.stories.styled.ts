import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ webBox: { height: 260 } });
