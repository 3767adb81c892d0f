import { getParentContentType, getParentId } from './replyParent';

describe('the item a reply is attached to', () => {
  it.each([
    [{ commentId: 'c1', rootType: 'TRADE', rootId: 't1' }, 'TRADE', 'c1'],
    [{ commentId: 'c1', rootType: 'TRADE', vqxNewsId: 'n1' }, 'NEWS', 'c1'],
    [{ commentId: 'c1', rootType: 'POST', vqxNewsId: 'n1' }, 'COMMENT', 'c1'],
    [{ vqxNewsId: 'n1', rootType: 'POST', rootId: 'p1' }, 'NEWS', 'n1'],
    [{ rootType: 'POST', rootId: 'p1' }, 'POST', 'p1'],
    [{}, undefined, ''],
  ])('%o is typed %s with id %s', (target, type, id) => {
    expect(getParentContentType(target)).toBe(type);
    expect(getParentId(target)).toBe(id);
  });
});
