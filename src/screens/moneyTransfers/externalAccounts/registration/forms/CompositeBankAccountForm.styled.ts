import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'flex-start',
  paddingHorizontal: theme.layout.screenMargin,
}));

export const InputContainer = styled.View({ flex: 1 });

export const BankField = styled.View({});

// The mark of the bank the bank part belongs to, at the field's end above its bottom line.
export const BankMark = styled.View({ position: 'absolute', bottom: 11, right: 0 });

export const CheckboxRow = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
  marginBottom: theme.layout.x3,
}));

export const CheckboxTexts = styled.View(({ theme }) => ({ flex: 1, gap: theme.layout.x1 }));
