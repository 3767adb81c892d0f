export type MessageRouteParams = { accid?: number; messageId?: number };

export type MessageCenterParamList = {
  ArchiveMessageDetails: MessageRouteParams | undefined;
  MessageCenter: undefined;
  MessageDetails: MessageRouteParams | undefined;
  NewMessage: undefined;
  ReplyMessage: MessageRouteParams | undefined;
};
