/*
 * Scrolls with padding above and below only, leaving rows the full width.
 */
import styled from 'styled-components/native';
import { ScrollView } from 'react-native';

export const AccountContainer = styled(ScrollView).attrs(({ theme }) => ({
  contentContainerStyle: { paddingVertical: theme.layout.screenMargin },
}))({ flex: 1 });
