import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';
import { StyleSheet, Platform } from 'react-native';

export const Title = styled(Text)(({ theme }) => ({ padding: theme.layout.screenMargin }));

// A nested list draws past its bounds on iOS and scrolls by itself elsewhere.
export const editConfigurationStyles = StyleSheet.create({
  nestedList: Platform.OS === 'ios' ? { overflow: 'visible' } : { overflow: 'scroll' },
});
