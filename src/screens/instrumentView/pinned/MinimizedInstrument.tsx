import React, { useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, View } from 'react-native';
import styled from 'styled-components/native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import type { Theme } from '../../../theme';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InstrumentCard } from './InstrumentCard';
import { InstrumentsBottomSheet } from './InstrumentsBottomSheet';
import { useMinimizedInstrument, type InstrumentMeta } from './MinimizedInstrumentContext';

export const Container = styled(Animated.View)<{ $numberOfElements: number }>(
  ({ theme, $numberOfElements }: { theme: Theme; $numberOfElements: number }) => ({
    width: '100%',
    overflow: 'hidden',
    backgroundColor: theme.colors.neutral.background.weak,
    borderColor: theme.colors.neutral.border.weak,
    borderTopWidth: $numberOfElements === 0 ? 0 : 1,
    borderBottomWidth: $numberOfElements === 0 ? 0 : 1,
  }),
);
Container.displayName = 'MinimizedInstrument__Container';

export const ListFooterContainer = styled(View)(({ theme }: { theme: Theme }) => ({
  height: '100%',
  justifyContent: 'center',
  paddingLeft: theme.layout.x2,
}));

const keyOf = (instrument: InstrumentMeta) => instrument.orderBookId;

// The pinned instruments in a row of cards; a card opens its page, the footer the pin list.
export const MinimizedInstrument = () => {
  const { instruments, unpinInstrument } = useMinimizedInstrument();
  const navigation = useAppNavigator();
  const [editing, setEditing] = useState(false);
  const { layout } = useAppTheme();
  const contentStyle = useMemo(
    () => ({
      alignItems: 'center' as const,
      paddingVertical: layout.y2,
      paddingLeft: layout.screenMargin,
    }),
    [layout],
  );
  const openPage = useCallback(
    (onpremInstrumentId: number) =>
      navigation.push({
        screen: 'InstrumentView',
        params: { instrumentId: onpremInstrumentId, trackingInfo: String(onpremInstrumentId) },
      }),
    [navigation],
  );
  const close = useCallback(() => setEditing(false), []);
  if (instruments.length === 0) return <Container $numberOfElements={0} />;
  return (
    <Container $numberOfElements={instruments.length} testID="MinimizedInstrument">
      <FlatList
        horizontal
        data={instruments as InstrumentMeta[]}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <InstrumentCard instrument={item} onCardPress={openPage} />}
        ItemSeparatorComponent={Spacer.X2}
        contentContainerStyle={contentStyle}
        ListFooterComponent={
          <ListFooterContainer>
            <IconButton.Secondary
              Icon={Icon.Edit16}
              accessibilityLabel={t('PINNED_INSTRUMENTS_EDIT')}
              onPress={() => setEditing(true)}
            />
          </ListFooterContainer>
        }
      />
      <InstrumentsBottomSheet
        instruments={instruments}
        visible={editing}
        onRequestClose={close}
        onUnpinInstrument={unpinInstrument}
      />
    </Container>
  );
};
