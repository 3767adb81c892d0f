/*
 * Draws the questions page of position returns, headed by a settings card when the experiment
 * allows it. The flag decides only whether the card is drawn; the stored choice is read either way
 * and feeds the toggle. The returns screen reads the same preference hook for its request.
 */
import React, { memo } from 'react';
import { ScrollView } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { ListHeader } from '../../../designSystem/molecules/lists/ListHeader';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { usePositionReturnsIncludeDividends } from '../../analytics';
import { ContentfulFAQ } from '../../contentful';
import { ScreenMargin } from '../components/performers';

// The include-dividends switch while its experiment is on, then the questions and answers.
export const PositionReturnsFAQ = memo(() => {
  const { enabled } = useDecision(FEATURE_FLAG.positionReturnsIncludeDividend);
  // Called outside the flag check because React needs the same hooks in the same order on every
  // render.
  const [includeDividends, setIncludeDividends] = usePositionReturnsIncludeDividends();
  // The toggle's handler ignores what it is handed and stores the opposite of the current choice:
  // with true showing, a change stores false.
  return (
    <ScrollView testID="PositionReturnsFAQ">
      {enabled ? (
        <>
          <Spacer.Y6 />
          <ListHeader.One>{t('POSITION_RETURNS_SETTINGS_TITLE')}</ListHeader.One>
          <Spacer.Y4 />
          <ScreenMargin>
            <Card>
              <ListItem.Toggle
                text={t('POSITION_RETURNS_INCLUDE_DIVIDENDS_TOGGLE')}
                accessibilityLabelToggle={t('POSITION_RETURNS_INCLUDE_DIVIDENDS_TOGGLE')}
                BadgeIcon={Icon.DividendStock16}
                toggled={includeDividends}
                onChange={() => setIncludeDividends(!includeDividends)}
              />
            </Card>
          </ScreenMargin>
        </>
      ) : null}
      <Spacer.Y6 />
      <ListHeader.One>{t('CONTENTFUL_FAQ_HEADER_TITLE')}</ListHeader.One>
      <ContentfulFAQ techId="position-returns-faq" trackingLabel="position returns: faq" />
    </ScrollView>
  );
});
// An arrow function passed straight to `memo` has no name, so it is set here for developer tools
// and messages.
PositionReturnsFAQ.displayName = 'PositionReturnsFAQ';
