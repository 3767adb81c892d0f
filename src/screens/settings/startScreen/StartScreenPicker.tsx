import React from 'react';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userPreferences } from '../../../store/userPreferences';
import { START_SCREEN_ICONS, StartScreenItem, type OfferedStartScreen } from './StartScreenItem';
import { StyledCard, StyledHeader } from './StartScreenPicker.styled';

const OFFERED = Object.keys(START_SCREEN_ICONS) as OfferedStartScreen[];

// The tab the app opens on; the choice is kept in the user preferences.
export const StartScreenPicker = () => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(userPreferences.selectors.getStartScreen);
  return (
    <Screen testID="StartScreenPicker" withSpacer>
      <StyledHeader>{t('MENU_START_SCREEN')}</StyledHeader>
      <StyledCard>
        {OFFERED.map((screenId) => (
          <StartScreenItem
            key={screenId}
            screenId={screenId}
            selected={screenId === stored}
            onPress={() => dispatch(userPreferences.actions.setStartScreen(screenId))}
          />
        ))}
      </StyledCard>
    </Screen>
  );
};
