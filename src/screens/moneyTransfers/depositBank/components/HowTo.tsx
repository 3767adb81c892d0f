import React, { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { BoldWordsText, Text } from '../../../../designSystem/atoms/Text';
import {
  Accordion,
  getCompatibleAccordionActiveSections,
} from '../../../../designSystem/molecules/accordion';
import { t } from '../../../../i18n';
import { useAppDispatch } from '../../../../store/hooks';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { DEPOSIT_BANK_HOW_TO_KEY, trackCollapseExpandEvent } from '../bankDeposit';
import { DottedLine } from './DottedLine';
import { styles } from './HowTo.styled';

// A step's text marks its bold words as <b>…</b>.
export const readMarkedText = (marked: string) => {
  const boldWords: string[] = [];
  const text = marked.replace(/<b>(.*?)<\/b>/g, (_whole, word: string) => {
    boldWords.push(word);
    return word;
  });
  return { text, boldWords };
};

export const HowToShort = memo(() => {
  const { colors, layout } = useAppTheme();
  return (
    <View
      testID="HowToShort"
      style={[
        styles.row,
        {
          backgroundColor: colors.neutral.background.medium,
          padding: layout.screenMargin,
          gap: layout.x3,
        },
      ]}
    >
      <Icon.InformationFill24 color={colors.action.icon.default} />
      <Text variant="secondary" style={styles.fill}>
        {t('DEPOSIT_BANK_HOW_TO_SHORT')}
      </Text>
    </View>
  );
});
HowToShort.displayName = 'HowToShort';

const STEP_KEYS = [
  'DEPOSIT_BANK_HOW_TO_STEP_1',
  'DEPOSIT_BANK_HOW_TO_STEP_2',
  'DEPOSIT_BANK_HOW_TO_STEP_3',
] as const;

const Step = memo(({ index, isLast }: { index: number; isLast: boolean }) => {
  const { colors, layout } = useAppTheme();
  const [lineHeight, setLineHeight] = useState(0);
  const { text, boldWords } = useMemo(() => readMarkedText(t(STEP_KEYS[index])), [index]);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setLineHeight(Math.max(0, nativeEvent.layout.height)),
    [],
  );
  return (
    <View style={[styles.row, styles.top, { gap: layout.x3 }]}>
      <View style={styles.marker}>
        <View style={[styles.circle, { borderColor: colors.neutral.icon.default }]}>
          <Text variant="tertiary" fontWeight="bold">
            {index + 1}
          </Text>
        </View>
        <View style={styles.fill} onLayout={onLayout}>
          {isLast ? null : <DottedLine height={lineHeight} />}
        </View>
      </View>
      <View style={[styles.fill, { paddingBottom: layout.y4 }]}>
        <BoldWordsText variant="secondary" text={text} boldWords={boldWords} />
      </View>
    </View>
  );
});
Step.displayName = 'HowToStep';

// The step-by-step how-to; its open state is a user preference, kept only with consent.
export const DepositBankHowTo = memo(() => {
  const { colors, layout } = useAppTheme();
  const dispatch = useAppDispatch();
  const [stored, setStored] = useUserPreference<unknown>(DEPOSIT_BANK_HOW_TO_KEY, []);
  const activeSections = useMemo(() => getCompatibleAccordionActiveSections(stored), [stored]);
  const change = useCallback(
    (next: number[]) => {
      setStored(next);
      dispatch(trackCollapseExpandEvent(next.includes(0)));
    },
    [dispatch, setStored],
  );
  const sections = useMemo(
    () => [
      {
        key: 'how-to',
        header: (isOpen: boolean) => (
          <View style={[styles.row, { padding: layout.screenMargin, gap: layout.x3 }]}>
            <Text variant="primary" fontWeight="bold" style={styles.fill}>
              {t('DEPOSIT_BANK_HOW_TO_TITLE')}
            </Text>
            {isOpen ? (
              <Icon.ChevronUp16 color={colors.neutral.icon.default} />
            ) : (
              <Icon.ChevronDown16 color={colors.neutral.icon.default} />
            )}
          </View>
        ),
        content: () => (
          <View testID="DepositBankHowToContent" style={{ paddingHorizontal: layout.screenMargin }}>
            <Text variant="secondary" color={colors.neutral.text.weak}>
              {t('DEPOSIT_BANK_HOW_TO_INTRO')}
            </Text>
            <Spacer.Y4 />
            {STEP_KEYS.map((key, index) => (
              <Step key={key} index={index} isLast={index === STEP_KEYS.length - 1} />
            ))}
          </View>
        ),
      },
    ],
    [colors, layout],
  );
  return (
    <Accordion
      testID="DepositBankHowTo"
      sections={sections}
      activeSections={activeSections}
      onChange={change}
    />
  );
});
DepositBankHowTo.displayName = 'DepositBankHowTo';
