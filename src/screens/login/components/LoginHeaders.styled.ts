import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const styles = StyleSheet.create({
  menu: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  signup: { minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  cta: { width: '100%', justifyContent: 'flex-end' },
  embedded: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notEmbedded: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

export const HeaderButtonsRightContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  height: '100%',
  alignItems: 'center',
  paddingRight: theme.layout.screenMargin,
  gap: theme.layout.x4,
}));
HeaderButtonsRightContainer.displayName = 'LoginHeaders__HeaderButtonsRightContainer';
