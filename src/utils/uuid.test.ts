import { newIntentKey } from '../api/idempotency';
import { generateUUID } from './uuid';

// Ids with a security meaning (token ids, device ids, idempotency keys, event ids) come from
// the platform's cryptographic generator only: nothing reaches for Math.random.
describe('secure ids', () => {
  beforeEach(() => {
    jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random is no source of ids');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('makes version 4 ids, each new', () => {
    const ids = new Set(Array.from({ length: 200 }, generateUUID));
    expect(ids.size).toBe(200);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('fails rather than fall back when the platform has no generator', () => {
    // Stack traces are mapped with Math.random; a fallback would not throw at all.
    jest.restoreAllMocks();
    const { crypto } = globalThis;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => generateUUID()).toThrow();
      expect(() => newIntentKey()).toThrow();
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    }
  });
});
