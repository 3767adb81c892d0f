// Test controls that set one switch of the world: `PUT path {<field>: boolean}`.
const switchControl = (app, path, field, apply) =>
  app.put(
    path,
    {
      schema: {
        body: {
          type: 'object',
          required: [field],
          additionalProperties: false,
          properties: { [field]: { type: 'boolean' } },
        },
      },
      config: { family: 'control' },
    },
    async (request, reply) => apply(request.body[field], reply),
  );

module.exports = { switchControl };
