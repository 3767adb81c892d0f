// Offers an address to the phone's share sheet. Resolves once the sheet has closed; a sheet that
// fails or is dismissed is not the caller's concern.
export interface AddressSharer {
  shareAddress(address: string): Promise<void>;
}
