// The key-figure types, the categorised key figures of a stock and each customer's favourite
// types, which a save replaces as a whole (in the customer's order) until the next reset.
const { refuse } = require('../../core/errors');
const { switchControl } = require('../../core/controls');
const demoCatalogue = require('./fixtures/keyFigureTypes.json');
const schemas = require('./schemas');

/**
 * Route options for a call that needs a login; routes that also validate input spread them beside
 * their schema.
 */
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
// The catalogue with its types listed once and looked up by name.
const indexed = (catalogue) => {
  // Each type is kept with its category, because the flat list has to show the category's name.
  // The map holds the type alone; if two categories had a type of the same name, the later one
  // would be found.
  const allTypes = catalogue.categories.flatMap((category) =>
    category.types.map((type) => ({ category, type })),
  );
  return { ...catalogue, allTypes, byType: new Map(allTypes.map(({ type }) => [type.type, type])) };
};

// A long catalogue for measuring: 300 types in 12 categories, 20 of them favourites.
const largeCatalogue = () => {
  // Numbers run on across the categories: the second starts at TYPE_25 and the last type is
  // TYPE_299.
  const categories = Array.from({ length: 12 }, (_, c) => ({
    displayName: `Category ${c + 1}`,
    types: Array.from({ length: 25 }, (__, t) => ({
      type: `TYPE_${c * 25 + t}`,
      displayName: `Key figure ${c * 25 + t}`,
      graphType: 'NONE',
      unit: 'NUMBER',
      numberOfDecimals: 1,
    })),
  }));
  const all = categories.flatMap((category) => category.types);
  // Stock 5247 alone has values here, a tenth of the type's position, so TYPE_12 is 1.2. Its
  // sources are borrowed from the demo catalogue, which must therefore keep that stock.
  return {
    categories,
    defaultFavorites: all.slice(0, 20).map((type) => type.type),
    values: {
      5247: {
        sources: demoCatalogue.values[5247].sources,
        currentValues: Object.fromEntries(all.map((type, index) => [type.type, index / 10])),
      },
    },
  };
};

const DEMO = indexed(demoCatalogue);
/**
 * Built the first time the long catalogue is asked for and then kept. It holds no customer's data,
 * so switching back and forth can reuse it.
 */
let large;

// A stock's figure of one type, or nothing when the stock has no value of it.
const figureOf = (
  catalogue,
  orderBookId,
  { type, displayName, graphType, unit, currency, numberOfDecimals },
) => {
  const stock = catalogue.values[orderBookId];
  // Tests for the key and not the value, so a figure of 0 is still shown. The callers filter out
  // the null.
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
  // Looked up in the sandbox state on each call and created when absent. A map held in a constant
  // would go on serving old favourites if the state were replaced.
  const favourites = () => (sandbox.state.keyFigureFavourites ??= new Map());
  const switches = () =>
    (sandbox.state.keyFigureFavouriteSwitches ??= { saveFails: false, large: false });
  const current = () => (switches().large ? (large ??= indexed(largeCatalogue())) : DEMO);
  // A customer who saved an empty list keeps it; the defaults apply when nothing has been saved.
  const favouritesOf = (request) =>
    favourites().get(request.customer.customerId) ?? current().defaultFavorites;

  app.get('/company-data/v1/key-figure-types', bearer(schemas.keyFigureTypesAnswer), async () => ({
    keyFigureTypes: current().allTypes.map(({ category, type }) => entryOf(category, type)),
  }));

  app.get(
    '/company-data/v1/categorized-key-figure-types',
    bearer(schemas.categorizedKeyFigureTypesAnswer),
    async () => ({
      categories: current().categories.map((category) => ({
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
              maxItems: 500,
              uniqueItems: true,
              items: { type: 'string', pattern: '^[A-Z0-9_]{1,64}$' },
            },
          },
        },
      },
    },
    async (request) => {
      // Tested before anything is stored, so a simulated failure leaves the earlier favourites as
      // they were.
      if (switches().saveFails) throw refuse(503, 'UNAVAILABLE', 'Favourites could not be saved');
      const types = request.body.keyFigureTypes;
      // One unknown type refuses the whole save. The body's pattern rules out an empty name, so
      // the plain truth test below cannot miss one.
      const unknown = types.find((type) => !current().byType.has(type));
      if (unknown)
        throw refuse(400, 'UNKNOWN_KEY_FIGURE_TYPE', `Unknown key-figure type ${unknown}`);
      // Stores a copy under the customer's id in the order sent, replacing the former list without
      // merging.
      favourites().set(request.customer.customerId, [...types]);
      return { keyFigureTypes: types };
    },
  );

  // Categories in which the stock has no figure are dropped. An order book the catalogue does not
  // know therefore gets an empty list, not a 404.
  app.get(
    '/company-data/v1/categorized-key-figures/instruments/:orderBookId',
    { ...bearer(schemas.categorizedKeyFiguresAnswer), schema: { params: orderBookParams } },
    async (request) => ({
      categories: current()
        .categories.map((category) => ({
          displayName: category.displayName,
          keyFigures: category.types
            .map((type) => figureOf(current(), request.params.orderBookId, type))
            .filter(Boolean),
        }))
        .filter((category) => category.keyFigures.length > 0),
    }),
  );

  app.get(
    '/company-data/v1/key-figures/instruments/:orderBookId/my-favorites',
    { ...bearer(schemas.favoriteKeyFiguresAnswer), schema: { params: orderBookParams } },
    async (request) => {
      // Taken once so that the check and the lookup use the same catalogue. Types it lacks must go
      // before figureOf, which would throw on an undefined type. The customer's order is kept, and
      // types without a value for this stock are left out.
      const catalogue = current();
      return {
        keyFigures: favouritesOf(request)
          .filter((type) => catalogue.byType.has(type))
          .map((type) =>
            figureOf(catalogue, request.params.orderBookId, catalogue.byType.get(type)),
          )
          .filter(Boolean),
      };
    },
  );

  // Test control: every customer's favourites back to the default choice.
  switchControl(app, '/_sandbox/key-figures/favourites-reset', 'reset', (reset) => {
    // Sending false changes nothing and is simply echoed.
    if (reset) favourites().clear();
    return { reset };
  });

  // Measuring control: the long catalogue in place of the demo one.
  switchControl(app, '/_sandbox/key-figures/large-catalogue', 'on', (on) => {
    switches().large = on;
    // Favourites name types of the catalogue they were saved under, which the other may not have,
    // so they are cleared in both directions, even when the switch already had that value.
    favourites().clear();
    return switches();
  });

  // Test control: make saving the favourites fail, or succeed again.
  switchControl(app, '/_sandbox/key-figures/favourites-save-failure', 'failing', (failing) => {
    // Saved favourites are untouched and can still be read while saving fails. The answer shows
    // both switches.
    switches().saveFails = failing;
    return switches();
  });
};
