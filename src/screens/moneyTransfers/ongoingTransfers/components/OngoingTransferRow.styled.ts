import { Animated, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import type { Theme } from '../../../../theme/types';

export const DELETE_PANEL_WIDTH = 96;
const ICON_SIZE = 24;

export const RowFrame = styled(View)<{ $disabled: boolean; theme: Theme }>`
  overflow: hidden;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const Slide = styled(Animated.View)`
  flex-direction: row;
  align-items: stretch;
`;

// The delete icon: the row's full height, the icon centred between two screen margins.
export const IconCell = styled(TouchableOpacity)<{ theme: Theme }>`
  width: ${({ theme }) => ICON_SIZE + 2 * theme.layout.screenMargin}px;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

export const Body = styled(View)<{ theme: Theme }>`
  flex: 1;
  margin-horizontal: ${({ theme }) => theme.layout.screenMargin}px;
`;

export const Content = styled(View)<{ theme: Theme }>`
  padding-vertical: ${({ theme }) => theme.layout.y2}px;
  gap: ${({ theme }) => theme.layout.y1}px;
`;

// The title and the two account lines, as tall as its lines (a zero base
// in the row's column would fold it to nothing and hide the account texts).
export const TextColumn = styled(View)`
  flex-shrink: 1;
`;

export const Amounts = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// Past the row's end until the delete icon pulls it in.
export const DeletePanel = styled(View)<{ theme: Theme }>`
  position: absolute;
  top: 0;
  bottom: 0;
  right: -${DELETE_PANEL_WIDTH}px;
  width: ${DELETE_PANEL_WIDTH}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.error.background.default};
`;

export const PanelButton = styled(TouchableOpacity)`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

// A request that can still be called back: its cancel button on the action colour.
export const CancelPanel = styled(View)<{ theme: Theme }>`
  width: ${DELETE_PANEL_WIDTH}px;
  background-color: ${({ theme }) => theme.colors.action.background.default};
`;
