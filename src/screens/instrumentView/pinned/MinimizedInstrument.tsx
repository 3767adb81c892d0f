import React, { useCallback, useMemo, useState } from 'react';
import { FadingHorizontalList } from '../../../designSystem/molecules/fadingScroll';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InstrumentCard } from './InstrumentCard';
import { InstrumentsBottomSheet } from './InstrumentsBottomSheet';
import { useMinimizedInstrument, type InstrumentMeta } from './MinimizedInstrumentContext';
import { Container, ListFooterContainer } from './MinimizedInstrument.styled';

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
      <FadingHorizontalList
        data={instruments as InstrumentMeta[]}
        keyExtractor={keyOf}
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
