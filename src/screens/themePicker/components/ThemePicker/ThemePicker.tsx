import React, { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { ListSectionHeader } from '../../../../designSystem/molecules/lists/ListSectionHeader';
import { t } from '../../../../i18n';
import { ThemeId } from '../../../../theme';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { DefaultThemeIcon, GoldThemeIcon } from './themeIcons';
import { StyledCard } from './ThemePicker.styled';

export { StyledCard } from './ThemePicker.styled';

const BADGES: Partial<Record<string, ComponentType>> = {
  [ThemeId.Light]: DefaultThemeIcon,
  [ThemeId.Dark]: DefaultThemeIcon,
  [ThemeId.LightPremiumGold]: GoldThemeIcon,
  [ThemeId.DarkPremiumGold]: GoldThemeIcon,
};

export type ThemePickerProps = {
  currentTheme: ThemeId;
  themeList: readonly ThemeId[];
  onPress: (id: ThemeId) => void;
};

export const ThemePicker = ({ currentTheme, themeList, onPress }: ThemePickerProps) => (
  <>
    <ListSectionHeader title={t('APPEARANCE_THEME_TITLE')} />
    <Spacer.Y3 />
    <StyledCard>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('APPEARANCE_THEME_TITLE')}>
        {themeList.map((id, index) => {
          const context = id.toUpperCase();
          return (
            <Fragment key={id}>
              {index > 0 && <DividerHorizontal margin="screenMargin" insetLeft="44" />}
              <ListItem.Radio
                Icon={BADGES[id]}
                selected={currentTheme === id}
                trackingLabel={TrackingEvent.BUTTON}
                trackingDescription={`theme: ${context}`}
                text={t('APPEARANCE_THEME_NAME', { context })}
                onPress={() => onPress(id)}
              />
            </Fragment>
          );
        })}
      </View>
    </StyledCard>
  </>
);
