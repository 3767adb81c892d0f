import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { TextLabel } from '../../../../designSystem/molecules/labels/TextLabel/TextLabel';
import { t } from '../../../../i18n';
import { HeadingRow } from '../cards.styled';

// The feature is in trial: its title carries the untranslated "Beta" label.
export const PositionReturnsHeading = memo(() => (
  <HeadingRow>
    <Text variant="secondary" fontWeight="extraBold">
      {t('DASHBOARD_POSITION_RETURNS_TITLE')}
    </Text>
    <TextLabel type="teal" text="Beta" />
  </HeadingRow>
));
PositionReturnsHeading.displayName = 'PositionReturnsHeading';
