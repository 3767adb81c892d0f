/*
 * Draws the row with a company's name, the type of its event and its icon, in two weights. Both
 * components take the same props and get their second line from one shared hook, so the event type
 * reads the same in each. They differ in the name: one renders it as a large heading, the other as
 * bold body text without the header role.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './EventDetailsTitleRow.styled';

export type EventDetailsTitleRowProps = { companyName: string; eventType: string; url?: string };

/**
 * A hook, since it reads the theme, so it has to be called unconditionally from a component. The
 * event type goes to the translation as its context and is not printed directly.
 */
const useTitleParts = (eventType: string) => {
  const { colors } = useAppTheme();
  return {
    type: (
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {t('CORPORATE_EVENT_TYPE', { context: eventType })}
      </Text>
    ),
  };
};

export const EventDetailsTitleRow = memo(
  ({ companyName, eventType, url }: EventDetailsTitleRowProps) => {
    const { type } = useTitleParts(eventType);
    return (
      <View style={styles.row} testID="EventDetailsTitleRow">
        <View style={styles.fill}>
          <Typography.Header2 fontWeight="extraBold" accessibilityRole="header">
            {companyName}
          </Typography.Header2>
          <Spacer.Y05 />
          {type}
        </View>
        <InstrumentIcon.Icon32 name={companyName} iconUrl={url} />
      </View>
    );
  },
);
EventDetailsTitleRow.displayName = 'EventDetailsTitleRow';

/**
 * The lighter variant, for places where the name should not be announced as a heading.
 */
export const EventDetailsRow = memo(
  ({ companyName, eventType, url }: EventDetailsTitleRowProps) => {
    const { type } = useTitleParts(eventType);
    return (
      <View style={styles.row} testID="EventDetailsRow">
        <View style={styles.fill}>
          <Text variant="primary" fontWeight="bold">
            {companyName}
          </Text>
          <Spacer.Y05 />
          {type}
        </View>
        <InstrumentIcon.Icon32 name={companyName} iconUrl={url} />
      </View>
    );
  },
);
EventDetailsRow.displayName = 'EventDetailsRow';
