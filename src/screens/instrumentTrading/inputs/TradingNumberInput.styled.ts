import styled from 'styled-components/native';
import { Typography } from '../../../designSystem/atoms/Text';
import { Pressable, View } from 'react-native';

export const Caption = styled(Typography.Caption)(({ theme }) => ({
  marginBottom: theme.layout.y1,
  textAlign: 'center',
}));
export const Value = styled(Pressable)({
  flex: 1,
  minHeight: 52,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
});

export const Row = styled(View)({ flexDirection: 'row', alignItems: 'center' });
export const Suffix = styled(Typography.Secondary)({ marginLeft: 2 });
