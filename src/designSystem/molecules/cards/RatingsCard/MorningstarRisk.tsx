import React, { memo, useCallback, useState } from 'react';
import { MORNINGSTAR_MAX_RISK } from '../../../../constants/domain';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { AppBottomSheet } from '../../bottomSheet';
import { RiskRating } from '../../infographics';
import { HelpLinkContent } from './HelpLink';
import { Container, Content, Risk, Row, Touchable } from './MorningstarRisk.styled';
import { Description } from './Rating.styled';

export const MorningstarRisk = memo(
  ({ value, riskLabel }: { value?: number | null; riskLabel?: string | null }) => {
    const { colors } = useAppTheme();
    const [visible, setVisible] = useState(false);
    const onShowRiskTooltip = useCallback(() => setVisible(true), []);
    const onHideRiskTooltip = useCallback(() => setVisible(false), []);
    return (
      <Container testID="FUND_RISK_CONTAINER">
        <Row>
          <Touchable onPress={onShowRiskTooltip} accessibilityRole="button">
            <HelpLinkContent text={t('FUND_VIEW_MORNINGSTAR_RISK')} />
          </Touchable>
          <Risk>
            <Text variant="tertiary" fontWeight="bold">
              {riskLabel ?? ''}
            </Text>
            <Text variant="tertiary">
              {t('FUND_VIEW_MORNINGSTAR_RISK_LEVEL_VALUE', {
                maxValue: MORNINGSTAR_MAX_RISK,
                value: value ?? 0,
              })}
            </Text>
          </Risk>
        </Row>
        <Spacer.Y3 />
        <Content>
          <RiskRating value={value} size="large" />
        </Content>
        <AppBottomSheet
          visible={visible}
          onRequestClose={onHideRiskTooltip}
          title={t('FUND_VIEW_BOTTOM_SHEET_TOOLTIP_RISK_TITLE')}
          testID="risk-sheet"
        >
          <Description variant="secondary" color={colors.neutral.text.weak}>
            {t('FUND_VIEW_BOTTOM_SHEET_TOOLTIP_RISK_MESSAGE')}
          </Description>
        </AppBottomSheet>
      </Container>
    );
  },
);
MorningstarRisk.displayName = 'MorningstarRisk';
