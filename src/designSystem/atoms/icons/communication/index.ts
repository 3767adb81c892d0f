import { EmojiSad, Feedback, Heart, Mail, Phone } from './everyday';

// Communication and help icons, one per-name index after another.
export const IconGroupCommunication = {
  ...EmojiSad,
  ...Feedback,
  ...Heart,
  ...Mail,
  ...Phone,
};
