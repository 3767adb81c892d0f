import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { ListSectionHeader } from '../../../../designSystem/molecules/lists/ListSectionHeader';
import { t } from '../../../../i18n';
import { ThemeMode } from '../../../../theme';
import { StyledCard } from '../ThemePicker/ThemePicker';
import { DarkModeImage, DeviceModeImage, LightModeImage } from './modeImages';
import { ThemeModeOption } from './ThemeModeOption';
import { Row } from './ThemeModePicker.styled';

const OPTIONS = [
  { mode: ThemeMode.LIGHT, Svg: LightModeImage, key: 'THEME_PICKER_LIGHT' },
  { mode: ThemeMode.DARK, Svg: DarkModeImage, key: 'THEME_PICKER_DARK' },
  { mode: ThemeMode.SYSTEM, Svg: DeviceModeImage, key: 'THEME_PICKER_DYNAMIC' },
] as const;

export type ThemeModePickerProps = { mode: ThemeMode; onPress: (mode: ThemeMode) => void };

export const ThemeModePicker = ({ mode, onPress }: ThemeModePickerProps) => (
  <>
    <ListSectionHeader title={t('APPEARANCE_MODE_TITLE')} />
    <Spacer.Y3 />
    <StyledCard>
      <Row accessibilityRole="radiogroup" accessibilityLabel={t('APPEARANCE_MODE_TITLE')}>
        {OPTIONS.map((option, index) => (
          <ThemeModeOption
            key={option.mode}
            Svg={option.Svg}
            text={t(option.key)}
            selected={mode === option.mode}
            onPress={() => onPress(option.mode)}
            isFirst={index === 0}
            isLast={index === OPTIONS.length - 1}
            trackingModeName={option.mode}
          />
        ))}
      </Row>
    </StyledCard>
  </>
);
