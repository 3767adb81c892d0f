// The generation-savings prognosis on the older api: the models by age, of which one is in force,
// each with its funds and their shares. The one by account answers only for the customer's own
// accounts. A switch makes both fail.
const { refuse } = require('../../core/errors');
const { switchControl } = require('../../core/controls');
const schemas = require('./schemas');

const legacy = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'legacy', answer },
});

const PROGNOSIS = {
  age: 42,
  details: [
    {
      active: true,
      startAge: 0,
      endAge: 55,
      fundName: 'Vantrel Global Index',
      funds: [
        { instrumentId: 878733, fundName: 'Vantrel Global Index', percentage: 50 },
        { instrumentId: 878750, fundName: 'Vantrel Räntefond', percentage: 50 },
      ],
    },
    {
      active: false,
      startAge: 55,
      endAge: 0,
      fundName: 'Vantrel Räntefond',
      funds: [{ instrumentId: 878750, fundName: 'Vantrel Räntefond', percentage: 100 }],
    },
  ],
};

module.exports = async (app) => {
  const { sandbox } = app;
  const switches = () => (sandbox.state.generationSavings ??= { fails: false });
  const answer = () => {
    if (switches().fails)
      throw refuse(500, 'PROGNOSIS_UNAVAILABLE', 'The prognosis could not be made');
    return PROGNOSIS;
  };

  app.get(
    '/_api/generation_savings/clients/norwegian-generation-savings/prognosticate',
    legacy(schemas.prognosis),
    async () => answer(),
  );
  app.get(
    '/_api/generation_savings/:accid/prognosticate',
    legacy(schemas.prognosis, {
      params: {
        type: 'object',
        properties: { accid: { type: 'string', pattern: '^[0-9]{1,15}$' } },
      },
    }),
    async (request) => {
      const accid = Number(request.params.accid);
      const own = (request.customer.olderApi?.accounts ?? []).some((a) => a.accid === accid);
      if (!own) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      return answer();
    },
  );

  switchControl(app, '/_sandbox/generation-savings/failure', 'failing', async (failing) => {
    switches().fails = failing;
    return switches();
  });
};
