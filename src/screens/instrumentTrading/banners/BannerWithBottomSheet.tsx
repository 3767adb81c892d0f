import React, { useState, type ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { IconBadge } from '../../../designSystem/molecules/badges';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { useAppTheme } from '../../../theme';
import { BannerBlock, SheetContent } from './BannerWithBottomSheet.styled';

const centred = { textAlign: 'center' } as const;

// A warning banner whose press opens its explanation in a sheet.
export const BannerWithBottomSheet = ({
  BottomSpacer,
  bannerText,
  error,
  bottomSheetTitle,
  bottomSheetText,
  trackingLabel,
  testID,
}: {
  BottomSpacer?: ComponentType;
  bannerText: string;
  error?: boolean;
  bottomSheetTitle: string;
  bottomSheetText: string;
  trackingLabel?: string;
  testID?: string;
}) => {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <BannerBlock testID={testID}>
      <Spacer.Y2 />
      <TouchableWithFeedback
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={bannerText}
        trackingLabel={trackingLabel}
      >
        <FeedbackBanner.Icon Icon={Icon.ErrorFill16} text={bannerText} error={error} />
      </TouchableWithFeedback>
      {BottomSpacer ? <BottomSpacer /> : null}
      <AppBottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        testID={testID && `${testID}-sheet`}
      >
        <SheetContent>
          <Spacer.Y4 />
          <IconBadge
            size={48}
            Icon={Icon.Warning32}
            backgroundColor={colors.neutral.background.strong}
          />
          <Spacer.Y4 />
          <Text variant="primary" fontWeight="bold" style={centred}>
            {bottomSheetTitle}
          </Text>
          <Spacer.Y3 />
          <Text variant="secondary" color={colors.neutral.text.weak} style={centred}>
            {bottomSheetText}
          </Text>
          <Spacer.Y12 />
        </SheetContent>
      </AppBottomSheet>
    </BannerBlock>
  );
};
