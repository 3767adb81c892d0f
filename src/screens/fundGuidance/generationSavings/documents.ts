/*
 * Maps the document names to their paths and builds the full address of each from the configured
 * content host.
 */
import { EnvConfig } from '../../../config/EnvConfig';

// Every country's documents live under the Swedish content address.
export const GENERATION_SAVINGS_DOCUMENTS = {
  terms: '/pdf/generation-savings/terms.pdf',
  fundInformation: '/pdf/generation-savings/fund-information.pdf',
} as const;
/**
 * Derived from the map, so a new entry there is accepted by documentUrl without another edit.
 */
export type GenerationSavingsDocument = keyof typeof GENERATION_SAVINGS_DOCUMENTS;

export const documentUrl = (document: GenerationSavingsDocument) =>
  `${EnvConfig.cdnUrl('se')}${GENERATION_SAVINGS_DOCUMENTS[document]}`;
