import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';

const Container = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'center',
  gap: theme.layout.x3,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
  backgroundColor: theme.colors.neutral.background.weak,
}));
const Flex = styled.View({ flex: 1 });

// Buy opens the fund order screen; more opens the sheet of the other actions.
export const OrderButtons = memo(
  ({ onBuyPress, onMorePress }: { onBuyPress: () => void; onMorePress: () => void }) => (
    <Container testID="FundOrderButtons">
      <Flex>
        <Button.Primary text={t('FUND_VIEW_BUY_BUTTON')} onPress={onBuyPress} />
      </Flex>
      <Flex>
        <Button.Secondary text={t('FUND_VIEW_MORE_BUTTON')} onPress={onMorePress} />
      </Flex>
    </Container>
  ),
);
OrderButtons.displayName = 'OrderButtons';
