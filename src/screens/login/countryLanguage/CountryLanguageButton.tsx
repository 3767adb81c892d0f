import React from 'react';
import { Flag } from '../../../designSystem/atoms/flags';
import { HIT_SLOP, TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BlurContainer } from './BlurContainer';
import { styles } from './CountryLanguageButton.styled';

// The flag of the selected country; it opens the country and language sheet.
export const CountryLanguageButton = ({ onPress }: { onPress: () => void }) => {
  const theme = useAppTheme();
  const country = useAppSelector(getUserSelectedCountry);
  return (
    <BlurContainer>
      <TouchableWithFeedback
        onPress={onPress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('COUNTRY_LANGUAGE_SELECTOR')}
        testID="CountryLanguageButton"
        style={[styles.content, { padding: theme.layout.x1 }]}
      >
        <Flag countryCode={country} size="24" />
      </TouchableWithFeedback>
    </BlurContainer>
  );
};
