import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme';
import { usePrivateBankingActiveTier } from '../hooks/usePrivateBankingActiveTier';
import { PrivateBankingLogo } from './PrivateBankingLogo';
import { Container, Row } from './PrivateBankingCard.styled';

export const PrivateBankingCard = () => {
  const { activeTier } = usePrivateBankingActiveTier();
  const { navigate } = useAppNavigator();
  const { colors } = useAppTheme();
  if (!activeTier) return null;
  return (
    <>
      <Spacer.Y4 />
      <Card>
        <Container
          onPress={() => navigate({ screen: 'PrivateBanking' })}
          accessibilityRole="button"
          testID="PrivateBankingCard"
        >
          <Row>
            <PrivateBankingLogo tier={activeTier} />
            <View>
              <Text variant="secondary" fontWeight="bold">
                {t('PRIVATE_BANKING_TIER', { context: activeTier })}
              </Text>
              <Text variant="secondary" color={colors.neutral.text.weak}>
                {t('PRIVATE_BANKING_TITLE')}
              </Text>
            </View>
          </Row>
          <Icon.ChevronRight8 color={colors.neutral.icon.weak} />
        </Container>
      </Card>
    </>
  );
};
