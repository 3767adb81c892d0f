import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../theme/types';

export const Container = styled(View)<{ theme: Theme }>`
  width: 100%;
  height: 100%;
  gap: ${({ theme }) => theme.layout.x2}px;
`;
