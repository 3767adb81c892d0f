// Offers an address to the phone's share sheet. Resolves once the sheet has closed; a sheet that
// fails or is dismissed is not the caller's concern.
export type ShareOptions = {
  // Shown by the sheet beside the address.
  title?: string;
  // iOS share targets the sheet leaves out.
  excludedActivityTypes?: string[];
};

export interface AddressSharer {
  shareAddress(address: string, options?: ShareOptions): Promise<void>;
}
