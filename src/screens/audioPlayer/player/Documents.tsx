import React, { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { t } from '../../../i18n';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useOpenEventFile } from './useOpenEventFile';
import { Row, Start } from './Documents.styled';

type DocumentProps = {
  documentUrl: string;
  Icon: ComponentType<{ color?: string }>;
  title: string;
  trackingDescription: string;
  trackingLabel: string;
  testID?: string;
};

export const Document = ({
  documentUrl,
  Icon: DocumentIcon,
  title,
  trackingDescription: description,
  trackingLabel,
  testID,
}: DocumentProps) => {
  const [openFile, busy] = useOpenEventFile();
  return (
    <Row
      onPress={() => openFile(documentUrl)}
      disabled={busy}
      trackingLabel={trackingLabel}
      trackingDescription={description}
      accessibilityRole="link"
      testID={testID}
    >
      <Start>
        <DocumentIcon />
        <Spacer.X3 />
        <Text variant="secondary" fontWeight="bold">
          {title}
        </Text>
      </Start>
      {busy ? <ActivityIndicator /> : <Icon.ExternalLink8 />}
    </Row>
  );
};

type SheetProps = {
  presentationUrl?: string;
  reportUrl?: string;
  trackingLabel?: string;
  isVisible: boolean;
  onClose: () => void;
};

export const BottomSheetQuartrDocuments = ({
  presentationUrl,
  reportUrl,
  trackingLabel = 'QuartDocument',
  isVisible,
  onClose,
}: SheetProps) => (
  <AppBottomSheet
    visible={isVisible}
    onRequestClose={onClose}
    testID="QuartrDocumentsSheet"
    accessibilityLabel={t('QUARTR_PLAYER_DOCUMENTS_BUTTON_ACCESSIBILITY_LABEL')}
  >
    {presentationUrl ? (
      <Document
        documentUrl={presentationUrl}
        Icon={Icon.SlideDeck16}
        title={t('INSTRUMENT_VIEW_MEDIA_TITLE_PDF')}
        trackingDescription="Slide deck"
        trackingLabel={trackingLabel}
        testID="QuartrDocument-presentation"
      />
    ) : null}
    {presentationUrl && reportUrl ? <DividerHorizontal /> : null}
    {reportUrl ? (
      <Document
        documentUrl={reportUrl}
        Icon={Icon.FactSheet16}
        title={t('INSTRUMENT_VIEW_MEDIA_TITLE_REPORT')}
        trackingDescription="Report"
        trackingLabel={trackingLabel}
        testID="QuartrDocument-report"
      />
    ) : null}
  </AppBottomSheet>
);

export const DocumentsButton = ({
  presentationUrl,
  reportUrl,
}: {
  presentationUrl?: string;
  reportUrl?: string;
}) => {
  const [open, setOpen] = useState(false);
  if (!presentationUrl && !reportUrl) return <View />;
  return (
    <>
      <IconButton.Secondary
        Icon={Icon.Files16}
        onPress={() => setOpen(true)}
        trackingLabel="DocumentsButton"
        trackingDescription={trackingDescription.click('open documents bottomsheet')}
        accessibilityLabel={t('QUARTR_PLAYER_DOCUMENTS_BUTTON_ACCESSIBILITY_LABEL')}
      />
      <BottomSheetQuartrDocuments
        presentationUrl={presentationUrl}
        reportUrl={reportUrl}
        isVisible={open}
        onClose={() => setOpen(false)}
      />
    </>
  );
};
