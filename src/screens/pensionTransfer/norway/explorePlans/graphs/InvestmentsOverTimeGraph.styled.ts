/*
 * One height for the chart and the box that holds it.
 */
import { StyleSheet } from 'react-native';

export const GRAPH_HEIGHT = 200;

export const styles = StyleSheet.create({ chart: { height: GRAPH_HEIGHT } });
