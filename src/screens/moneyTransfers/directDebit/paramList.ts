export type DirectDebitParamList = {
  DirectDebitConnectionPicker: { accid: number; flow?: string; showClose?: boolean };
};
