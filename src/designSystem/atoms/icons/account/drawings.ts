import { Account } from './person';
import {
  AccountFill,
  Book,
  Check,
  HideProfile,
  Lock,
  Profile,
  Security,
  Settings,
  SettingsFill,
  Sparks,
  Star,
  StarFill,
} from './profile';

// Account and profile icons, one per-name index after another.
export const AccountDrawings = {
  ...Account,
  ...AccountFill,
  ...Book,
  ...Check,
  ...HideProfile,
  ...Lock,
  ...Profile,
  ...Security,
  ...Settings,
  ...SettingsFill,
  ...Sparks,
  ...Star,
  ...StarFill,
};
