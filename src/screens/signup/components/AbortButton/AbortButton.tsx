import React, { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { IconBadge } from '../../../../designSystem/molecules/badges';
import type { ImperativeBottomSheetHandle } from '../../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../../i18n';
import { lightTheme, useAppTheme } from '../../../../theme';
import { trackingDescription } from '../../../../tracking';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { useCheckpoints } from '../../hooks/useCheckpoints';
import { AbortBottomSheet } from '../AbortBottomSheet';
import { Centred, Floating } from './AbortButton.styled';

const TRACKING = {
  label: 'signup abort button',
  description: trackingDescription.click('icon cross16'),
};

const useAbortSheet = () => {
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  const track = useAnalyticsTracking(TRACKING);
  const open = useCallback(() => {
    track();
    sheet.current?.show();
  }, [track]);
  return { sheet, open };
};

// The left control of the sign-up headers; it stands aside while the checkpoints' loader shows.
export const AbortButton = memo(({ onAborted }: { onAborted?: () => void }) => {
  const { showLoader } = useCheckpoints();
  const { colors } = useAppTheme();
  const { sheet, open } = useAbortSheet();
  if (showLoader) return <View />;
  return (
    <>
      <Centred
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={t('SIGN_UP_ABORT_BUTTON')}
        testID="signup-abort-button"
      >
        <Icon.Cross16 color={colors.neutral.icon.default} />
      </Centred>
      <AbortBottomSheet ref={sheet} onAborted={onAborted} />
    </>
  );
});
AbortButton.displayName = 'AbortButton';

export type FloatingAbortButtonHandle = { hardwareBackPressed: () => void };

const BADGE_SIZE = 40;

// Laid over a web page, so it keeps the light theme's colours whatever theme is active.
export const FloatingAbortButton = ({
  ref,
  onAborted,
}: {
  ref?: Ref<FloatingAbortButtonHandle>;
  onAborted?: () => void;
}) => {
  const { sheet, open } = useAbortSheet();
  useImperativeHandle(ref, () => ({ hardwareBackPressed: () => sheet.current?.show() }), [sheet]);
  return (
    <>
      <Floating>
        <TouchableWithFeedback
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={t('SIGN_UP_ABORT_BUTTON')}
          testID="signup-floating-abort-button"
        >
          <IconBadge
            Icon={Icon.Cross16}
            size={BADGE_SIZE}
            iconColor={lightTheme.colors.neutral.icon.default}
            backgroundColor={lightTheme.colors.neutral.background.strong}
          />
        </TouchableWithFeedback>
      </Floating>
      <AbortBottomSheet ref={sheet} onAborted={onAborted} />
    </>
  );
};
FloatingAbortButton.displayName = 'FloatingAbortButton';
