import React, { useCallback, useState } from 'react';
import { BOTTOM_SHEET_SUCCESS_EVENT } from '../../../constants';
import { useAppEventListener } from '../../../events/appEventBus';
import { lazySheet } from '../../lazy/lazySheet';
import type { BottomSheetSuccessPayload } from './BottomSheetSuccessSheet';

export type { BottomSheetSuccessPayload };

const SuccessSheet = lazySheet(
  () => import('./BottomSheetSuccessSheet').then((m) => m.BottomSheetSuccessSheet),
  'BottomSheetSuccessSheet',
);

// The navigator's one success sheet: any screen opens it by sending BOTTOM_SHEET_SUCCESS_EVENT
// with a title and a text.
export const BottomSheetSuccess = () => {
  // The texts stay while the sheet slides away.
  const [content, setContent] = useState<BottomSheetSuccessPayload>({});
  const [visible, setVisible] = useState(false);
  useAppEventListener<BottomSheetSuccessPayload | undefined>(
    BOTTOM_SHEET_SUCCESS_EVENT,
    (payload) => {
      setContent({ title: payload?.title, text: payload?.text });
      setVisible(true);
    },
  );
  const close = useCallback(() => setVisible(false), []);
  return <SuccessSheet visible={visible} content={content} onClose={close} />;
};
BottomSheetSuccess.displayName = 'BottomSheetSuccess';
