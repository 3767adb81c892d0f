import React from 'react';
import { t } from '../../../i18n';
import { ifSmallDevice } from '../../../utils/device';
import { Spacer } from '../../atoms/spacer';
import { useScreenReaderOn } from '../../hooks/useScreenReaderOn';
import { BACKDROP_ACCESSIBILITY_LABEL_KEY } from './constants';
import { Container, Handle, StyledTitle, TitleWithPadding } from './BottomSheetHeader.styled';

const TITLE_VARIANT = ifSmallDevice('secondary' as const, 'primary' as const);

// Closes the sheet; absent when the sheet may not be dismissed.
type Props = { title?: string; displayHandle: boolean; onClose?: () => void };

export const BottomSheetHeader = ({ title, displayHandle, onClose }: Props) => {
  // With a screen reader the handle stands in for the backdrop as the sheet's close button.
  const closeByHandle = useScreenReaderOn() && Boolean(onClose);
  return (
    <Container>
      {displayHandle ? (
        <Handle
          testID="BottomSheetHandle"
          accessible={closeByHandle}
          accessibilityRole={closeByHandle ? 'button' : undefined}
          accessibilityLabel={closeByHandle ? t(BACKDROP_ACCESSIBILITY_LABEL_KEY) : undefined}
          onPress={closeByHandle ? onClose : undefined}
          disabled={!closeByHandle}
        />
      ) : (
        <Spacer.Y4 />
      )}
      {title ? (
        <>
          <Spacer.Y2 />
          <TitleWithPadding>
            <StyledTitle variant={TITLE_VARIANT} fontWeight="bold" accessibilityRole="header">
              {title}
            </StyledTitle>
          </TitleWithPadding>
          <Spacer.Y2 />
        </>
      ) : null}
    </Container>
  );
};
