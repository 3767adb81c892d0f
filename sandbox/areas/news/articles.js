// Which article ids the sandbox's news holds: "<instrument>-news-<n>" for the n-th item of a
// sandbox instrument.
const fixture = require('./fixtures/news.json');

const isNewsArticleId = (id) => {
  const match = /^(.+)-news-([1-9][0-9]*)$/.exec(String(id));
  if (!match || !Object.hasOwn(fixture.instruments, match[1])) return false;
  return Number(match[2]) <= fixture.instruments[match[1]].count;
};

module.exports = { isNewsArticleId };
