import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';

const SafeArea = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.default,
}));
const Container = styled(View)(({ theme }) => ({
  flex: 1,
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));
const Header = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingVertical: theme.layout.y2,
}));
const Content = styled(View)({ flex: 1, justifyContent: 'center', alignItems: 'center' });
const IconArea = styled(View)(({ theme }) => ({ alignItems: 'center', gap: theme.layout.y3 }));
const centred = { textAlign: 'center' } as const;
const TextSecondaryCentered = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <Text variant="secondary" style={centred} testID={testID}>
    {children}
  </Text>
);
const Buttons = styled(View)(({ theme }) => ({ gap: theme.layout.y2 }));

// The layout of the order and allocation-request result modals.
export const OrderResultModalParts = {
  SafeArea,
  Container,
  Header,
  Content,
  IconArea,
  TextSecondaryCentered,
  Buttons,
};
