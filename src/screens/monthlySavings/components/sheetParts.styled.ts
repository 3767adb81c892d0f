import styled from 'styled-components/native';

export const SheetBody = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));

export const CentredBody = styled(SheetBody)({ alignItems: 'center' });
export const Stretch = styled.View({ alignSelf: 'stretch' });

/** @public a row of the edit-amount sheet's content */
export const FlexRow = styled.View({ flexDirection: 'row' });
