import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Typography } from '../../designSystem/atoms/Text';
import { useFormattedDate } from '../../i18n/formatting/dates';
import { styles } from './EventInformation.styled';

export type EventInformationProps = {
  event?: string;
  label?: string;
  description?: string;
  screen?: string;
  time?: number;
};

const orDash = (text: string | undefined) => (text ? text : '-');

const Time = ({ time }: { time: number }) => (
  <Typography.Caption>{useFormattedDate({ date: time, format: 'hms' })}</Typography.Caption>
);

export const EventInformation = ({
  description,
  event,
  label,
  screen,
  time,
}: EventInformationProps) => {
  const hasTime = time !== undefined;
  return (
    <View style={styles.block} testID="event-information">
      <View style={styles.labels}>
        <Typography.Caption fontWeight="bold">Event:</Typography.Caption>
        <Typography.Caption fontWeight="bold">Label:</Typography.Caption>
        <Typography.Caption fontWeight="bold">Desc:</Typography.Caption>
        <Typography.Caption fontWeight="bold">Screen:</Typography.Caption>
        {hasTime ? <Typography.Caption fontWeight="bold">Time:</Typography.Caption> : null}
      </View>
      <Spacer.X2 />
      <View style={styles.values}>
        <Typography.Caption numberOfLines={1}>{orDash(event)}</Typography.Caption>
        <Typography.Caption numberOfLines={1}>{orDash(label)}</Typography.Caption>
        <Typography.Caption numberOfLines={1}>{orDash(description)}</Typography.Caption>
        <Typography.Caption numberOfLines={1}>{orDash(screen)}</Typography.Caption>
        {hasTime ? <Time time={time} /> : null}
      </View>
    </View>
  );
};
