import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ fetching: { opacity: 0.5 } });
