// Remote configuration: one realtime database per country with the four nodes the app listens
// to. The app reads them as one event stream per database; tests change them with PUT and
// DELETE on /_sandbox/remote-config/:country/:node (or a scenario), and every open stream hears
// the change at once. A reset sends every node's first value to the open streams.
const { refuse } = require('../../core/errors');
const { openEventStream } = require('../../core/respond');

const COUNTRIES = ['se', 'no', 'dk', 'fi', 'de'];
const NODES = ['vqx', 'forceUpdate', 'loginPage', 'maintenanceMode'];

const noNotice = () => ({ title: { en: '' }, description: { en: '' } });

const initialNodes = () => ({
  vqx: null,
  forceUpdate: null,
  loginPage: null,
  maintenanceMode: {
    criticalIncident: { ...noNotice(), shouldShowCriticalIncidentMode: false },
    scheduledMaintenance: { ...noNotice(), shouldShowScheduledMaintenanceMode: false },
  },
});

const nodeParams = {
  type: 'object',
  required: ['country', 'node'],
  properties: { country: { enum: COUNTRIES }, node: { enum: NODES } },
};
const countryParams = {
  type: 'object',
  required: ['country'],
  properties: { country: { enum: COUNTRIES } },
};

const MAINTENANCE = {
  criticalIncident: {
    title: { en: 'Incident', sv: 'Driftstörning' },
    description: { en: 'We are on it.', sv: 'Vi felsöker.' },
    shouldShowCriticalIncidentMode: true,
  },
  scheduledMaintenance: { ...noNotice(), shouldShowScheduledMaintenanceMode: false },
};
const SCHEDULED_MAINTENANCE = {
  criticalIncident: { ...noNotice(), shouldShowCriticalIncidentMode: false },
  scheduledMaintenance: {
    title: { en: 'Planned maintenance', sv: 'Planerat underhåll' },
    description: { en: 'We will be back soon.', sv: 'Vi är snart tillbaka.' },
    shouldShowScheduledMaintenanceMode: true,
  },
};
const FORCED_UPDATE = { forcedMinVersion: '99.0.0', forcedShowUpdateButton: true };

module.exports = async (app) => {
  const { sandbox } = app;
  // Open streams outlive a reset; the values do not.
  const streams = new Map(COUNTRIES.map((country) => [country, new Set()]));
  const nodesOf = (country) => {
    sandbox.state.remoteConfig ??= new Map();
    if (!sandbox.state.remoteConfig.has(country)) {
      sandbox.state.remoteConfig.set(country, initialNodes());
    }
    return sandbox.state.remoteConfig.get(country);
  };
  const valueOf = (node, value) => ({ path: `/${node}`, value: value ?? null });

  const setNode = (country, node, value) => {
    nodesOf(country)[node] = value ?? null;
    for (const write of streams.get(country)) write('value', valueOf(node, value));
  };
  const setEverywhere = (node, value) => {
    for (const country of COUNTRIES) setNode(country, node, value);
  };

  sandbox.events.on('reset', () => {
    for (const country of COUNTRIES) {
      const nodes = nodesOf(country);
      for (const node of NODES) {
        for (const write of streams.get(country)) write('value', valueOf(node, nodes[node]));
      }
    }
  });
  sandbox.scenarios.set('maintenance', () => setEverywhere('maintenanceMode', MAINTENANCE));
  sandbox.scenarios.set('scheduled-maintenance', () =>
    setEverywhere('maintenanceMode', SCHEDULED_MAINTENANCE),
  );
  sandbox.scenarios.set('forced-update', () => setEverywhere('forceUpdate', FORCED_UPDATE));

  app.get(
    '/rtdb/:country/_events',
    { schema: { params: countryParams } },
    async (request, reply) => {
      const { country } = request.params;
      const write = openEventStream(reply);
      const nodes = nodesOf(country);
      for (const node of NODES) write('value', valueOf(node, nodes[node]));
      streams.get(country).add(write);
      reply.raw.on('close', () => streams.get(country).delete(write));
    },
  );

  app.get('/rtdb/:country/:node', { schema: { params: nodeParams } }, async (request, reply) =>
    reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(nodesOf(request.params.country)[request.params.node] ?? null)),
  );

  const control = { schema: { params: nodeParams }, config: { family: 'control' } };
  app.put('/_sandbox/remote-config/:country/:node', control, async (request, reply) => {
    if (request.body === undefined) throw refuse(400, 'INVALID_REQUEST', 'A value is required');
    setNode(request.params.country, request.params.node, request.body);
    return reply.code(204).send();
  });

  // Back to the node's first value: no address, rule or artwork, and no notice shown.
  app.delete('/_sandbox/remote-config/:country/:node', control, async (request, reply) => {
    const { country, node } = request.params;
    setNode(country, node, initialNodes()[node]);
    return reply.code(204).send();
  });
};
