import React from 'react';
import styled from 'styled-components/native';
import { t } from '../../../i18n';
import { ifSmallDevice } from '../../../utils/device';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { useScreenReaderOn } from '../../hooks/useScreenReaderOn';
import { BACKDROP_ACCESSIBILITY_LABEL_KEY } from './constants';

const TITLE_VARIANT = ifSmallDevice('secondary' as const, 'primary' as const);

const Container = styled.View({ alignItems: 'center' });

const Handle = styled.View(({ theme }) => ({
  width: theme.layout.x10,
  height: theme.layout.y1,
  borderRadius: 2,
  marginTop: theme.layout.y2,
  marginBottom: theme.layout.y2,
  backgroundColor: theme.colors.neutral.background.inactive,
}));

const TitleWithPadding = styled.View(({ theme }) => ({
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
}));

const StyledTitle = styled(Text)({ textAlign: 'center' });

type Props = { title?: string; displayHandle: boolean };

export const BottomSheetHeader = ({ title, displayHandle }: Props) => {
  const screenReaderOn = useScreenReaderOn();
  return (
    <Container>
      {displayHandle ? (
        <Handle
          testID="BottomSheetHandle"
          accessible={screenReaderOn}
          accessibilityLabel={screenReaderOn ? t(BACKDROP_ACCESSIBILITY_LABEL_KEY) : undefined}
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
