import React, { useState, type ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { IconBadge } from '../../../designSystem/molecules/badges';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { useAppTheme } from '../../../theme';
import { BottomSheetContainer, Container, DescriptionText } from './BannerWithBottomSheet.styled';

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
    <Container testID={testID}>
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
        <BottomSheetContainer>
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
          <DescriptionText>{bottomSheetText}</DescriptionText>
          <Spacer.Y12 />
        </BottomSheetContainer>
      </AppBottomSheet>
    </Container>
  );
};
