import type { ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';

export type BottomSheetState = 'opening' | 'open' | 'closing' | 'closed';

export type AppBottomSheetProps = {
  visible: boolean;
  onRequestClose: () => void;
  title?: string;
  fullScreen?: boolean;
  dismissible?: boolean;
  onChange?: (state: BottomSheetState) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
};
