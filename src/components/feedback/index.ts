export { FeedbackButton, type FeedbackButtonProps } from './FeedbackButton';
export { FeedbackRating } from './FeedbackRating';
export type { FeedbackTextSheetProps } from './FeedbackTextSheet';
export {
  FeedbackRatingBottomSheet,
  type FeedbackRatingBottomSheetProps,
} from './FeedbackRatingBottomSheet';
export { FeedbackRatingOptions, type FeedbackRatingOptionsProps } from './FeedbackRatingOptions';
export type { CustomerFeedbackBody, FeedbackRatingValue } from '../../api/feedbackApi';
