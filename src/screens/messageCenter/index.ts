// What other features use of the message centre.
export { useUnreadMessageStatusGetQuery } from './api/messageCenterApi';
export { accountMessagesDuck } from './state/accountMessagesDuck';
export { readMessageAccountsWith } from './state/lists';
