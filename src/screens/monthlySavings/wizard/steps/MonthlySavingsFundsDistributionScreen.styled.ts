import { StyleSheet } from 'react-native';

// The scroll view's content: padded, and filling the height while the list is empty.
export const distributionStyles = ({ layout }: { layout: { screenMargin: number } }) =>
  StyleSheet.create({
    scrollViewContentContainer: { paddingHorizontal: layout.screenMargin },
    scrollViewContentContainerEmpty: { flexGrow: 1, paddingHorizontal: layout.screenMargin },
  });
