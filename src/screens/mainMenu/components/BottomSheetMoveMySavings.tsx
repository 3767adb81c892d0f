import React, { memo, useMemo } from 'react';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { WebView } from '../../../designSystem/molecules/webView';
import { keepInAppPagesOnly } from '../../../navigation/deepLinks/inAppPages';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { moveMySavingsPage } from '../moveMySavingsPage';

export const BottomSheetMoveMySavings = memo(
  ({ visible, onRequestClose }: { visible: boolean; onRequestClose: () => void }) => {
    const country = useAppSelector(getUserSelectedCountry);
    const source = useMemo(() => ({ uri: moveMySavingsPage(country) }), [country]);
    return (
      <AppBottomSheet
        fullScreen
        visible={visible}
        onRequestClose={onRequestClose}
        testID="BottomSheetMoveMySavings"
      >
        <WebView
          testID="move-your-savings-to-us-webview"
          source={source}
          onRequestClose={onRequestClose}
          onShouldStartLoadWithRequest={keepInAppPagesOnly}
        />
      </AppBottomSheet>
    );
  },
);
BottomSheetMoveMySavings.displayName = 'BottomSheetMoveMySavings';
