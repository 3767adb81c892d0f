/*
 * Pairs the SustainabilityLabel tag with a longer explanation of the same article. The number goes
 * to the translation as its context, in string form, and so selects the wording. For a number
 * other than 6, 8 or 9 the tag itself reads as not classified.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { Spacer } from '../../atoms/spacer';
import { Typography } from '../../atoms/Text';
import { SustainabilityLabel } from './SustainabilityLabel';
import { SustainabilityLabelContainer } from './Article.styled';

// One SFDR article explained: its tag over its text.
export const Article = memo(({ value }: { value: number }) => {
  const { colors } = useAppTheme();
  return (
    <View>
      <SustainabilityLabelContainer>
        <SustainabilityLabel value={value} variant="primary" />
        <View />
      </SustainabilityLabelContainer>
      <Spacer.Y2 />
      <Typography.Secondary color={colors.neutral.text_weak}>
        {t('FUND_VIEW_BOTTOM_SHEET_SFDR_ARTICLE', { context: String(value) })}
      </Typography.Secondary>
    </View>
  );
});
Article.displayName = 'Article';
