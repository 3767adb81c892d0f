import React from 'react';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { useNavigationParams } from '../../../../navigation/useRouteParam';
import { useBffs } from '../../api/instrumentBffs';
import { Name, Row } from './HeaderTitle.styled';

// The instrument's icon and name over its key figures; both empty until the record comes.
export const HeaderTitle = () => {
  const params = useNavigationParams<'InstrumentKeyFigures'>();
  const { data } = useBffs({ identifier: params?.orderBookId });
  const name = data?.instrument?.name ?? '';
  return (
    <Row testID="key-figures-header-title">
      <InstrumentIcon.Icon24 name={name} iconUrl={data?.iconUrl ?? ''} />
      <Spacer.X2 />
      <Name variant="secondary" fontWeight="bold" accessibilityRole="header" numberOfLines={1}>
        {name}
      </Name>
    </Row>
  );
};
