import React, { memo, useCallback, useState } from 'react';
import { t } from '../../../../i18n';
import { SustainabilityLabel } from '../../infographics';
import { HelpLinkContent } from './HelpLink';
import { SFDRSheet } from './SFDRSheet';
import { SFDRContainer, TouchableContainer } from './SFDR.styled';

export const SFDR = memo(({ sfdr }: { sfdr?: number | null }) => {
  const [visible, setVisible] = useState(false);
  const onShowSFDR = useCallback(() => setVisible(true), []);
  const onHideSFDR = useCallback(() => setVisible(false), []);
  return (
    <SFDRContainer>
      <TouchableContainer onPress={onShowSFDR}>
        <HelpLinkContent text={t('FUND_RATING_SFDR_SUSTAINABILITY_CLASS')} />
      </TouchableContainer>
      <SustainabilityLabel value={sfdr} variant="primary" />
      <SFDRSheet visible={visible} onRequestClose={onHideSFDR} />
    </SFDRContainer>
  );
});
SFDR.displayName = 'SFDR';
