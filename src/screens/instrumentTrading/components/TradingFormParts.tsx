/*
 * Gathers the styled layout parts into one object, so users write TradingFormParts.Row and the
 * like.
 */
import {
  Form,
  IconContainer,
  KeyboardContainer,
  Row,
  SpaceBetweenRow,
  TouchableIconContainer,
} from './TradingFormParts.styled';

export const TradingFormParts = {
  Form,
  Row,
  SpaceBetweenRow,
  IconContainer,
  TouchableIconContainer,
  KeyboardContainer,
};
