import { EnvConfig } from '../config/EnvConfig';
import { fetchRequestHandler, requestDatafileEarly } from './requestHandler';

const URL = EnvConfig.OPTIMIZELY_DATAFILE_TEMPLATE_URL.split('%s').join(
  EnvConfig.OPTIMIZELY_SDK_KEY,
);
const answer = (body: string) => new Response(body, { status: 200 });

test('the first plain request for the datafile takes the early answer once; a conditional one asks anew', async () => {
  const fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValueOnce(answer('early'))
    .mockResolvedValueOnce(answer('conditional'))
    .mockResolvedValueOnce(answer('later'));
  requestDatafileEarly();
  expect(fetchMock).toHaveBeenCalledTimes(1);

  const conditional = fetchRequestHandler.makeRequest(
    URL,
    { 'if-modified-since': 'Fri, 01 Jan 2027 00:00:00 GMT' },
    'GET',
  );
  await expect(conditional.responsePromise).resolves.toMatchObject({ body: 'conditional' });
  const first = fetchRequestHandler.makeRequest(URL, {}, 'GET');
  await expect(first.responsePromise).resolves.toMatchObject({ body: 'early' });
  const second = fetchRequestHandler.makeRequest(URL, {}, 'GET');
  await expect(second.responsePromise).resolves.toMatchObject({ body: 'later' });
  expect(fetchMock).toHaveBeenCalledTimes(3);
  fetchMock.mockRestore();
});
