import React from 'react';
import { View } from 'react-native';
import { BOTTOM_SHEET_SUCCESS_EVENT } from '../../../constants';
import { action } from '../../../dev/catalogue/actions';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import { Example } from '../../../dev/catalogue/catalogueParts';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { emitAppEvent } from '../../../events/appEventBus';
import { useAppTheme } from '../../../theme';
import { PillButton } from '../buttons';
import {
  BottomSheetCloseHeader,
  BottomSheetHeader,
  BottomSheetSuccess,
  BottomSheetWebViewHeaderFullScreen,
} from '.';
import { styles } from './BottomSheetParts.stories.styled';

export default { title: 'designSystem/molecules/bottomSheetParts/BottomSheetParts' } satisfies Meta;

const HeaderSamples = () => {
  const { colors } = useAppTheme();
  return (
    <View testID="catalogue-sheet-headers">
      <Example title="Headers">
        <View style={[styles.fill, { backgroundColor: colors.neutral.background.medium }]}>
          <BottomSheetHeader title="Titled header" />
          <BottomSheetHeader hasCloseButton onDismiss={action('Dismissed')} />
          <BottomSheetCloseHeader onPress={action('Closed')} hasCloseTitle />
          <BottomSheetWebViewHeaderFullScreen
            onPressClose={action('Closed')}
            onPressBack={action('Back pressed')}
            buttonRightTitle="Share"
            onPressButtonRight={action('Share pressed')}
          />
        </View>
      </Example>
    </View>
  );
};

// Each header: titled, with its close control, the close header and the full-screen web one.
export const Headers: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <HeaderSamples />
    </CatalogueSheet>
  ),
};

// The success sheet the app shows when anything sends the success event.
export const SuccessSheet: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <View testID="catalogue-success-sheet">
      <PillButton.Secondary
        text="Success sheet"
        onPress={() =>
          emitAppEvent(BOTTOM_SHEET_SUCCESS_EVENT, {
            title: 'Saved',
            text: 'Your savings goal is set.',
          })
        }
      />
      <BottomSheetSuccess />
    </View>
  ),
};
