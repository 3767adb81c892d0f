import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { emitAppEvent } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { AudioPlayerEvent } from '../events';
import type { QuartrPlayerMeta } from '../types';
import { CloseButton, PauseButton32, PlayButton32 } from './controls';
import { usePlayerState } from './usePlayerState';
import { Bar, LeftContent, RightContent } from './QuartrMiniPlayer.styled';

const TRACKING_LABEL = 'QuartrMiniPlayer';

type Props = { quartrPlayerMeta: QuartrPlayerMeta; openBottomSheetPlayer: () => void };

export const QuartrMiniPlayer = ({ quartrPlayerMeta, openBottomSheetPlayer }: Props) => {
  const playing = usePlayerState();
  const { colors } = useAppTheme();
  return (
    <Bar testID="QuartrMiniPlayer">
      <LeftContent
        onPress={openBottomSheetPlayer}
        accessibilityLabel={`${t('QUARTR_PLAYER_OPEN_ACCESSIBILITY_LABEL')} ${quartrPlayerMeta.title}`}
        testID="QuartrMiniPlayer-open"
      >
        <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
          {quartrPlayerMeta.title}
        </Text>
        <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
          {quartrPlayerMeta.instrumentName}
        </Text>
      </LeftContent>
      <RightContent>
        {playing ? (
          <PauseButton32
            onPress={() => emitAppEvent(AudioPlayerEvent.Pause)}
            trackingLabel={TRACKING_LABEL}
            color={colors.neutral.icon.default}
          />
        ) : (
          <PlayButton32
            onPress={() => emitAppEvent(AudioPlayerEvent.Resume, quartrPlayerMeta)}
            trackingLabel={TRACKING_LABEL}
          />
        )}
        <Spacer.X2 />
        <CloseButton
          onPress={() => emitAppEvent(AudioPlayerEvent.Close)}
          accessibilityLabel={t('QUARTR_PLAYER_CLOSE_ACCESSIBILITY_LABEL')}
        />
      </RightContent>
    </Bar>
  );
};
