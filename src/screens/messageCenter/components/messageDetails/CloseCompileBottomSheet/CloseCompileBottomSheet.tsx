import React, { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { Button, TextButton } from '../../../../../designSystem/molecules/buttons';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../../tracking';

export type CloseCompileBottomSheetProps = {
  ref?: Ref<ImperativeBottomSheetHandle>;
  // Called after the sheet is hidden; the composer drops its input and goes back.
  onLeave: () => void;
};

// Asked before a composer with unsent input is left.
export const CloseCompileBottomSheet = memo(({ ref, onLeave }: CloseCompileBottomSheetProps) => {
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  const { colors, layout } = useAppTheme();
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  return (
    <ImperativeBottomSheet.Default ref={sheet} title={t('CLOSE_COMPILE_BOTTOMSHEET_TITLE')}>
      <View
        style={{ marginHorizontal: layout.screenMargin, alignItems: 'center' }}
        testID="close-compile-sheet"
      >
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t('CLOSE_COMPILE_BOTTOMSHEET_BODY')}
        </Typography.Secondary>
        <Spacer.Y6 />
        <View style={{ width: '100%' }}>
          <Button.Negative
            text={t('CLOSE_COMPILE_BOTTOMSHEET_CTA')}
            onPress={() => {
              sheet.current?.hide();
              onLeave();
            }}
            trackingLabel="ReplyMessageCloseBottomSheet"
            trackingDescription={trackingDescription.click('leave without saving')}
          />
        </View>
        <Spacer.Y4 />
        <TextButton.Secondary
          text={t('CLOSE_COMPILE_BOTTOMSHEET_CANCEL')}
          onPress={() => sheet.current?.hide()}
          trackingLabel="ReplyMessageCloseBottomSheet"
          trackingDescription={trackingDescription.click('go back to message')}
        />
        <Spacer.Y4 />
      </View>
    </ImperativeBottomSheet.Default>
  );
});
CloseCompileBottomSheet.displayName = 'CloseCompileBottomSheet';
