/*
 * Shows an event's HTML text in a box whose height follows the content. The web view posts
 * messages, `onMessage` turns them into a height, and that height decides both how tall the box
 * may grow and whether an expand button appears. Pressing a link or the button records a tracking
 * event as well as doing its work.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { HtmlView } from '../../../../designSystem/molecules/webView';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { openLocalizedUrl, parseOnMessageEvent } from '../../description/content';
import { DESCRIPTION_STYLE_SHEET } from '../../description/fonts';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import {
  CORPORATE_ACTIONS_DETAILS_DESCRIPTION as DESCRIPTION,
  CORPORATE_ACTIONS_LABEL as LABEL,
  trackCorporateAction,
} from '../../tracking';
import { ExpandContentButton } from './ExpandContentButton';

/**
 * Serves as the height of the collapsed box and as the limit above which the button is offered, so
 * the two cannot drift apart.
 */
const COLLAPSED_HEIGHT = 120;

// The event's about text: markup shown in a view that runs none of it, collapsed until asked.
export const EventDescription = ({ html, title }: { html: string; title: string }) => {
  const { colors, layout } = useAppTheme();
  const country = useAppSelector(getUserSelectedCountry);
  const [height, setHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // The selected country is a dependency because it is passed along with the path; with a stale
  // callback a link would open for the country chosen earlier.
  const onLinkPress = useCallback(
    (path: string) => {
      trackCorporateAction(
        LABEL.DETAILS,
        DESCRIPTION.EXTERNAL_URL_REDIRECT,
        {},
        TrackingEvent.LINK,
      );
      openLocalizedUrl({ path, selectedCountry: country });
    },
    [country],
  );
  const onMessage = useCallback((event: { nativeEvent: { data: string } }) => {
    const next = parseOnMessageEvent(event);
    // A result that is zero, negative or NaN fails this test and leaves the last good height in
    // place.
    if (next > 0) setHeight(next);
  }, []);
  // Before any height arrives this is 120, so the box has room from the start. A measured 300
  // shows 120 collapsed and 300 expanded, while a measured 80 stays at 120 either way and gets no
  // button.
  const full = Math.max(height, COLLAPSED_HEIGHT);
  const shown = expanded ? full : Math.min(full, COLLAPSED_HEIGHT);
  return (
    <View testID="CorporateActionsDescription" style={{ paddingVertical: layout.y3 }}>
      <View style={{ height: shown, overflow: 'hidden' }}>
        <HtmlView
          testID="CorporateActionsDescription-content"
          accessibilityLabel={title}
          html={html}
          styleSheet={DESCRIPTION_STYLE_SHEET}
          textColor={colors.neutral.text.default}
          linkColor={colors.action.text.default}
          onLinkPress={onLinkPress}
          onMessage={onMessage}
        />
      </View>
      {height > COLLAPSED_HEIGHT ? (
        <ExpandContentButton
          isExpanded={expanded}
          onExpandClick={() => {
            setExpanded(true);
            trackCorporateAction(
              LABEL.DETAILS,
              DESCRIPTION.EXPAND_DESCRIPTION,
              {},
              TrackingEvent.EXPAND,
            );
          }}
          onCollapseClick={() => {
            setExpanded(false);
            trackCorporateAction(
              LABEL.DETAILS,
              DESCRIPTION.COLLAPSE_DESCRIPTION,
              {},
              TrackingEvent.COLLAPSE,
            );
          }}
        />
      ) : null}
    </View>
  );
};
