import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { useWebUrlHandler } from './useWebUrlHandler';

const scheme = EnvConfig.VANTREL_SCHEME;
const BASE = 'https://www.example.test/se';
const IDENTIFICATION = 'https://www.example.test/se/onboarding/identify?step=eid';

let deliver: (url: string) => void = () => undefined;
beforeEach(() => {
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    deliver = (url) => (handler as (event: { url: string }) => void)({ url });
    return { remove: jest.fn() } as never;
  });
});

const watch = (awaitsIdentification: boolean) => {
  const load = jest.fn();
  const onCallback = jest.fn();
  renderHook(() => useWebUrlHandler(load, awaitsIdentification, IDENTIFICATION, BASE, onCallback));
  return { load, onCallback };
};

describe('useWebUrlHandler', () => {
  it.each([
    [
      'a create callback',
      `${scheme}onboardingnative/create?completeUrl=/done`,
      ['https://www.example.test/done'],
      'create',
    ],
    [
      'a cancel callback',
      `${scheme}onboardingnative/cancel?completeUrl=/back`,
      ['https://www.example.test/back'],
      'cancel',
    ],
    [
      'an encoded return path',
      `${scheme}onboardingnative/create?completeUrl=%2Fdone%3Fx%3D1`,
      ['https://www.example.test/done?x=1'],
      'create',
    ],
    [
      'another host as a path',
      `${scheme}onboardingnative/create?completeUrl=//evil.test/x`,
      [],
      'create',
    ],
    [
      'a whole address',
      `${scheme}onboardingnative/create?completeUrl=https://evil.test/`,
      [],
      'create',
    ],
    ['no return path', `${scheme}onboardingnative/create`, [], 'create'],
    [
      'a look-alike link',
      `https://evil.test/?${scheme}onboardingnative/create&completeUrl=/done`,
      [],
      undefined,
    ],
    [
      'a callback on a longer path',
      `${scheme}onboardingnative/created?completeUrl=/done`,
      [],
      undefined,
    ],
  ])('follows %s', (_name, link, loads, kind) => {
    const { load, onCallback } = watch(false);
    deliver(link);
    expect(load.mock.calls.map(([address]) => address)).toEqual(loads);
    expect(onCallback.mock.calls).toEqual(kind ? [[kind]] : []);
  });

  it.each([
    [
      'an awaited return',
      true,
      '?code=a%20b&state=c%26d',
      [`${IDENTIFICATION}&code=a%20b&state=c%26d`],
    ],
    ['a return nobody awaits', false, '?code=a&state=b', []],
    ['a return without state', true, '?code=a', []],
    ['a return with an empty code', true, '?code=&state=b', []],
  ])('feeds back %s', (_name, awaits, query, loads) => {
    const { load } = watch(awaits);
    deliver(`${scheme}identification/app/eid${query}`);
    expect(load.mock.calls.map(([address]) => address)).toEqual(loads);
  });
});
