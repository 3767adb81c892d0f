import React, { useCallback, useState } from 'react';
import { urlPath } from '../../../api/urlPath';
import { EnvConfig } from '../../../config/EnvConfig';
import { CORPORATE_EVENT_URL } from '../../../constants/webPaths';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet/AppBottomSheet';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { WebPageView } from '../../vantrelWebPage/WebPageView';
import { useRedirectHandler } from '../details/redirectHandler';
import { isEventOverview, type CorporateEvent, type EventOverview } from '../types';
import { hasLeftItemPages } from '../webViewClose';

type Item = CorporateEvent | EventOverview;

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// The maker's corporate-event pages of the user's country.
const useCorporateEventsPage = () => {
  const country = useAppSelector(getUserSelectedCountry).toLowerCase();
  const paths = CORPORATE_EVENT_URL[country] ?? CORPORATE_EVENT_URL.se;
  const base = `${EnvConfig.webUrl(country)}/${paths.subDirectory}`;
  return {
    eventPage: (eventId: number, accid: number) => `${base}${urlPath`/${eventId}/${accid}`}`,
    groupPage: (groupId: number) => `${base}/${paths.group}${urlPath`/${groupId}`}`,
  };
};

// Opens the customer's events and the offers natively or in the web-view sheet, as the flag
// decides; the sheet closes once its page leaves the item's pages.
export const useEventOpener = () => {
  const redirect = useRedirectHandler();
  const { eventPage, groupPage } = useCorporateEventsPage();
  const [selected, setSelected] = useState<Item>();
  const [pageUrl, setPageUrl] = useState<string>();

  const handlePressMyEvent = useCallback(
    (event: Item) => {
      if (!isEventOverview(event) || !isId(event.event_id)) return;
      const eventId = event.event_id;
      redirect({ eventId }, event.accid, event.event_type, undefined, () => {
        if (!isId(event.accid)) return;
        setSelected(event);
        setPageUrl(eventPage(eventId, event.accid));
      });
    },
    [redirect, eventPage],
  );

  const handlePressCurrentOffer = useCallback(
    (offer: Item) => {
      if (isEventOverview(offer) || !isId(offer.event_group_id)) return;
      const groupId = offer.event_group_id;
      redirect({ groupId }, undefined, offer.event_type, undefined, () => {
        setSelected(offer);
        setPageUrl(groupPage(groupId));
      });
    },
    [redirect, groupPage],
  );

  // An answer is changed or deleted on its event's details, its account fixed.
  const handleAnswer = useCallback(
    (answer: EventOverview, mode: 'edit' | 'delete') => {
      if (!isId(answer.event_id) || !isId(answer.accid)) return;
      const { event_id: eventId, accid } = answer;
      redirect(
        { eventId },
        accid,
        answer.event_type,
        undefined,
        () => {
          setSelected(answer);
          setPageUrl(eventPage(eventId, accid));
        },
        true,
        mode === 'delete',
      );
    },
    [redirect, eventPage],
  );

  const hideWebView = useCallback(() => setPageUrl(undefined), []);
  const closeWebView = useCallback(
    (url: string) => {
      if (hasLeftItemPages(selected, url)) hideWebView();
    },
    [selected, hideWebView],
  );

  const webSheet = (
    <AppBottomSheet
      visible={pageUrl !== undefined}
      onRequestClose={hideWebView}
      fullScreen
      testID="CorporateActionsWebSheet"
    >
      {pageUrl ? (
        <WebPageView
          url={pageUrl}
          requireLogin
          onClose={() => undefined}
          closeWebView={hideWebView}
          onPageMove={closeWebView}
        />
      ) : null}
    </AppBottomSheet>
  );

  return { handlePressMyEvent, handlePressCurrentOffer, handleAnswer, closeWebView, webSheet };
};
