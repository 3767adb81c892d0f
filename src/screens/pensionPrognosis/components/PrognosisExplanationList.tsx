import React, { memo, useCallback, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Typography } from '../../../designSystem/atoms/Text';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { trackingDescription as describe } from '../../../tracking';
import { ItemPress, ItemRow } from './PensionPrognosis.styled';
import { PrognosisExplanationBottomSheet } from './PrognosisSheets';

type ItemProps = {
  icon: ComponentType<{ color?: string }>;
  title: string;
  onPress: () => void;
  trackingLabel: string;
  trackingDescription: string;
};

// The icon and the row beside it open the same explanation; the row alone records the press.
export const ExplanationItem = memo(
  ({ icon, title, onPress, trackingLabel, trackingDescription }: ItemProps) => {
    const { colors } = useAppTheme();
    return (
      <ItemRow>
        <IconButton.Secondary
          Icon={icon}
          size="medium"
          onPress={onPress}
          accessibilityLabel={title}
        />
        <ItemPress
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          trackingLabel={trackingLabel}
          trackingDescription={trackingDescription}
        >
          <Typography.Secondary fontWeight="bold">{title}</Typography.Secondary>
          <Icon.ChevronRight8 color={colors.neutral.icon.weak} />
        </ItemPress>
      </ItemRow>
    );
  },
);
ExplanationItem.displayName = 'ExplanationItem';

const EXPLANATIONS = [
  {
    key: 'calculation',
    icon: Icon.Percent16,
    title: 'PENSION_PROGNOSIS_TAB_EXPLANATION_CALCULATION_TITLE',
    text: 'PENSION_PROGNOSIS_TAB_EXPLANATION_CALCULATION_TEXT',
  },
  {
    key: 'scenarios',
    icon: Icon.Pension16,
    title: 'PENSION_PROGNOSIS_TAB_EXPLANATION_SCENARIOS_TITLE',
    text: 'PENSION_PROGNOSIS_TAB_EXPLANATION_SCENARIOS_TEXT',
  },
  {
    key: 'payout',
    icon: Icon.Calendar16,
    title: 'PENSION_PROGNOSIS_TAB_EXPLANATION_PAYOUT_TITLE',
    text: 'PENSION_PROGNOSIS_TAB_EXPLANATION_PAYOUT_TEXT',
  },
] as const;

type Explanation = (typeof EXPLANATIONS)[number];

export const PrognosisExplanationList = memo(() => {
  const [open, setOpen] = useState<Explanation>();
  const close = useCallback(() => setOpen(undefined), []);
  return (
    <View testID="PrognosisExplanationList">
      <Typography.Header4 fontWeight="extraBold" accessibilityRole="header">
        {t('PENSION_PROGNOSIS_TAB_EXPLANATIONS_TITLE')}
      </Typography.Header4>
      {EXPLANATIONS.map((item) => (
        <ExplanationItem
          key={item.key}
          icon={item.icon}
          title={t(item.title)}
          onPress={() => setOpen(item)}
          trackingLabel="PensionPrognosisTab"
          trackingDescription={describe.click(`${item.key} explanation`)}
        />
      ))}
      <PrognosisExplanationBottomSheet
        visible={open !== undefined}
        onClose={close}
        title={open ? t(open.title) : ''}
        explanation={open ? t(open.text) : ''}
      />
    </View>
  );
});
PrognosisExplanationList.displayName = 'PrognosisExplanationList';
