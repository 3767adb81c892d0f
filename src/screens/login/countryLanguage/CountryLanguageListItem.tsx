import React, { useCallback } from 'react';
import { Flag } from '../../../designSystem/atoms/flags';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Checkmark } from '../../../designSystem/molecules/badges';
import { SUPPORTED_LANGUAGE } from '../../../constants';
import { t } from '../../../i18n';
import { getCountryCodeFromLanguage } from '../../../store/locale/countries';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './CountryLanguageListItem.styled';

type RowProps = {
  flagCountryCode: string;
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
};

const Row = ({ flagCountryCode, title, isSelected, onPress, testID }: RowProps) => {
  const theme = useAppTheme();
  return (
    <TouchableWithFeedback
      onPress={onPress}
      useForeground
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      style={[
        styles.row,
        { paddingHorizontal: theme.layout.screenMargin, paddingVertical: theme.layout.y3 },
      ]}
    >
      <Flag countryCode={flagCountryCode} size="16" />
      <Spacer.X3 />
      <Typography.Secondary
        style={styles.title}
        color={isSelected ? theme.colors.action.text.default : theme.colors.neutral.text.default}
      >
        {title}
      </Typography.Secondary>
      <Checkmark selected={isSelected} />
    </TouchableWithFeedback>
  );
};

export type CountryLanguageListItemProps = {
  countryCode: string;
  isSelected: boolean;
  title: string;
  onPress: (countryCode: string) => void;
};

export const CountryLanguageListItem = ({
  countryCode,
  isSelected,
  title,
  onPress,
}: CountryLanguageListItemProps) => {
  const press = useCallback(() => onPress(countryCode), [onPress, countryCode]);
  return (
    <Row
      flagCountryCode={countryCode}
      title={title}
      isSelected={isSelected}
      onPress={press}
      testID={`CountryListItem-${countryCode}`}
    />
  );
};

export type LanguageListItemProps = {
  language: string;
  isSelected: boolean;
  onPress: (language: string) => void;
};

// Each language is named in itself; English shows the flag of the United States.
export const LanguageListItem = ({ language, isSelected, onPress }: LanguageListItemProps) => {
  const press = useCallback(() => onPress(language), [onPress, language]);
  return (
    <Row
      flagCountryCode={
        language === SUPPORTED_LANGUAGE.EN ? 'us' : getCountryCodeFromLanguage(language)
      }
      title={t('PROFILE_LANGUAGE', { context: language.toUpperCase() })}
      isSelected={isSelected}
      onPress={press}
      testID={`LanguageListItem-${language}`}
    />
  );
};
