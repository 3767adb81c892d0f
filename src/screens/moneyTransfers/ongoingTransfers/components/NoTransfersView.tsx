import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Container } from './NoTransfersView.styled';

// Read once: the empty view sits a little above the middle of the window it first opened in.
const BOTTOM_SPACE = Dimensions.get('window').height * 0.2;

const TEXTS = {
  normal: {
    title: 'MONEY_TRANSFERS_TRANSFER_TRANSACTIONS_NO_ONGOING_TRANSFERS',
    text: 'MONEY_TRANSFERS_TRANSFER_TRANSACTIONS_NO_ONGOING_TRANSFERS_INFO',
  },
  editing: {
    title: 'MONEY_TRANSFERS_TRANSFER_TRANSACTIONS_NO_ONGOING_TRANSFERS_TO_DELETE_TITLE',
    text: 'MONEY_TRANSFERS_TRANSFER_TRANSACTIONS_NO_ONGOING_TRANSFERS_TO_DELETE_INFO',
  },
} as const;

export const NoTransfersView = memo(({ isEditMode = false }: { isEditMode?: boolean }) => {
  const { colors, layout } = useAppTheme();
  const texts = TEXTS[isEditMode ? 'editing' : 'normal'];
  return (
    <Container testID="NoTransfersView">
      <Pictogram.Orders48 />
      <Text
        variant="h3"
        fontWeight="bold"
        color={colors.neutral.text.weak}
        style={{ marginTop: layout.y7, marginBottom: layout.y2, textAlign: 'center' }}
      >
        {t(texts.title)}
      </Text>
      <Text variant="primary" color={colors.neutral.text.weak} style={{ textAlign: 'center' }}>
        {t(texts.text)}
      </Text>
      <View style={{ height: BOTTOM_SPACE }} />
    </Container>
  );
});
NoTransfersView.displayName = 'NoTransfersView';
