// Random bytes from the platform's cryptographic generator, as lower-case hexadecimal.
export type RandomHex = (byteCount: number) => string;
