import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { EnvConfig } from '../../../config/EnvConfig';
import { Card } from '../../../designSystem/atoms/shape';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { isUserLoggedIn } from '../../login';
import { ReportMediaListItem } from './ReportMediaListItem';
import type { CompanyReport } from '../types';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

const ORDER_BOOK_ID = '5247';

// Two report events of a stock: one whose audio the sandbox serves, one from an address the app
// refuses (not https).
const EVENTS: {
  id: string;
  date: string;
  title: string;
  hasAiSummary: boolean;
  report: CompanyReport;
}[] = [
  {
    id: 'volvo-b-2024-q3',
    date: '2024-10-18T07:30:00.000Z',
    title: 'Volvo B Q3 2024',
    hasAiSummary: true,
    report: {
      audioUrl: `${EnvConfig.CLOUD_API_URI}/company-reports/v1/audio/volvo-b-2024-q3.wav`,
      presentationUrl: 'https://reports.example.com/volvo-b/2024-q3-slides.pdf',
      reportUrl: 'https://reports.example.com/volvo-b/2024-q3-report.pdf',
      mediaType: 'audio',
      fiscalPeriod: 'Q3',
      fiscalYear: 2024,
    },
  },
  {
    id: 'volvo-b-2024-q2',
    date: '2024-07-17T07:30:00.000Z',
    title: 'Volvo B Q2 2024',
    hasAiSummary: false,
    report: {
      audioUrl: 'http://media.example.net/volvo-b/2024-q2.wav',
      presentationUrl: 'http://media.example.net/volvo-b/2024-q2-slides.pdf',
      mediaType: 'audio',
      fiscalPeriod: 'Q2',
      fiscalYear: 2024,
    },
  },
];

const ReportMediaCatalogue = () => {
  const navigator = useAppNavigator();
  const loggedIn = useSelector(isUserLoggedIn);
  return (
    <View testID="report-media-catalogue" style={{ gap: 12 }}>
      <Example title="ReportMediaListItem" testID="report-media-rows">
        <Card style={{ width: '100%' }}>
          {EVENTS.map((event, index) => (
            <React.Fragment key={event.id}>
              {index > 0 ? <DividerHorizontal margin="x4" /> : null}
              <ReportMediaListItem
                {...event}
                instrumentId={ORDER_BOOK_ID}
                instrumentName="Volvo B"
                onAiQuarterReportPress={() =>
                  loggedIn
                    ? navigator.push({
                        screen: 'AiQuarterReport',
                        params: {
                          eventId: event.id,
                          orderBookId: ORDER_BOOK_ID,
                          report: event.report,
                        },
                      })
                    : navigator.openLogin()
                }
              />
            </React.Fragment>
          ))}
        </Card>
      </Example>
      <Example title="AI news summary" testID="ai-news-link">
        <PillButton.Secondary
          text="Open AI news summary"
          onPress={() =>
            loggedIn
              ? navigator.push({ screen: 'AiNews', params: { newsId: 'volvo-b-week-42' } })
              : navigator.openLogin()
          }
        />
      </Example>
    </View>
  );
};

export default { title: 'screens/audioPlayer/media' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <ReportMediaCatalogue />
    </CatalogueSheet>
  ),
};
