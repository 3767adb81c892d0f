import React, { memo } from 'react';
import { Flag } from '../../../atoms/flags/Flag';
import { Spacer } from '../../../atoms/spacer';
import { Container } from './ListItemFlag.styled';

// Every row starts with the screen margin; a flag adds its width and a gap.
export const ListItemFlag = memo(({ countryCode }: { countryCode?: string }) => (
  <Container>
    {typeof countryCode === 'string' && countryCode !== '' && (
      <>
        <Flag countryCode={countryCode} size="16" />
        <Spacer.X2 />
      </>
    )}
  </Container>
));
ListItemFlag.displayName = 'ListItemFlag';
