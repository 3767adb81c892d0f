/*
 * Shows the terms checkbox, a separate button for reading the terms, and a line for an error below
 * the card. It holds no state: the parent owns the tick and the error text, and presses travel up
 * through the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TermsAndConditionsCheckbox } from '../../fundGuidance';
import { CardBody, ErrorContainer } from './TermsAndConditionsCard.styled';

type Props = {
  checked: boolean;
  /**
   * Receives an updater, not the new value, so the parent can work from its latest state: with
   * `previous` true, a toggling updater yields false.
   */
  onToggle: (update: (previous: boolean) => boolean) => void;
  onOpenTerms: () => void;
  /**
   * Left out or empty, no text is drawn, but the container below still takes up its height.
   */
  error?: string;
};

// The terms to accept, a way to read them, and the reason the plan cannot start yet.
export const TermsAndConditionsCard = ({ checked, onToggle, onOpenTerms, error }: Props) => {
  const { colors } = useAppTheme();
  return (
    <>
      <Card>
        <CardBody>
          <TermsAndConditionsCheckbox
            checked={checked}
            onPress={onToggle}
            testID="ETFTermsCheckbox"
          >
            <Text variant="secondary">{`${t('MONTHLY_SAVINGS_ETF_TERMS_ACCEPT')} `}</Text>
            <Text variant="secondary" fontWeight="bold">
              {t('MONTHLY_SAVINGS_ETF_TERMS_LINK')}
            </Text>
          </TermsAndConditionsCheckbox>
          <Spacer.Y3 />
          {/* Apart from the row, so that a press on the row always ticks the box. */}
          <View testID="ETFTermsLink">
            <TextButton.Secondary
              text={t('MONTHLY_SAVINGS_ETF_TERMS_READ')}
              onPress={onOpenTerms}
            />
          </View>
        </CardBody>
      </Card>
      <ErrorContainer>
        {error ? (
          <Text variant="tertiary" color={colors.error.text.default} testID="ETFTermsError">
            {error}
          </Text>
        ) : null}
      </ErrorContainer>
    </>
  );
};
