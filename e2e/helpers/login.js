// The demo log-in as a chosen demo customer: the sandbox is told who the next demo log-in is,
// then the open-source view's title is held for its ten seconds.
const assert = require('assert');
const { holdDemoTitle } = require('./app');

const chooseDemoCustomer = async (baseUrl, customerId) => {
  const response = await fetch(`${baseUrl}/_sandbox/demo-customer`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId }),
  });
  assert.ok(response.ok, `demo customer ${customerId}: ${response.status}`);
};

const demoLogIn = async (page, baseUrl, customerId) => {
  if (customerId) await chooseDemoCustomer(baseUrl, customerId);
  await page.goto(`${baseUrl}/open-source-view`);
  await holdDemoTitle(page);
  await page.getByText('Demo user logged in').waitFor();
};

module.exports = { chooseDemoCustomer, demoLogIn };
