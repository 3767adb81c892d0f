import React, { memo, useCallback } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { trackingDescription } from '../../../tracking';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import {
  ChoiceContainer,
  SeparatorContainer,
  VerticalSeparator,
  YesNoChoiceButton,
} from './YesNoChoice.styled';

export type YesNoChoiceItemProps = {
  selectedValue?: boolean | null;
  answer: boolean;
  onPress: (answer: boolean) => void;
  testID?: string;
};

export const YesNoChoiceItem = memo(
  ({ selectedValue, answer, onPress, testID }: YesNoChoiceItemProps) => {
    const { colors } = useAppTheme();
    const track = useAnalyticsTracking({
      label: 'required action ma assent',
      description: trackingDescription.click('yes no choice item'),
    });
    const selected = selectedValue === answer;
    const press = useCallback(() => {
      track();
      onPress(answer);
    }, [answer, onPress, track]);
    return (
      <YesNoChoiceButton
        $selected={selected}
        onPress={press}
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
      >
        <Typography.Secondary
          fontWeight="bold"
          color={selected ? colors.action.text.default : colors.neutral.text.default}
        >
          {t(
            answer ? 'REQUIRED_ACTION_MA_ASSENT_CHOICE_YES' : 'REQUIRED_ACTION_MA_ASSENT_CHOICE_NO',
          )}
        </Typography.Secondary>
      </YesNoChoiceButton>
    );
  },
);
YesNoChoiceItem.displayName = 'YesNoChoiceItem';

export type YesNoChoiceProps = {
  label: string;
  value?: boolean | null;
  onChange: (answer: boolean) => void;
  testID: string;
};

// Holds no answer of its own: it shows the owner's value.
export const YesNoChoice = memo(({ label, value, onChange, testID }: YesNoChoiceProps) => (
  <>
    <Text variant="primary" fontWeight="bold">
      {label}
    </Text>
    <Spacer.Y4 />
    <ChoiceContainer accessibilityRole="radiogroup" accessibilityLabel={label}>
      <YesNoChoiceItem selectedValue={value} answer onPress={onChange} testID={`${testID}-yes`} />
      <SeparatorContainer>
        <VerticalSeparator />
      </SeparatorContainer>
      <YesNoChoiceItem
        selectedValue={value}
        answer={false}
        onPress={onChange}
        testID={`${testID}-no`}
      />
    </ChoiceContainer>
  </>
));
YesNoChoice.displayName = 'YesNoChoice';
