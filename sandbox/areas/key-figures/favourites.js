// The key-figure types, the categorised key figures of a stock and each customer's favourite
// types, which a save replaces as a whole (in the customer's order) until the next reset.
const { refuse } = require('../../core/errors');
const { switchControl } = require('../../core/controls');
const catalogue = require('./fixtures/keyFigureTypes.json');
const schemas = require('./schemas');

const bearer = (answer) => ({ config: { auth: 'bearer', answer } });
const orderBookParams = {
  type: 'object',
  required: ['orderBookId'],
  properties: { orderBookId: { type: 'string', pattern: '^[0-9]{1,15}$' } },
};

const entryOf = (category, { type, displayName }) => ({
  type,
  displayName,
  categoryDisplayName: category.displayName,
});
const allTypes = catalogue.categories.flatMap((category) =>
  category.types.map((type) => ({ category, type })),
);
const KNOWN = new Set(allTypes.map(({ type }) => type.type));

// A stock's figure of one type, or nothing when the stock has no value of it.
const figureOf = (
  orderBookId,
  { type, displayName, graphType, unit, currency, numberOfDecimals },
) => {
  const stock = catalogue.values[orderBookId];
  if (!stock || !Object.hasOwn(stock.currentValues, type)) return null;
  return {
    keyFigureType: type,
    displayName,
    graphType,
    unit,
    ...(currency && { currency }),
    numberOfDecimals,
    currentValue: stock.currentValues[type],
    sources: stock.sources,
  };
};

module.exports = async (app) => {
  const { sandbox } = app;
  const favourites = () => (sandbox.state.keyFigureFavourites ??= new Map());
  const switches = () => (sandbox.state.keyFigureFavouriteSwitches ??= { saveFails: false });
  const favouritesOf = (request) =>
    favourites().get(request.customer.customerId) ?? catalogue.defaultFavorites;

  app.get('/company-data/v1/key-figure-types', bearer(schemas.keyFigureTypesAnswer), async () => ({
    keyFigureTypes: allTypes.map(({ category, type }) => entryOf(category, type)),
  }));

  app.get(
    '/company-data/v1/categorized-key-figure-types',
    bearer(schemas.categorizedKeyFigureTypesAnswer),
    async () => ({
      categories: catalogue.categories.map((category) => ({
        displayName: category.displayName,
        keyFigureTypes: category.types.map((type) => entryOf(category, type)),
      })),
    }),
  );

  app.get(
    '/company-data/v1/key-figure-types/my-favorites',
    bearer(schemas.favoriteKeyFigureTypesAnswer),
    async (request) => ({ keyFigureTypes: favouritesOf(request) }),
  );

  app.put(
    '/company-data/v1/key-figure-types/my-favorites',
    {
      ...bearer(schemas.favoriteKeyFigureTypesAnswer),
      schema: {
        body: {
          type: 'object',
          required: ['keyFigureTypes'],
          additionalProperties: false,
          properties: {
            keyFigureTypes: {
              type: 'array',
              maxItems: 200,
              uniqueItems: true,
              items: { type: 'string', pattern: '^[A-Z0-9_]{1,64}$' },
            },
          },
        },
      },
    },
    async (request) => {
      if (switches().saveFails) throw refuse(503, 'UNAVAILABLE', 'Favourites could not be saved');
      const types = request.body.keyFigureTypes;
      const unknown = types.find((type) => !KNOWN.has(type));
      if (unknown)
        throw refuse(400, 'UNKNOWN_KEY_FIGURE_TYPE', `Unknown key-figure type ${unknown}`);
      favourites().set(request.customer.customerId, [...types]);
      return { keyFigureTypes: types };
    },
  );

  app.get(
    '/company-data/v1/categorized-key-figures/instruments/:orderBookId',
    { ...bearer(schemas.categorizedKeyFiguresAnswer), schema: { params: orderBookParams } },
    async (request) => ({
      categories: catalogue.categories
        .map((category) => ({
          displayName: category.displayName,
          keyFigures: category.types
            .map((type) => figureOf(request.params.orderBookId, type))
            .filter(Boolean),
        }))
        .filter((category) => category.keyFigures.length > 0),
    }),
  );

  app.get(
    '/company-data/v1/key-figures/instruments/:orderBookId/my-favorites',
    { ...bearer(schemas.favoriteKeyFiguresAnswer), schema: { params: orderBookParams } },
    async (request) => {
      const byType = new Map(allTypes.map(({ type }) => [type.type, type]));
      return {
        keyFigures: favouritesOf(request)
          .map((type) => figureOf(request.params.orderBookId, byType.get(type)))
          .filter(Boolean),
      };
    },
  );

  // Test control: every customer's favourites back to the default choice.
  switchControl(app, '/_sandbox/key-figures/favourites-reset', 'reset', (reset) => {
    if (reset) favourites().clear();
    return { reset };
  });

  // Test control: make saving the favourites fail, or succeed again.
  switchControl(app, '/_sandbox/key-figures/favourites-save-failure', 'failing', (failing) => {
    switches().saveFails = failing;
    return switches();
  });
};
