/*
 * Draws the placeholder for both sections of the editor, under the same headings the loaded lists
 * use: three bars for the favourites, four for the rest.
 */
import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { SkeletonsContainer, Title } from './EditorSkeletons.styled';

export const SkeletonBar = () => (
  <SkeletonBlock style={{ width: '100%', height: 44 }} testID="key-figures-editor-skeleton-bar" />
);

/**
 * The bars never change place, so the index is key enough. Each call gives its own array, so the
 * keys 0 to 2 of bars(3) do not clash with those of bars(4).
 */
const bars = (count: number) =>
  Array.from({ length: count }, (_, index) => <SkeletonBar key={index} />);

export const SkeletonLoaders = () => {
  const { colors } = useAppTheme();
  return (
    <SkeletonsContainer testID="key-figures-editor-skeletons">
      <Title variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
        {t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SECTION_HEADER_FAVORITES')}
      </Title>
      {bars(3)}
      <Spacer.Y4 />
      <Title variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
        {t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SECTION_HEADER_ALL_KEY_FIGURES')}
      </Title>
      {bars(4)}
    </SkeletonsContainer>
  );
};
