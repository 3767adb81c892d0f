import React, { useRef } from 'react';
import type { ImperativeBottomSheetHandle } from '../../../designSystem/molecules/imperativeBottomSheet';
import type { QuartrPlayerMeta } from '../types';
import { BottomSheetQuartrPlayer } from './BottomSheetQuartrPlayer';
import { QuartrMiniPlayer } from './QuartrMiniPlayer';

// The mini player of a started report and its (closed) sheet.
export const ReportPlayer = ({ meta }: { meta: QuartrPlayerMeta }) => {
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  return (
    <>
      <QuartrMiniPlayer
        quartrPlayerMeta={meta}
        openBottomSheetPlayer={() => sheet.current?.show()}
      />
      <BottomSheetQuartrPlayer quartrPlayerMeta={meta} ref={sheet} />
    </>
  );
};
