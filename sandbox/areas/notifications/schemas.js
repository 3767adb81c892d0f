// Request and answer schemas of the device registration and notification-preference endpoints.
const text = /** @type {const} */ ({ type: 'string', maxLength: 512 });
/**
 * Serves as a lookup key for installations and preferences, so an empty string is refused.
 */
const id = /** @type {const} */ ({ type: 'string', minLength: 1, maxLength: 128 });

const deviceInfoRequest = /** @type {const} */ ({
  type: 'object',
  required: ['app_installment_id', 'device_name', 'device_type'],
  properties: { app_installment_id: id, device_name: text, device_type: text },
});

/**
 * deviceToken is not required, since the "no-device-token" scenario answers with an empty object.
 */
const deviceTokenAnswer = /** @type {const} */ ({
  type: 'object',
  properties: { deviceToken: { type: 'string' } },
});

/**
 * fcmToken has its own, longer limit than the 512 characters of text. The whole body is kept as
 * the device's registration, replacing the previous one.
 */
const deviceRegistrationRequest = /** @type {const} */ ({
  type: 'object',
  required: ['appInstallmentId', 'deviceName', 'deviceType', 'appVersionParam', 'fcmToken'],
  properties: {
    appInstallmentId: id,
    deviceName: text,
    deviceType: text,
    appVersionParam: text,
    fcmToken: { type: 'string', maxLength: 4096 },
  },
});

/**
 * May arrive before any registration: deviceOf then creates the device, and active is set on it.
 */
const deviceNotificationsRequest = /** @type {const} */ ({
  type: 'object',
  required: ['appInstallmentId', 'active'],
  properties: { appInstallmentId: id, active: { type: 'boolean' } },
});

const preferenceEntry = /** @type {const} */ ({
  type: 'object',
  required: ['notification_key', 'enabled'],
  properties: { notification_key: id, enabled: { type: 'boolean' } },
});

/**
 * A customer with nothing stored yet gets activated false and an empty list.
 */
const preferences = /** @type {const} */ ({
  type: 'object',
  required: ['activated', 'preferences'],
  properties: {
    activated: { type: 'boolean' },
    preferences: { type: 'array', items: preferenceEntry },
  },
});

/**
 * The limit of 32 is per request, not for the stored list, which can grow past it over several
 * changes. With a key sent twice, the later entry wins; an empty list changes nothing.
 */
const preferencesChange = /** @type {const} */ ({
  type: 'object',
  required: ['preferences'],
  properties: { preferences: { type: 'array', maxItems: 32, items: preferenceEntry } },
});

/**
 * Sets only the overall switch; the stored entries keep their own enabled values.
 */
const activationRequest = /** @type {const} */ ({
  type: 'object',
  required: ['activated'],
  properties: { activated: { type: 'boolean' } },
});

module.exports = {
  activationRequest,
  deviceInfoRequest,
  deviceNotificationsRequest,
  deviceRegistrationRequest,
  deviceTokenAnswer,
  preferences,
  preferencesChange,
};
