import { createSelector } from '@reduxjs/toolkit';
import React, { memo } from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { WebView } from '../../../designSystem/molecules/webView/WebView';
import { getUserSelectedCountry } from '../../../store/locale';

const GUIDE_PATH = '/monthlysavings/fundportfolio';

export const getCountryGuidanceUrl = (country: string) =>
  `${EnvConfig.webUrl(country)}${GUIDE_PATH}`;

export const selectors = {
  getGuidanceFlowUrl: createSelector([getUserSelectedCountry], getCountryGuidanceUrl),
};

// The savings guide of the user's country, full screen; the caller owns its visibility.
export const BottomSheetSavingsGuide = memo(
  ({
    visible,
    onRequestClose,
    guidanceFlowUrl,
  }: {
    visible: boolean;
    onRequestClose: () => void;
    guidanceFlowUrl: string;
  }) => (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      fullScreen
      testID="BottomSheetSavingsGuide"
    >
      <WebView
        source={{ uri: guidanceFlowUrl }}
        onRequestClose={onRequestClose}
        testID="fund-guidance-webview"
      />
    </AppBottomSheet>
  ),
);
BottomSheetSavingsGuide.displayName = 'BottomSheetSavingsGuide';
