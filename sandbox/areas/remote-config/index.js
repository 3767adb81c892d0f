// Remote configuration: one realtime database per country with the four nodes the app listens
// to. The app reads them as one event stream per database; tests change them with PUT and
// DELETE on /_sandbox/remote-config/:country/:node (or a scenario), and every open stream hears
// the change at once. A reset sends every node's first value to the open streams.
const { refuse } = require('../../core/errors');
const { openEventStream, originOf } = require('../../core/respond');

const COUNTRIES = ['se', 'no', 'dk', 'fi', 'de'];
const NODES = ['vqx', 'forceUpdate', 'loginPage', 'maintenanceMode'];

const noNotice = () => ({ title: { en: '' }, description: { en: '' } });

// The sandbox's own artwork, dark where the white title sits; its addresses are paths on the
// sandbox, made absolute for each client at the address it reached the sandbox at.
const loginPage = () => ({
  image: {
    small: '/images/login-page/small.jpg',
    medium: '/images/login-page/medium.jpg',
    large: '/images/login-page/large.jpg',
  },
  title: {
    sv: 'Välkommen till Vantrel',
    en: 'Welcome to Vantrel',
    da: 'Velkommen til Vantrel',
    no: 'Velkommen til Vantrel',
    fi: 'Tervetuloa Vantreliin',
    de: 'Willkommen bei Vantrel',
  },
  titleColor: '#FFFFFF',
});

const isSandboxPath = (value) => typeof value === 'string' && /^\/(?!\/)/.test(value);

const withOrigin = (node, value, origin) => {
  if (node !== 'loginPage' || !value?.image || typeof value.image !== 'object') return value;
  const image = Object.fromEntries(
    Object.entries(value.image).map(([size, address]) => [
      size,
      isSandboxPath(address) ? `${origin}${address}` : address,
    ]),
  );
  return { ...value, image };
};

const initialNodes = () => ({
  vqx: null,
  forceUpdate: null,
  loginPage: loginPage(),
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
  // One client's writer of node values, which it receives with its own addresses.
  const valueWriter = (request, write) => {
    const origin = originOf(request);
    return (node, value) =>
      write('value', { path: `/${node}`, value: withOrigin(node, value ?? null, origin) });
  };

  const setNode = (country, node, value) => {
    nodesOf(country)[node] = value ?? null;
    for (const send of streams.get(country)) send(node, value);
  };
  const setEverywhere = (node, value) => {
    for (const country of COUNTRIES) setNode(country, node, value);
  };

  sandbox.events.on('reset', () => {
    for (const country of COUNTRIES) {
      const nodes = nodesOf(country);
      for (const node of NODES) {
        for (const send of streams.get(country)) send(node, nodes[node]);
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
      const send = valueWriter(request, openEventStream(reply));
      const nodes = nodesOf(country);
      for (const node of NODES) send(node, nodes[node]);
      streams.get(country).add(send);
      reply.raw.on('close', () => streams.get(country).delete(send));
    },
  );

  app.get('/rtdb/:country/:node', { schema: { params: nodeParams } }, async (request, reply) => {
    const { country, node } = request.params;
    const value = withOrigin(node, nodesOf(country)[node] ?? null, originOf(request));
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
  });

  const control = { schema: { params: nodeParams }, config: { family: 'control' } };
  app.put('/_sandbox/remote-config/:country/:node', control, async (request, reply) => {
    if (request.body === undefined) throw refuse(400, 'INVALID_REQUEST', 'A value is required');
    setNode(request.params.country, request.params.node, request.body);
    return reply.code(204).send();
  });

  // Back to the node's first value: no address or rule, the sandbox's artwork, no notice shown.
  app.delete('/_sandbox/remote-config/:country/:node', control, async (request, reply) => {
    const { country, node } = request.params;
    setNode(country, node, initialNodes()[node]);
    return reply.code(204).send();
  });
};
