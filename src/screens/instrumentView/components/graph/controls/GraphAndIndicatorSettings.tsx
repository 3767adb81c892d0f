/*
 * Lays out the row of controls by the graph: a settings button, a compare button and the badge for
 * a coming event. Both presses go straight to the parent, which decides what opens. The badge
 * handles its own press and may render nothing, in which case the two buttons stand alone.
 */
import React, { memo } from 'react';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { IconButton } from '../../../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../../../i18n';
import { UpcomingEventBadge } from './UpcomingEventBadge';
import { Container } from './GraphAndIndicatorSettings.styled';

type Props = {
  instrumentId: number;
  /**
   * May be missing; the badge then counts days to the earnings report by instrumentId instead.
   */
  orderBookId?: string;
  onGraphSettingPress: () => void;
  onGraphIndicatorPress: () => void;
};

// The graph's settings and comparison, and a coming report or ex-dividend day.
export const GraphAndIndicatorSettings = memo(
  ({ instrumentId, orderBookId, onGraphSettingPress, onGraphIndicatorPress }: Props) => (
    <Container testID="GraphAndIndicatorSettings">
      <IconButton.Secondary
        Icon={Icon.Settings16}
        accessibilityLabel="Graph settings"
        onPress={onGraphSettingPress}
      />
      <Spacer.X2 />
      <IconButton.Secondary
        Icon={Icon.Compare16}
        accessibilityLabel={t(
          'BOTTOM_SHEET_MULTI_COMPARE.GRAPH_SETTINGS_ICON.COMPARE_ACCESSIBILITY',
        )}
        onPress={onGraphIndicatorPress}
      />
      <Spacer.X2 />
      <UpcomingEventBadge orderBookId={orderBookId} instrumentId={instrumentId} />
    </Container>
  ),
);
GraphAndIndicatorSettings.displayName = 'GraphAndIndicatorSettings';
