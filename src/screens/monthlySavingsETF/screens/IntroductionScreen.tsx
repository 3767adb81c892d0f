/*
 * Presents the plan before the numbered steps: a title, a description, three illustrated points, a
 * link to the fees where the country has one, and a button that opens the account step. The text
 * comes from translation keys, and the country in the store decides the fee link. No data is
 * collected here, so the button navigates without parameters.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { openPageIfAny } from '../../../utils/device';
import { COMMISSION_URL } from '../../monthlySavings';
import { CustomListItem } from '../components/CustomListItem';
import { LinkButton, LinkButtonText, ScreenContainer } from './IntroductionScreen.styled';

/**
 * The order here is the order on screen. With "as const" the keys keep their literal types instead
 * of widening to string, and each textKey also serves as the React key, so it must stay unique.
 */
const POINTS = [
  {
    Icon: Icon.Stock24,
    textKey: 'MONTHLY_SAVINGS_ETF_INTRODUCTION_CHOOSE_TITLE',
    subTextKey: 'MONTHLY_SAVINGS_ETF_INTRODUCTION_CHOOSE_TEXT',
  },
  {
    Icon: Icon.Calendar24,
    textKey: 'MONTHLY_SAVINGS_ETF_INTRODUCTION_MONTHLY_TITLE',
    subTextKey: 'MONTHLY_SAVINGS_ETF_INTRODUCTION_MONTHLY_TEXT',
  },
  {
    Icon: Icon.Repeat24,
    textKey: 'MONTHLY_SAVINGS_ETF_INTRODUCTION_CHANGE_TITLE',
    subTextKey: 'MONTHLY_SAVINGS_ETF_INTRODUCTION_CHANGE_TEXT',
  },
] as const;

// What a monthly plan in exchange-traded products is, before its first step.
export const IntroductionScreen = () => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  const country = useAppSelector(getUserSelectedCountry);
  // Translated once and used for both the button's text and its accessibility label, so a screen
  // reader announces what is shown.
  const start = t('MONTHLY_SAVINGS_ETF_INTRODUCTION_START');
  // The table is looked up by upper-case country code, so "dk" is read as "DK". The cast satisfies
  // the type checker but does not prove the country is listed, hence the fallback, and the link
  // below is rendered only when there is a path.
  const feesPath = COMMISSION_URL[country.toUpperCase() as keyof typeof COMMISSION_URL] ?? '';
  // The points and the fee link scroll together, while the start button stays outside the scroll
  // view and remains in reach on a small screen or with large text.
  return (
    <ScreenContainer testID="MonthlySavingsETFIntroductionScreen">
      <ScrollView>
        <Spacer.Y3 />
        <SectionHeader.Large text={t('MONTHLY_SAVINGS_ETF_INTRODUCTION_TITLE')} />
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('MONTHLY_SAVINGS_ETF_INTRODUCTION_DESCRIPTION')}
        </Text>
        {POINTS.map(({ Icon: PointIcon, textKey, subTextKey }) => (
          <React.Fragment key={textKey}>
            <Spacer.Y6 />
            <CustomListItem Icon={PointIcon} text={t(textKey)} subText={t(subTextKey)} />
          </React.Fragment>
        ))}
        {feesPath ? (
          <>
            <Spacer.Y6 />
            <LinkButton
              accessibilityRole="link"
              onPress={() => openPageIfAny(`${EnvConfig.webUrl('')}${feesPath}`)}
            >
              <LinkButtonText variant="tertiary">
                {t('MONTHLY_SAVINGS_ETF_INTRODUCTION_FEES_LINK')}
              </LinkButtonText>
            </LinkButton>
          </>
        ) : null}
        <Spacer.Y4 />
      </ScrollView>
      <Button.Primary
        text={start}
        accessibilityLabel={start}
        onPress={() => navigate({ screen: 'MonthlySavingsETFAccount' })}
      />
      <Spacer.Y4 />
      <Spacer.Bottom />
    </ScreenContainer>
  );
};
