// Remote configuration: one realtime database per country with the four nodes the app listens
// to. The app reads them as one event stream per database; tests change them with PUT and
// DELETE, and every open stream hears the change at once.
const COUNTRIES = new Set(['se', 'no', 'dk', 'fi', 'de']);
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

const databaseOf = (state, country) => {
  state.remoteConfig ??= new Map();
  let database = state.remoteConfig.get(country);
  if (!database) {
    database = { nodes: initialNodes(), streams: new Set() };
    state.remoteConfig.set(country, database);
  }
  return database;
};

const valueEvent = (node, value) =>
  `event: value\ndata: ${JSON.stringify({ path: `/${node}`, value: value ?? null })}\n\n`;

const notFound = () => ({ status: 404, body: { message: 'Not found' } });

const known = ({ country, node }) => COUNTRIES.has(country) && (!node || NODES.includes(node));

const setNode = (ctx, value) => {
  const { country, node } = ctx.params;
  if (!known(ctx.params)) return notFound();
  const database = databaseOf(ctx.state, country);
  database.nodes[node] = value ?? null;
  for (const res of database.streams) res.write(valueEvent(node, database.nodes[node]));
  return { status: 204 };
};

module.exports = (router) => {
  router.get('/rtdb/:country/_events', (ctx) => {
    if (!known(ctx.params)) return notFound();
    const database = databaseOf(ctx.state, ctx.params.country);
    const { res } = ctx;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    for (const node of NODES) res.write(valueEvent(node, database.nodes[node]));
    database.streams.add(res);
    res.on('close', () => database.streams.delete(res));
    return undefined;
  });

  router.get('/rtdb/:country/:node', (ctx) => {
    if (!known(ctx.params)) return notFound();
    return { body: databaseOf(ctx.state, ctx.params.country).nodes[ctx.params.node] };
  });

  router.put('/rtdb/:country/:node', (ctx) => setNode(ctx, ctx.body));

  // Back to the node's first value: no address, rule or artwork, and no notice shown.
  router.delete('/rtdb/:country/:node', (ctx) =>
    setNode(ctx, known(ctx.params) ? initialNodes()[ctx.params.node] : null),
  );
};
