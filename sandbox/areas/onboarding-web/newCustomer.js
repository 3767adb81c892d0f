// A customer that has only just been created: no accounts and nothing held yet.
const newCustomer = (template, customerId, country) => ({
  customerId,
  country,
  name: 'Nova Nilsson',
  nationalId: `19990101${String(Math.floor(Math.random() * 9000) + 1000)}`,
  segment: 'RETAIL',
  notificationPreferences: { activated: false, preferences: [] },
  accounts: [],
  olderApi: Object.fromEntries(
    Object.entries(template.olderApi ?? {}).map(([key, value]) => [
      key,
      Array.isArray(value) ? [] : JSON.parse(JSON.stringify(value)),
    ]),
  ),
});

module.exports = { newCustomer };
