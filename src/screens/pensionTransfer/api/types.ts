// What the overview reads of the transfer answers; the back end sends more.

export type DanishEeTransfer = {
  id: string;
  status: string;
  updatedAt?: string;
  policyToTransfer?: string;
  vantrelAccountNumber?: string;
  insuranceType?: string;
  pensionProviderName?: string;
};

export type DanishEdiTransfer = {
  id: string;
  status: string;
  updatedAt?: string;
  policyToTransfer?: string;
  pensionProviderName?: string;
  transferTaxCode1?: unknown;
  vantrelAccountNumber1?: string;
  transferTaxCode2?: unknown;
  vantrelAccountNumber2?: string;
  transferTaxCode3?: unknown;
  vantrelAccountNumber3?: string;
  transferAgeSchemeTaxfree?: unknown;
  vantrelAccountNumberTaxfree?: string;
  transferLifetimeAnnuity?: unknown;
  vantrelAccountNumberLifetimeAnnuity?: string;
};

export type DanishTransferCardsAnswer = { ee?: DanishEeTransfer[]; edi?: DanishEdiTransfer[] };

export type SwedishTransferCard = {
  id: string;
  status: string;
  createdAt?: string;
  insuranceCompanyName: string;
  externalInsuranceNumber?: string;
  insuranceType?: string;
};

// A Norwegian power of attorney: one insurer the customer let the transfer reach.
export type PowerOfAttorney = {
  id: string;
  status: string;
  insuranceCompanyName: string;
  createdAt?: string;
};

export type PowersOfAttorneyStatusAnswer = { status: string };

export type NorwegianTransferCard = {
  id: string;
  status: string;
  insuranceCompanyName: string;
  externalInsuranceNumber?: string;
  product?: string;
  updatedAt?: string;
};

// "ONGOING" or "RESOLVED".
export type AggregatedTransferStatusAnswer = { status: string };

export type VantrelAsPensionProviderAnswer = { isVantrelPensionProvider: boolean };
