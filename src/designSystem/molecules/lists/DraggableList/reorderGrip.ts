import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

export type Focusable = { focus?: () => void } | null;

// What a row's grip needs to move its row by keyboard or screen reader.
export type ReorderGripProps = {
  accessibilityActions: readonly AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
  ref: (node: Focusable) => void;
};
