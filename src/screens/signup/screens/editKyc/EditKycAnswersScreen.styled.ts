/*
 * Styles the answers summary: a full-height screen, a button area at its foot and a pill that
 * hangs above that area.
 */
import styled from 'styled-components/native';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

const QUESTIONS_ANSWERED_HEIGHT = 32;

export const ScreenContainer = styled(Screen)(({ theme }) => ({
  flex: 1,
  paddingHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.neutral.background.weak,
}));
export const ButtonContainer = styled.View({});
/**
 * The negative top is the pill's own height plus y5, so the pill sits wholly above its parent with
 * a y5 gap and lies over the list.
 */
export const AbsoluteContainer = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  alignItems: 'center',
  top: -(QUESTIONS_ANSWERED_HEIGHT + theme.layout.y5),
}));
export const QuestionsAnsweredButton = styled(TouchableWithFeedback)(({ theme }) => ({
  height: QUESTIONS_ANSWERED_HEIGHT,
  borderRadius: theme.layout.y4,
  paddingHorizontal: theme.layout.x4,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background.badge,
}));
export const CustomSpacer = styled.View({ height: 92 });
