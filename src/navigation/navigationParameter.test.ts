/*
 * Checks which inputs make a parameter reader fall back to its default.
 */
import { getNavigationParameter } from './navigationParameter';

describe('getNavigationParameter', () => {
  const accid = getNavigationParameter<unknown>('accid', 'fallback');
  // Falsy values other than null and undefined must come through unchanged, and `toBe` keeps 0,
  // false and '' apart. The last row passes a route itself instead of a screen's props.
  it.each([
    ['no input', undefined, 'fallback'],
    ['props without params', { route: {} }, 'fallback'],
    ['a value of null', { route: { params: { accid: null } } }, 'fallback'],
    ['0', { route: { params: { accid: 0 } } }, 0],
    ['false', { route: { params: { accid: false } } }, false],
    ['an empty text', { route: { params: { accid: '' } } }, ''],
    ['a bare route', { params: { accid: 7 } }, 7],
  ])('%s', (_case, input, expected) => {
    expect(accid(input as never)).toBe(expected);
  });

  it('gives undefined without a default', () => {
    expect(getNavigationParameter('x')({ params: {} })).toBeUndefined();
  });
});
