// Registers one GET route that answers a fixed body and reads neither state nor session.
module.exports = (router) => {
  router.get('/_sandbox/health', () => ({ body: { ok: true } }));
};
