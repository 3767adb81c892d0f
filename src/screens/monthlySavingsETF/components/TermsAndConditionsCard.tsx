import React from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TermsAndConditionsCheckbox } from '../../fundGuidance/generationSavings/components/TermsAndConditionsCheckbox';
import { CardBody, ErrorContainer } from './TermsAndConditionsCard.styled';

const underline = { textDecorationLine: 'underline' } as const;

type Props = {
  checked: boolean;
  onToggle: (update: (previous: boolean) => boolean) => void;
  onOpenTerms: () => void;
  error?: string;
};

// The terms to accept, a link to read them, and the reason the plan cannot start yet.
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
            <Text
              variant="secondary"
              fontWeight="bold"
              accessibilityRole="link"
              onPress={onOpenTerms}
              testID="ETFTermsLink"
              style={underline}
            >
              {t('MONTHLY_SAVINGS_ETF_TERMS_LINK')}
            </Text>
          </TermsAndConditionsCheckbox>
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
