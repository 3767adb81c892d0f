import React, { memo } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../../i18n';

export const EditOverviewItem = memo(({ onPress }: { onPress: () => void }) => (
  <ListItem.PillButton
    text={t('OVERVIEW_SETTINGS_OPEN_EDIT_OVERVIEW_BOTTOMSHEET_TITLE')}
    subText={t('OVERVIEW_SETTINGS_OPEN_EDIT_OVERVIEW_BOTTOMSHEET_DESCRIPTION')}
    BadgeIcon={Icon.Edit16}
    buttonText={t('OVERVIEW_SETTINGS_OPEN_EDIT_OVERVIEW_BOTTOMSHEET_CTA')}
    onPress={onPress}
  />
));
EditOverviewItem.displayName = 'EditOverviewItem';
