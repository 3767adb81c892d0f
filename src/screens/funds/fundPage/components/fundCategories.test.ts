import { FundCategories, fundCategoryText } from './fundCategories';

const dictionaries = ['en', 'sv', 'no', 'da', 'fi', 'de'].map(
  (language) => require(`../../../../i18n/dictionaries/${language}.json`) as Record<string, string>,
);

describe('the fund categories', () => {
  it('have a text in every language', () => {
    for (const dictionary of dictionaries)
      for (const key of Object.values(FundCategories)) expect(dictionary[key]).toBeTruthy();
  });

  it.each([
    // In the tests' Swedish.
    ['Fixed Income', 'Räntor'],
    ['IRT', 'Ränta'],
    ['ACCUMULATED', 'Ackumulerande'],
    // Exact lookups only: another spelling is shown as given.
    ['fixed income', 'fixed income'],
    ['irt', 'irt'],
    ['toString', 'toString'],
  ])('%s reads %s', (value, text) => {
    expect(fundCategoryText(value)).toBe(text);
  });
});
