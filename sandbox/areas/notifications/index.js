// The phone's registration for push messages and the customer's notification preferences. An
// installation belongs to the customer of the session that last registered or switched it; the
// last registration body and whether the installation takes notifications are kept per
// installation, for tests to read at GET /_sandbox/notifications/devices. The scenario
// "no-device-token" makes the device-token endpoint answer without a token.
const crypto = require('crypto');
const schemas = require('./schemas');

const bearer = (answer) => ({ config: { auth: 'bearer', ...(answer && { answer }) } });
const legacy = { config: { auth: 'legacy' } };

const noPreferences = () => ({ activated: false, preferences: [] });

module.exports = async (app) => {
  const { sandbox } = app;
  const state = () =>
    (sandbox.state.notifications ??= { devices: new Map(), deviceInfo: new Map(), noToken: false });

  sandbox.scenarios.set('no-device-token', () => {
    state().noToken = true;
  });

  const deviceOf = (request, appInstallmentId) => {
    const { devices } = state();
    const device = devices.get(appInstallmentId) ?? { appInstallmentId, active: true };
    device.customerId = request.customer.customerId;
    devices.set(appInstallmentId, device);
    return device;
  };

  const preferencesOf = (customer) => (customer.notificationPreferences ??= noPreferences());

  app.route({
    method: ['POST', 'PUT'],
    url: '/_api/device/info',
    schema: { body: schemas.deviceInfoRequest },
    ...legacy,
    handler: async (request, reply) => {
      state().deviceInfo.set(request.body.app_installment_id, {
        customerId: request.customer.customerId,
        method: request.method,
        ...request.body,
      });
      return reply.code(204).send();
    },
  });

  app.post('/crm/v1/device-tokens', bearer(schemas.deviceTokenAnswer), async () =>
    state().noToken ? {} : { deviceToken: crypto.randomBytes(24).toString('base64url') },
  );

  app.post(
    '/crm/v2/devices',
    { schema: { body: schemas.deviceRegistrationRequest }, ...bearer() },
    async (request, reply) => {
      const device = deviceOf(request, request.body.appInstallmentId);
      device.registration = request.body;
      return reply.code(204).send();
    },
  );

  app.put(
    '/crm/v2/devices/notifications',
    { schema: { body: schemas.deviceNotificationsRequest }, ...bearer() },
    async (request, reply) => {
      deviceOf(request, request.body.appInstallmentId).active = request.body.active;
      return reply.code(204).send();
    },
  );

  app.get('/crm/v1/notification-preferences', bearer(schemas.preferences), async (request) =>
    preferencesOf(request.customer),
  );

  // Changed entries replace those of their key; an entry of a new key is added.
  app.put(
    '/crm/v1/notification-preferences',
    { schema: { body: schemas.preferencesChange }, ...bearer(schemas.preferences) },
    async (request) => {
      const current = preferencesOf(request.customer);
      for (const change of request.body.preferences) {
        const at = current.preferences.findIndex(
          (entry) => entry.notification_key === change.notification_key,
        );
        if (at === -1) current.preferences.push(change);
        else current.preferences[at] = { ...current.preferences[at], ...change };
      }
      return current;
    },
  );

  app.put(
    '/crm/v1/notification-preferences/activation',
    { schema: { body: schemas.activationRequest }, ...bearer(schemas.preferences) },
    async (request) => {
      const current = preferencesOf(request.customer);
      current.activated = request.body.activated;
      return current;
    },
  );

  app.get('/_sandbox/notifications/devices', { config: { family: 'control' } }, async () => ({
    devices: [...state().devices.values()],
    deviceInfo: [...state().deviceInfo.values()],
  }));
};
