import styled from 'styled-components/native';
import { StyleSheet, View } from 'react-native';

export const StyledView = styled(View)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.default,
  borderTopLeftRadius: theme.layout.x4,
  borderTopRightRadius: theme.layout.x4,
  paddingTop: theme.layout.y3,
}));
export const Handle = styled(View)(({ theme }) => ({
  alignSelf: 'center',
  width: 40,
  height: 4,
  borderRadius: 2,
  backgroundColor: theme.colors.neutral.border.default,
  marginBottom: theme.layout.y3,
}));
export const Container = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  gap: theme.layout.x2,
}));
export const ButtonContainer = styled(View)({ flex: 1 });
export const StyledFooter = styled(View)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.default,
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y3,
}));

export const styles = StyleSheet.create({
  // Grows no more than its content, and gives way first when the room is short.
  fields: { flexGrow: 0, flexShrink: 1 },
});
