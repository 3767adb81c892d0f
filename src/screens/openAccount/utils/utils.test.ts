import { getAccountType, getHighestPriorityCode } from './accountTemplates';
import { getScriveFallbackUrl } from './scrive';
import { signatureIdOf } from './signatureId';

describe('getAccountType', () => {
  it.each([
    ['isk_se', 'ISK'],
    ['dsk_dk', 'DSK'],
    ['ips2_no', undefined],
    ['save_se', undefined],
    ['constructor_se', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (type, expected) => expect(getAccountType(type)).toBe(expected));
});

describe('getHighestPriorityCode', () => {
  it.each([
    [[], 'UNAVAILABLE'],
    [['NOT_A_CODE'], 'UNAVAILABLE'],
    [['__proto__', 'toString'], 'UNAVAILABLE'],
    [['KYC', 'MIN_AGE'], 'MIN_AGE'],
    [['KYC', 'MISSING_KNOWLEDGE_TEST'], 'MISSING_KNOWLEDGE_TEST'],
    [['SCRIVE_LINK', 'TAX_COUNTRY', 'IDENTIFICATION'], 'TAX_COUNTRY'],
    [['KYC', 'IDENTIFICATION', 'NOT_A_CODE'], 'IDENTIFICATION'],
    [['MAX_AGE', 'PNT', 'NASA_USER'], 'PNT'],
  ])('%j gives %s', (codes, expected) => expect(getHighestPriorityCode(codes)).toBe(expected));
});

describe('the id a signing address carries', () => {
  it.each([
    ['https://sign.test/s?onCompleteId=abc-1', 'abc-1'],
    ['https://sign.test/s?x=1&onCompleteId=abc-1&lang=sv', 'abc-1'],
    ['https://sign.test/s?onCompleteId=abc-1onCompleteId=def', 'abc-1'],
    ['https://sign.test/s?page=1', undefined],
    ['https://sign.test/s?onCompleteId=../../admin', undefined],
    ['https://sign.test/s?onCompleteId=', undefined],
    ['not an address onCompleteId=abc', undefined],
    [undefined, undefined],
  ])('%s: %s', (address, expected) => expect(signatureIdOf(address)).toBe(expected));
});

it('the survey fallback encodes its id into the path', () => {
  expect(getScriveFallbackUrl('a/b')).toMatch(/\/Survey\/AnswerSurvey\/a%2Fb$/);
});
