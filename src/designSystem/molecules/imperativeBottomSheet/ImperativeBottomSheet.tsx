import React, { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { AppBottomSheet, type BottomSheetState } from '../bottomSheet';
import { BottomSheetWebViewHeaderFullScreen } from '../bottomSheetParts';

export type ImperativeBottomSheetHandle = { show: () => void; hide: () => void };

type Common = { children?: ReactNode; ref?: Ref<ImperativeBottomSheetHandle> };

// The sheet's visibility behind a handle, for screens that open it from an event.
const useSheetHandle = (ref: Ref<ImperativeBottomSheetHandle> | undefined) => {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  return { visible, hide };
};

// A sheet shown again while it was still closing reports its close and opens at once: that close
// is not the owner's, who asked for the sheet again.
const whenClosed = (visible: boolean, onClose?: () => void) => (state: BottomSheetState) => {
  if (state === 'closed' && !visible) onClose?.();
};

export type ImperativeBottomSheetDefaultProps = Common & { title?: string };

const Default = ({ title, children, ref }: ImperativeBottomSheetDefaultProps) => {
  const { visible, hide } = useSheetHandle(ref);
  return (
    <AppBottomSheet visible={visible} title={title} onRequestClose={hide}>
      {children}
    </AppBottomSheet>
  );
};
Default.displayName = 'ImperativeBottomSheet.Default';

export type ImperativeBottomSheetModalProps = Common & { onClose?: () => void };

// onClose runs once the sheet has closed, however it was closed.
const Modal = ({ onClose, children, ref }: ImperativeBottomSheetModalProps) => {
  const { visible, hide } = useSheetHandle(ref);
  return (
    <AppBottomSheet visible={visible} onRequestClose={hide} onChange={whenClosed(visible, onClose)}>
      {children}
    </AppBottomSheet>
  );
};
Modal.displayName = 'ImperativeBottomSheet.Modal';

export type ImperativeBottomSheetFullScreenProps = Common & {
  onClose?: () => void;
  hasCloseButton?: boolean;
};

const FullScreen = ({
  onClose,
  hasCloseButton = false,
  children,
  ref,
}: ImperativeBottomSheetFullScreenProps) => {
  const { visible, hide } = useSheetHandle(ref);
  return (
    <AppBottomSheet
      visible={visible}
      fullScreen
      onRequestClose={hide}
      onChange={whenClosed(visible, onClose)}
    >
      {hasCloseButton ? <BottomSheetWebViewHeaderFullScreen onPressClose={hide} /> : null}
      {children}
    </AppBottomSheet>
  );
};
FullScreen.displayName = 'ImperativeBottomSheet.FullScreen';

export const ImperativeBottomSheet = { Default, Modal, FullScreen };
