import type { KivoBlockReason } from '../../login';

// Why a signature or enrolment did not go through, as the screens tell it.
export class KivoError extends Error {
  constructor(
    readonly kind: 'InvalidPin' | 'Blocked' | 'Cancelled' | 'Refused' | 'Unknown',
    readonly detail: { attemptsLeft?: number; blockReason?: KivoBlockReason } = {},
  ) {
    super(`Kivo: ${kind}`);
    this.name = 'KivoError';
  }
}

export const isKivoError = (error: unknown, kind?: KivoError['kind']): error is KivoError =>
  error instanceof KivoError && (kind === undefined || error.kind === kind);
