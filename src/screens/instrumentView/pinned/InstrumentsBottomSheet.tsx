import React, { Fragment, memo } from 'react';
import { ScrollView } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { StockDataRow } from './InstrumentCard';
import type { InstrumentMeta } from './MinimizedInstrumentContext';
import { Footer, Line, RowContainer, Texts } from './InstrumentsBottomSheet.styled';

type RowProps = {
  instrumentMeta: InstrumentMeta;
  onUnpinInstrument: (orderBookId: string) => void;
};

export const InstrumentRow = memo(({ instrumentMeta, onUnpinInstrument }: RowProps) => (
  <RowContainer testID={`PinnedInstrumentRow-${instrumentMeta.orderBookId}`}>
    <InstrumentIcon.Icon32 name={instrumentMeta.name} iconUrl={instrumentMeta.iconUrl} />
    <Texts>
      <Text variant="secondary" fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
        {instrumentMeta.name ?? ''}
      </Text>
      <StockDataRow
        textVariant="tertiary"
        currency={instrumentMeta.currency}
        legacyInstrumentId={instrumentMeta.onpremInstrumentId}
        orderBookId={instrumentMeta.orderBookId}
      />
    </Texts>
    <IconButton.Secondary
      Icon={Icon.Cross16}
      accessibilityLabel={t('PIN_INSTRUMENT_BOTTOM_SHEET_UNPIN_INSTRUMENT', {
        name: instrumentMeta.name ?? '',
      })}
      onPress={() => onUnpinInstrument(instrumentMeta.orderBookId)}
    />
  </RowContainer>
));
InstrumentRow.displayName = 'InstrumentRow';

type SheetProps = {
  instruments: readonly InstrumentMeta[];
  onRequestClose: () => void;
  onUnpinInstrument: (orderBookId: string) => void;
  visible: boolean;
};

// Every pinned instrument with its unpin button, lines only between rows, and the done button.
export const InstrumentsBottomSheet = ({
  instruments,
  onRequestClose,
  onUnpinInstrument,
  visible,
}: SheetProps) => (
  <AppBottomSheet
    visible={visible}
    onRequestClose={onRequestClose}
    title={t('PIN_INSTRUMENT_BOTTOM_SHEET_TITLE')}
    fullScreen
    testID="InstrumentsBottomSheet"
  >
    {instruments.length > 0 && (
      <ScrollView>
        {instruments.map((instrument, index) => (
          <Fragment key={instrument.orderBookId}>
            {index > 0 && <Line />}
            <InstrumentRow instrumentMeta={instrument} onUnpinInstrument={onUnpinInstrument} />
          </Fragment>
        ))}
      </ScrollView>
    )}
    <Footer>
      <Button.Primary text={t('PIN_INSTRUMENT_BOTTOM_SHEET_DONE')} onPress={onRequestClose} />
      <Spacer.Y4 />
    </Footer>
  </AppBottomSheet>
);
