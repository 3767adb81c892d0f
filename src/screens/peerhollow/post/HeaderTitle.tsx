import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { instrumentIconsModule } from '../../../store/instruments/instrumentIcons';
import { instrumentInformationModule } from '../../../store/instruments/information';
import { isGroupId, useGetByGroupIdQuery } from '../api/groupsApi';
import { getTruncatedName } from './getTruncatedName';
import { Row } from './HeaderTitle.styled';

// The instrument's name when the post goes to an instrument, else the group's.
export const HeaderTitle = () => {
  const instrumentId = Number(useRouteParam('instrumentId') ?? 0) || 0;
  const groupId = useRouteParam<string | null>('groupId') ?? '';
  // No group: nothing is asked.
  const { data: group } = useGetByGroupIdQuery(isGroupId(groupId) ? groupId : skipToken);
  const info = useAppSelector((state) =>
    instrumentInformationModule.selectors.getInstrumentInfo(state, instrumentId),
  ) as { name?: string } | undefined;
  const icon = useAppSelector((state) =>
    instrumentIconsModule.selectors.selectInstrumentIcon(state, instrumentId),
  );
  const name = info ? info.name : group?.name;
  if (!name) return null;
  return (
    <Row testID="PeerhollowPostTitle">
      <InstrumentIcon.Icon24 name={name} iconUrl={icon?.url ?? group?.logoUri} />
      <Spacer.X2 />
      <Text variant="secondary" fontWeight="bold" numberOfLines={1} accessibilityRole="header">
        {getTruncatedName({ name })}
      </Text>
    </Row>
  );
};
