export { FeedbackButton, type FeedbackButtonProps } from './FeedbackButton';
export { FeedbackRating } from './FeedbackRating';
export {
  FeedbackRatingBottomSheet,
  type FeedbackRatingBottomSheetProps,
} from './FeedbackRatingBottomSheet';
export { FeedbackRatingOptions, type FeedbackRatingOptionsProps } from './FeedbackRatingOptions';
