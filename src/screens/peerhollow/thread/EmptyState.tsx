/*
 * Draws the placeholder for a list without rows: a pictogram above one text. The exported variants
 * share the layout in Empty and differ just in the translation they pass.
 */
import React from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EmptyColumn } from './thread.styled';

const Empty = ({ text }: { text: string }) => {
  const { colors } = useAppTheme();
  return (
    <EmptyColumn testID="ThreadEmptyState">
      <Spacer.Y16 />
      <Pictogram.Blog64 color={colors.neutral.icon.weak} />
      <Spacer.Y4 />
      <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
        {text}
      </Text>
      <Spacer.Y16 />
    </EmptyColumn>
  );
};

/**
 * Both variants carry the testID ThreadEmptyState, so a test has to tell them apart by their text.
 */
export const FeedThreadEmptyState = () => <Empty text={t('PEERHOLLOW_TAB_EMPTY_STATE_TEXT')} />;
export const NetworkThreadEmptyState = () => (
  <Empty text={t('PEERHOLLOW_THREAD_EMPTY_STATE_TEXT')} />
);
