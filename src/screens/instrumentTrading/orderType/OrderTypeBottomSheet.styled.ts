/*
 * Lays out the order-type sheet with theme spacing: a padded box around rows whose label and note
 * sit at opposite ends.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const Container = styled(View)(({ theme }) => ({ paddingHorizontal: theme.layout.y4 }));
export const Entry = styled(TouchableWithFeedback)(({ theme }) => ({
  paddingVertical: theme.layout.y3,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
}));
