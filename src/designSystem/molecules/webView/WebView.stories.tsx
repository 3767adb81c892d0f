import React, { useState } from 'react';
import { View } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { PillButton } from '../buttons';
import { WebView } from './WebView';
import { styles } from './WebView.stories.styled';

export default { title: 'designSystem/molecules/webView/WebView' } satisfies Meta;

// A page of the web site; its close control hides it until it is opened again.
const FeesPage = () => {
  const [open, setOpen] = useState(true);
  return (
    <View testID="catalogue-web-view" style={styles.webBox}>
      {open ? (
        <WebView
          source={{ uri: `${EnvConfig.webUrl('se')}/pages/fees` }}
          onRequestClose={() => setOpen(false)}
        />
      ) : (
        <PillButton.Secondary text="Open again" onPress={() => setOpen(true)} />
      )}
    </View>
  );
};

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <FeesPage />
    </CatalogueSheet>
  ),
};
