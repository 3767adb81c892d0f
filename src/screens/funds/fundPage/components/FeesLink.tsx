import React, { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { urlPath } from '../../../../api/urlPath';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { WebView } from '../../../../designSystem/molecules/webView';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';

// The country's cost-information page of the fund; the id is one encoded path segment.
export const costInfoAddress = (country: string, instrumentId: number) =>
  `${EnvConfig.webUrl(country)}${urlPath`/cost-info/${instrumentId}`}`;

export const FeesLink = memo(
  ({ style, instrumentId }: { style?: StyleProp<ViewStyle>; instrumentId: number }) => {
    const country = useAppSelector(getUserSelectedCountry);
    const [open, setOpen] = useState(false);
    const close = () => setOpen(false);
    return (
      <View style={style}>
        <TextButton.Secondary
          text={t('FUND_VIEW_FEES_LINK_LEARN_MORE')}
          onPress={() => setOpen(true)}
        />
        <AppBottomSheet visible={open} onRequestClose={close} fullScreen testID="fees-link-sheet">
          {open ? (
            <WebView
              testID="fees-link-webview"
              source={{ uri: costInfoAddress(country, instrumentId) }}
              onRequestClose={close}
            />
          ) : null}
        </AppBottomSheet>
      </View>
    );
  },
);
FeesLink.displayName = 'FeesLink';
