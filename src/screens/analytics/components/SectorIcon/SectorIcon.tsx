import React, { memo } from 'react';
import { getSectorIcon } from '../../../../designSystem/atoms/icons';
import { useAppTheme } from '../../../../theme/useAppTheme';

export const SectorIcon = memo(({ sectorGroup }: { sectorGroup?: string | null }) => {
  const { colors } = useAppTheme();
  const Picture = getSectorIcon(sectorGroup);
  return <Picture color={colors.neutral.icon.default} />;
});
SectorIcon.displayName = 'SectorIcon';
