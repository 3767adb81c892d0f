/*
 * Loads the AI summary of one report event and draws it as a page: header, accordion sections,
 * links to the report's media and a rating. The event id is checked first, and a failed check
 * skips the request and ends in the error view. The loaded sections go through `useOpenSections`,
 * which decides which of them are open, while the instrument's name, icon and id come from the
 * order-book context.
 */
import React, { useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { LoadingPageView, PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { t } from '../../../i18n';
import { isIdSegment } from '../../../navigation/deepLinks/addresses';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { AISummaryHeader, AI_SUMMARY_COMPONENTS, AiSummaryRating } from '../../aiSummary';
import type { CompanyReport } from '../../audioPlayer';
import { useOrderBookBffContext } from '../../instrumentView';
import { useGetAiQuarterReportSummaryQuery } from '../api/aiQuarterReportApi';
import type { AiQuarterReportSection } from '../types';
import { AccordionHeader } from './AccordionHeader';
import { QuartrLinksCard } from './QuartrLinksCard';
import { ScrollViewContainer } from './ScrollViewContainer';
import { SummarySection } from './SummarySection';
import { Page, SectionBody } from './AiQuarterReportBody.styled';

type InstrumentRecord = { instrument?: { name?: string }; iconUrl?: string; slug?: unknown };

// Sections open and close on their own; the first starts open. A section without a heading has
// nothing to close it by and stays open.
const useOpenSections = (sections: AiQuarterReportSection[] | undefined) => {
  // Holds only sections the user has pressed, keyed by `sectionName`, so names must be unique: two
  // sections with the same name would share one entry.
  const [toggled, setToggled] = useState<Record<string, boolean>>({});
  // With nothing toggled, index 0 is open and index 1 closed; pressing index 1 stores `true` under
  // its name and leaves index 0 open. `??` rather than `||` lets a stored `false` keep the first
  // section closed.
  const isOpen = (section: AiQuarterReportSection, index: number) =>
    !section.sectionHeader || (toggled[section.sectionName] ?? index === 0);
  // Negates what is shown, not the stored entry: the first section has no entry before its first
  // press, which must store `false` to close it.
  const toggle = (section: AiQuarterReportSection, index: number) =>
    setToggled((state) => ({ ...state, [section.sectionName]: !isOpen(section, index) }));
  return { isOpen, toggle, sections: sections ?? [] };
};

type Props = { eventId: string | undefined; report: CompanyReport | undefined };

export const AiQuarterReportBody = ({ eventId, report }: Props) => {
  const valid = isIdSegment(eventId);
  const { data, isLoading, isError, refetch } = useGetAiQuarterReportSummaryQuery(
    valid ? { eventId } : skipToken,
  );
  const record = useOrderBookBffContext() as InstrumentRecord;
  const instrumentName = record.instrument?.name ?? '';
  // Called before the early returns below, since hooks must run in the same order on every render;
  // until `data` arrives the list is empty.
  const { isOpen, toggle, sections } = useOpenSections(data?.sections);

  if (isLoading) return <LoadingPageView />;
  // An invalid id never starts a request, so it lands here without a reload action: a skipped
  // query has nothing to refetch. `isError` is tested as well as `data`, because an earlier answer
  // can still be held when a later fetch fails.
  if (!data || isError || !valid) {
    return (
      <PageLoadErrorView
        title={t('AI_SUMMARY_LOAD_ERROR')}
        onReload={valid ? refetch : undefined}
      />
    );
  }
  const title = t('AI_QUARTER_REPORT_TITLE', {
    fiscalPeriod: data.fiscalPeriod,
    fiscalYear: data.fiscalYear,
  });
  return (
    <ScrollViewContainer testID="AiQuarterReportScroll">
      <Page>
        <AISummaryHeader
          title={title}
          subtitle={instrumentName}
          instrumentIconUrl={record.iconUrl}
          instrumentName={instrumentName || title}
        />
        <Spacer.Y6 />
        {sections.map((section, index) => {
          const open = isOpen(section, index);
          // Used in one of two ways below: inside a touchable when the section has a heading, bare
          // when it has none and there is nothing to press.
          const header = (
            <AccordionHeader
              sectionName={section.sectionName}
              sectionHeader={section.sectionHeader}
              isActive={open}
              isFirstElement={index === 0}
            />
          );
          return (
            <React.Fragment key={section.sectionName}>
              {section.sectionHeader ? (
                <TouchableWithFeedback
                  onPress={() => toggle(section, index)}
                  accessibilityState={{ expanded: open }}
                  accessibilityLabel={section.sectionHeader}
                  trackingLabel="QuartrReportAISummarySection"
                  trackingDescription={trackingDescription.click(
                    open ? 'close section' : 'open section',
                  )}
                >
                  {header}
                </TouchableWithFeedback>
              ) : (
                header
              )}
              {open ? (
                <SectionBody testID={`${section.sectionName}-accordion-body`}>
                  <SummarySection displayName={section.displayName} contents={section.contents} />
                </SectionBody>
              ) : null}
            </React.Fragment>
          );
        })}
        <Spacer.Y6 />
        <QuartrLinksCard
          eventId={eventId}
          report={report}
          title={title}
          instrumentId={(record.slug as { orderBookId?: string } | undefined)?.orderBookId ?? ''}
          instrumentName={instrumentName}
        />
        <AiSummaryRating component={AI_SUMMARY_COMPONENTS.quarterReport} />
      </Page>
    </ScrollViewContainer>
  );
};
