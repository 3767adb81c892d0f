import React, { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { AppBottomSheet } from '../../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../../designSystem/molecules/dividers';
import { ALLOWED_RESOLUTIONS } from '../../../../../constants/domain';
import { useAppTheme } from '../../../../../theme';
import { resolutionName } from './resolutionName';
import { EmptyCircle, Row } from './BottomSheetGraphResolution.styled';

type ItemProps = {
  isSelected: boolean;
  resolution: string;
  onPress: (resolution: string) => void;
};

export const ResolutionPickerItem = memo(({ isSelected, resolution, onPress }: ItemProps) => {
  const { colors } = useAppTheme();
  return (
    <TouchableWithFeedback
      testID={`picker-item-${resolution}`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(resolution)}
    >
      <Row>
        <Typography.Secondary fontWeight="bold">{resolutionName(resolution)}</Typography.Secondary>
        {isSelected ? (
          <Icon.CircleCheckFill24 color={colors.action.icon.default} />
        ) : (
          <EmptyCircle testID="empty-circle" />
        )}
      </Row>
    </TouchableWithFeedback>
  );
});
ResolutionPickerItem.displayName = 'ResolutionPickerItem';

// The offered resolutions the period allows, in the back end's order.
export const pickableResolutions = (
  validResolutionsForPeriod: readonly string[] | undefined,
  displayedGraphPeriod: string,
): string[] => {
  const allowed: readonly string[] = ALLOWED_RESOLUTIONS[displayedGraphPeriod] ?? [];
  return (validResolutionsForPeriod ?? []).filter((resolution) => allowed.includes(resolution));
};

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  onResolutionChange: (resolution: string) => void;
  returnedResolution?: string;
  validResolutionsForPeriod?: readonly string[];
  displayedGraphPeriod: string;
};

export const BottomSheetGraphResolution = memo(
  ({
    visible,
    onRequestClose,
    onResolutionChange,
    returnedResolution,
    validResolutionsForPeriod,
    displayedGraphPeriod,
  }: Props) => {
    const items = useMemo(() => {
      const resolutions = pickableResolutions(validResolutionsForPeriod, displayedGraphPeriod);
      return resolutions.map((resolution, index) => (
        <Fragment key={resolution}>
          <ResolutionPickerItem
            resolution={resolution}
            isSelected={resolution === returnedResolution}
            onPress={onResolutionChange}
          />
          {index < resolutions.length - 1 && <DividerHorizontal margin="x4" />}
        </Fragment>
      ));
    }, [displayedGraphPeriod, onResolutionChange, returnedResolution, validResolutionsForPeriod]);
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={onRequestClose}
        testID="BottomSheetGraphResolution"
      >
        <View>{items}</View>
      </AppBottomSheet>
    );
  },
);
BottomSheetGraphResolution.displayName = 'BottomSheetGraphResolution';
