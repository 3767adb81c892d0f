/*
 * Draws one tab of a tab bar: a title, with a line under it while selected. The content and the
 * accessibility props are built once and then put into one of two touchables, so the platforms
 * differ in touch feedback but not in look or in what a reader hears. The tab holds no state and
 * relies on its owner to change selected after a press.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { isAndroid } from '../../../../utils/platform';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { TouchableWithFeedbackAndroid } from '../TouchableWithFeedbackAndroid';
import { styles } from './TabBarTab.styled';

export type TabBarTabProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  // Read instead of the title where the title alone says too little.
  accessibilityLabel?: string;
};

// The indicator is drawn under whichever tab is selected; it does not slide.
export const TabBarTab = memo(
  ({ title, selected, onPress, accessibilityLabel }: TabBarTabProps) => {
    const theme = useAppTheme();
    // Keeps the same object between renders until selected changes, so the touchable is not handed
    // a new prop value each time.
    const accessibilityState = useMemo(() => ({ selected }), [selected]);
    const content = (
      <>
        <Text
          variant="secondary"
          fontWeight="bold"
          color={selected ? theme.colors.neutral.text_default : theme.colors.neutral.text_weak}
          style={[styles.title, { margin: theme.layout.x3 }]}
        >
          {title}
        </Text>
        {selected ? (
          <View
            testID="TabBar-indicator"
            style={[
              styles.indicator,
              {
                backgroundColor: theme.colors.neutral.border_active,
                marginHorizontal: theme.layout.x3,
              },
            ]}
          />
        ) : null}
      </>
    );
    // The fallback works on null and undefined alone, so an empty string given as label would
    // replace the title. The const keeps the role typed as the literal 'tab' instead of a plain
    // string.
    const a11y = {
      accessible: true,
      accessibilityLabel: accessibilityLabel ?? title,
      accessibilityRole: 'tab' as const,
      accessibilityState,
    };
    return isAndroid ? (
      <TouchableWithFeedbackAndroid {...a11y} onPress={onPress}>
        {content}
      </TouchableWithFeedbackAndroid>
    ) : (
      <TouchableWithFeedback {...a11y} onPress={onPress}>
        {content}
      </TouchableWithFeedback>
    );
  },
);
TabBarTab.displayName = 'Navigation.TabBar.Tab';
