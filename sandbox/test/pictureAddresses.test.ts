// The pictures' addresses the sandbox hands out are whole, on the address the client reached it
// at, as the back end's are: the app loads no picture from a path. Each one is there to load.
import { logInOn, serveSandbox } from './serveSandbox';

const sandbox = serveSandbox();

const picturesIn = (value: unknown): string[] => {
  if (typeof value === 'string') return /\/images\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(picturesIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(picturesIn);
  return [];
};

it('answers every picture at a whole address on the sandbox, and each one loads', async () => {
  const { jwt, sessionKey } = await logInOn(sandbox.url, 'c-se-1001', 'se');
  const bearer = { Authorization: `Bearer ${jwt}`, 'Content-Type': 'application/json' };
  await fetch(`${sandbox.url}/personalization/v1/notes`, {
    method: 'POST',
    headers: bearer,
    body: JSON.stringify({ instrumentId: 5247, title: 'Volvo', text: 'A note' }),
  });
  const answers = await Promise.all(
    [
      fetch(`${sandbox.url}/holdings/positions/v1/positions?accIds=1001`, { headers: bearer }),
      fetch(`${sandbox.url}/instrument-screening/v3/stocks/app/5247`, { headers: bearer }),
      fetch(`${sandbox.url}/instrument-screening/v2/mutual-funds/app/878733`, { headers: bearer }),
      fetch(`${sandbox.url}/instrument/v1/instrument-icons/multiple`, {
        method: 'POST',
        headers: bearer,
        body: JSON.stringify({ instrumentIds: ['5247', '878733'] }),
      }),
      fetch(`${sandbox.url}/_api/instrument_search/query/fundlist?limit=5`, {
        headers: { 'X-Session-Key': sessionKey },
      }),
      fetch(`${sandbox.url}/personalization/v1/notes`, { headers: bearer }),
      fetch(`${sandbox.url}/corporate-actions/v1/events`, { headers: bearer }),
    ].map(async (answer) => {
      const reply = await answer;
      expect({ url: reply.url, status: reply.status }).toEqual({ url: reply.url, status: 200 });
      return reply.json();
    }),
  );
  const pictures = answers.map(picturesIn);
  // Every answer names pictures (else the test would prove nothing of it).
  expect(pictures.map((found) => found.length > 0)).not.toContain(false);
  const all = [...new Set(pictures.flat())];
  expect(all.filter((address) => !address.startsWith(`${sandbox.url}/images/`))).toEqual([]);
  const loads = await Promise.all(
    all.map(async (address) => {
      const reply = await fetch(address);
      return {
        address,
        loads: reply.ok && /^image\//.test(reply.headers.get('content-type') ?? ''),
      };
    }),
  );
  expect(loads.filter((entry) => !entry.loads)).toEqual([]);
});
