import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { VALIDATION_STATUS, type ValidationStatus } from './constants';

type ValidationRowProps = {
  text: string;
  textColor: string;
  validationStatus: ValidationStatus;
  isError: boolean;
};

const FAULTS: ReadonlySet<ValidationStatus> = new Set([
  VALIDATION_STATUS.ALREADY_EXISTS,
  VALIDATION_STATUS.UNAVAILABLE,
  VALIDATION_STATUS.INVALID,
]);

export const ValidationRow = ({
  text,
  textColor,
  validationStatus,
  isError,
}: ValidationRowProps) => {
  const { colors, layout } = useAppTheme();
  const icon =
    validationStatus === VALIDATION_STATUS.VALID ? (
      <Icon.CircleCheckFill16 color={colors.positive.icon.default} />
    ) : FAULTS.has(validationStatus) ? (
      <Icon.ErrorFill16 color={colors.negative.icon.default} />
    ) : null;
  return (
    <View
      testID="UsernameValidationRow"
      accessibilityLiveRegion="polite"
      style={{ flexDirection: 'row', alignItems: 'center', marginRight: layout.screenMargin }}
    >
      {icon ? (
        <>
          {icon}
          <Spacer.X2 />
        </>
      ) : null}
      <Text variant="tertiary" color={isError ? colors.negative.text.default : textColor}>
        {text}
      </Text>
    </View>
  );
};
