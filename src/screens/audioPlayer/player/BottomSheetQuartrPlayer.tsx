import React, { type Ref } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../designSystem/molecules/imperativeBottomSheet';
import { emitAppEvent } from '../../../events/appEventBus';
import { useAppTheme } from '../../../theme';
import { AudioPlayerEvent } from '../events';
import { allowedMediaAddress } from '../mediaAddress';
import type { QuartrPlayerMeta } from '../types';
import {
  ForwardButton,
  PauseButton64,
  PDFButton,
  PlayButton64,
  PlaybackSpeedButton,
  RewindButton,
} from './controls';
import { DocumentsButton } from './Documents';
import { PlayerPosition } from './PlayerPosition';
import { ReportProviderLogo } from './ReportProviderLogo';
import { useOpenEventFile } from './useOpenEventFile';
import { usePlayerState } from './usePlayerState';
import {
  Body,
  CentreCell,
  Centred,
  ControlRow,
  HeaderRow,
  HeaderText,
  SideCell,
} from './BottomSheetQuartrPlayer.styled';

const TRACKING_LABEL = 'QuartrPlayer';

type Props = { quartrPlayerMeta: QuartrPlayerMeta; ref?: Ref<ImperativeBottomSheetHandle> };

export const BottomSheetQuartrPlayer = ({ quartrPlayerMeta, ref }: Props) => {
  const playing = usePlayerState();
  const { colors } = useAppTheme();
  const [openFile] = useOpenEventFile();
  const presentationUrl = allowedMediaAddress(quartrPlayerMeta.presentationUrl, 'slide deck');
  const reportUrl = allowedMediaAddress(quartrPlayerMeta.reportUrl, 'report');
  return (
    <ImperativeBottomSheet.Default ref={ref}>
      <Body testID="QuartrPlayerSheet">
        <HeaderRow>
          <HeaderText>
            <Text variant="primary" fontWeight="extraBold" numberOfLines={2}>
              {quartrPlayerMeta.title}
            </Text>
            <Text variant="secondary" color={colors.neutral.text.weak} numberOfLines={1}>
              {quartrPlayerMeta.instrumentName}
            </Text>
          </HeaderText>
          <ReportProviderLogo />
        </HeaderRow>
        <Spacer.Y4 />
        <PlayerPosition />
        <Spacer.Y4 />
        <ControlRow>
          <SideCell>
            <PlaybackSpeedButton trackingLabel={TRACKING_LABEL} />
          </SideCell>
          <CentreCell>
            <RewindButton
              onPress={() => emitAppEvent(AudioPlayerEvent.Rewind)}
              trackingLabel={TRACKING_LABEL}
            />
            <Spacer.X4 />
            {playing ? (
              <PauseButton64
                onPress={() => emitAppEvent(AudioPlayerEvent.Pause)}
                trackingLabel={TRACKING_LABEL}
                testID="QuartrPlayer-pause"
              />
            ) : (
              <PlayButton64
                onPress={() => emitAppEvent(AudioPlayerEvent.Resume, quartrPlayerMeta)}
                trackingLabel={TRACKING_LABEL}
                testID="QuartrPlayer-play"
              />
            )}
            <Spacer.X4 />
            <ForwardButton
              onPress={() => emitAppEvent(AudioPlayerEvent.Forward)}
              trackingLabel={TRACKING_LABEL}
            />
          </CentreCell>
          <SideCell $end>
            <DocumentsButton presentationUrl={presentationUrl} reportUrl={reportUrl} />
          </SideCell>
        </ControlRow>
        <Spacer.Y4 />
        <Centred>
          {/* The call's questions and answers are part of the written report. */}
          <PDFButton
            onPress={() => reportUrl && openFile(reportUrl)}
            disabled={reportUrl === undefined}
          />
        </Centred>
      </Body>
    </ImperativeBottomSheet.Default>
  );
};
