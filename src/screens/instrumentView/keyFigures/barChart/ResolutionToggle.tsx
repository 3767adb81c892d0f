import React, { useCallback, useState } from 'react';
import { Animated, View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useThemedStyles } from '../../../../theme';
import { KEY_FIGURES_RESOLUTION, type KeyFiguresResolution } from '../constants';
import { BUTTON_WIDTH } from './toggleMeasures';
import { toggleStyles } from './ResolutionToggle.styled';
import { useToggleChangeAnimation } from './useToggleChangeAnimation';

type ToggleResolution = typeof KEY_FIGURES_RESOLUTION.QUARTER | typeof KEY_FIGURES_RESOLUTION.YEAR;

// Quarter on the left, year on the right. The choice is reported once its animation has ended.
export const ResolutionToggle = ({
  resolution,
  onChange,
  disabled = false,
}: {
  resolution: KeyFiguresResolution;
  onChange: (resolution: ToggleResolution) => void;
  disabled?: boolean;
}) => {
  const styles = useThemedStyles(toggleStyles);
  const [isYear, setIsYear] = useState(resolution === KEY_FIGURES_RESOLUTION.YEAR);
  const onEnd = useCallback(
    (side: boolean) =>
      onChange(side ? KEY_FIGURES_RESOLUTION.YEAR : KEY_FIGURES_RESOLUTION.QUARTER),
    [onChange],
  );
  const { buttonAnimation, labelAnimation } = useToggleChangeAnimation(isYear, onEnd);
  const choose = (year: boolean) => {
    if (disabled || year === isYear) return;
    labelAnimation.setValue(0.6);
    setIsYear(year);
  };
  const translateX = buttonAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BUTTON_WIDTH],
  });
  const sides = [
    { year: false, text: t('INSTRUMENT_KEY_FIGURES_RESOLUTION_QUARTER') },
    { year: true, text: t('INSTRUMENT_KEY_FIGURES_RESOLUTION_YEAR') },
  ];
  return (
    <View style={styles.container} testID="resolution-toggle" accessibilityRole="radiogroup">
      <Animated.View style={[styles.buttonContainer, { transform: [{ translateX }] }]}>
        <View style={disabled ? styles.buttonDisabled : styles.button} />
      </Animated.View>
      {sides.map((side) => (
        <TouchableWithFeedback
          key={side.text}
          style={styles.half}
          onPress={() => choose(side.year)}
          disabled={disabled}
          accessibilityRole="radio"
          accessibilityState={{ checked: side.year === isYear, disabled }}
          testID={`resolution-toggle-${side.year ? 'year' : 'quarter'}`}
        >
          <Animated.View style={{ opacity: labelAnimation }}>
            <Text
              variant="tertiary"
              fontWeight="bold"
              color={disabled ? styles.buttonLabelDisabled.color : undefined}
            >
              {side.text}
            </Text>
          </Animated.View>
        </TouchableWithFeedback>
      ))}
    </View>
  );
};
