// Opens the Swish app for a payment request the back end created. Resolves with whether the app
// could be opened; the payment's outcome is only ever what the back end reports afterwards.
export interface SwishAppOpener {
  openSwishApp(token: string): Promise<boolean>;
}
