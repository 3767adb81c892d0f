import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { HtmlView } from '../../../../designSystem/molecules/webView';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { openLocalizedUrl, parseOnMessageEvent } from '../../description/content';
import { ExpandContentButton } from './ExpandContentButton';

const COLLAPSED_HEIGHT = 120;

// The event's about text: markup shown in a view that runs none of it, collapsed until asked.
export const EventDescription = ({ html, title }: { html: string; title: string }) => {
  const { colors, layout } = useAppTheme();
  const country = useAppSelector(getUserSelectedCountry);
  const [height, setHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const onLinkPress = useCallback(
    (path: string) => {
      openLocalizedUrl({ path, selectedCountry: country });
    },
    [country],
  );
  const onMessage = useCallback((event: { nativeEvent: { data: string } }) => {
    const next = parseOnMessageEvent(event);
    if (next > 0) setHeight(next);
  }, []);
  const full = Math.max(height, COLLAPSED_HEIGHT);
  const shown = expanded ? full : Math.min(full, COLLAPSED_HEIGHT);
  return (
    <View testID="CorporateActionsDescription" style={{ paddingVertical: layout.y3 }}>
      <View style={{ height: shown, overflow: 'hidden' }}>
        <HtmlView
          testID="CorporateActionsDescription-content"
          accessibilityLabel={title}
          html={html}
          textColor={colors.neutral.text.default}
          linkColor={colors.action.text.default}
          onLinkPress={onLinkPress}
          onMessage={onMessage}
        />
      </View>
      {height > COLLAPSED_HEIGHT ? (
        <ExpandContentButton
          isExpanded={expanded}
          onExpandClick={() => setExpanded(true)}
          onCollapseClick={() => setExpanded(false)}
        />
      ) : null}
    </View>
  );
};
