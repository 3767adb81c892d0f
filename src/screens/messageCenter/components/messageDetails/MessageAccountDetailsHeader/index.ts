export {
  MessageAccountDetailsHeader,
  type MessageAccountDetailsHeaderProps,
} from './MessageAccountDetailsHeader';
