import React from 'react';
import styled from 'styled-components/native';
import { Typography } from '../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables/TouchableWithFeedback';
import { isIOS } from '../../utils/platform';
import { openFileInEditor } from './openFileInEditor';
import { getScreenOwnerText, getTabOwnerText } from './screenOwnershipMap';
import { useScreenOwner } from './useScreenOwner';

const Band = styled.View(({ theme }) => ({
  height: isIOS ? 70 : 60,
  marginTop: isIOS ? -theme.layout.y5 : theme.layout.y2,
  paddingTop: theme.layout.y2,
  paddingHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.error.background_weak,
}));

const open = (path: string | undefined) => () => {
  if (path) openFileInEditor(path).catch(() => undefined);
};

// Who owns the screen on display and its selected tab. The rows stay disabled, so the band never
// takes a press meant for the screen below.
export const ScreenOwnershipInfo = () => {
  const { screenOwner, screenPath, tabOwner, tabPath, currentRouteName } = useScreenOwner();
  return (
    <Band testID="ScreenOwnershipInfo" pointerEvents="none">
      <TouchableWithFeedback disabled accessibilityRole="text" onPress={open(screenPath)}>
        <Typography.Secondary testID="ScreenOwnershipInfo-screen">
          {getScreenOwnerText({ screenOwner, currentRouteName })}
        </Typography.Secondary>
      </TouchableWithFeedback>
      <TouchableWithFeedback disabled accessibilityRole="text" onPress={open(tabPath)}>
        <Typography.Secondary testID="ScreenOwnershipInfo-tab">
          {getTabOwnerText({ tabOwner })}
        </Typography.Secondary>
      </TouchableWithFeedback>
    </Band>
  );
};
