/*
 * Runs the authenticator's flows against a sandbox back end: enrolment, signing with PIN or
 * biometrics, wrong-PIN counting, blocking, reset and the sweep of leftover keys. A test makes a
 * new store, usually logs in to get a session, then dispatches the flows and reads the outcome
 * from the store's selectors, the device key store and the secure store. The latter two are shared
 * modules, so tests find their entries by the current device id. Expected failures are turned into
 * values, so that their kind and detail can be checked.
 */
import { compactVerify, decodeJwt, importJWK } from 'jose';
import { deviceKeyStore } from '../../../platform/deviceKey';
import { secureStore } from '../../../platform/secureStore';
import { setBiometricsStandIn } from '../../../platform/biometrics.web';
import { BiometricMethod } from '../../../platform/biometrics.types';
import { createTestStore } from '../../../test/renderWithProviders';
import { setUpSandbox } from '../../../test/sandbox';
import {
  getBlockReason,
  getNumberOfFailedPinAttempts,
  isBiometricEnabled,
  isDeviceEnrolled,
  isKeyPairLeft,
  KivoBlockReason,
} from '../../login/state/kivo';
import { KIVO_TOKEN_LIFETIME_SECONDS } from '../protocol/kivoProtocol';
import {
  createJWT,
  enableBiometric,
  enrollDevice,
  resetDevice,
  startLogin,
  validateSignature,
} from './kivoAuthenticator';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import { isKivoError } from './kivoErrors';
import '../../login/state/register';
import { kivoModule } from '../../login/state/kivoModule';

const sandbox = setUpSandbox();

/**
 * The flows read the back end's address from the state for their requests, so preloading this
 * slice is what points them at the sandbox.
 */
const newStore = () =>
  createTestStore({ cloudApi: { uri: sandbox.url } } as Parameters<typeof createTestStore>[0], {
    features: 'named',
  });

// Enrolment takes the session of a person who has just logged in with an e-ID.
const withSession = async (store: ReturnType<typeof newStore>) => {
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({
      authenticationProvider: 'DEMO',
      countryCode: 'no',
    }),
  );
  return store;
};

/**
 * These repeat the entry names the authenticator writes and must change with them. `deviceIdOf`
 * expects an enrolled device: the `!` only satisfies the type and checks nothing.
 */
const deviceIdOf = async () => (await secureStore.getItem('kivo.deviceId'))!;
const pinSecretOf = (deviceId: string) => secureStore.getItem(`kivo.${deviceId}.pinSecret`);

/**
 * The whole log-in: fetch a nonce, sign it, send the token for the verdict. Without a PIN
 * `createJWT` asks for biometrics instead. It does not judge the PIN itself, so a wrong one fails
 * only at `validateSignature`.
 */
const signIn = async (store: ReturnType<typeof newStore>, pin?: string) => {
  const { signingNonce } = await store.dispatch(startLogin());
  const token = await store.dispatch(createJWT({ pin, signingNonce }));
  await store.dispatch(validateSignature(token));
  return token;
};

/**
 * Gives the rejection as a value, and undefined when the promise resolves.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

// The biometrics setting lives outside the store, so a sensor set up by one test would otherwise
// still be there in the next.
beforeEach(() => setBiometricsStandIn({ method: null, recognises: false }));

describe('the authenticator against the back end', () => {
  it('enrols only within a session', async () => {
    // No log-in came before, and a refusal with a status below 500 surfaces as 'Refused'.
    const refused = await failureOf(
      newStore().dispatch(enrollDevice({ pin: '135790', isBiometricEnabled: false })),
    );
    expect(isKivoError(refused, 'Refused')).toBe(true);
  });

  it('enrols, signs a short-lived ES256 token with the device key and logs in with the PIN', async () => {
    // The spy still calls the real `generate`; it is there to get hold of the public key, which
    // the flow does not return.
    const generate = jest.spyOn(deviceKeyStore, 'generate');
    const store = await withSession(newStore());
    await store.dispatch(enrollDevice({ pin: '135790', isBiometricEnabled: false }));
    expect(isDeviceEnrolled(store.getState())).toBe(true);

    const token = await signIn(store, '135790');
    const deviceId = await deviceIdOf();
    // The recorded result is the promise that `generate` returned, hence the await.
    const publicJwk = await generate.mock.results[0].value;
    generate.mockRestore();
    // `compactVerify` throws unless the signature fits the key, so this call is itself the check
    // that the device key signed the token.
    const { protectedHeader } = await compactVerify(token, await importJWK(publicJwk, 'ES256'));
    expect(protectedHeader).toEqual({ alg: 'ES256', typ: 'JWT', kid: deviceId });
    const claims = decodeJwt(token);
    expect(claims).toMatchObject({ sub: deviceId, amr: ['pin'] });
    expect(claims.exp! - claims.iat!).toBe(KIVO_TOKEN_LIFETIME_SECONDS);
    // The PIN must not appear in clear in the claims.
    expect(JSON.stringify(claims)).not.toContain('135790');
  });

  it('counts wrong PINs, clears the count on a right one and blocks at the third', async () => {
    const store = await withSession(newStore());
    await store.dispatch(enrollDevice({ pin: '246801', isBiometricEnabled: false }));

    const wrong = await failureOf(signIn(store, '000000'));
    // The `&&` yields false for an error of another kind, so one assertion covers both the kind
    // and the detail.
    expect(isKivoError(wrong, 'InvalidPin') && wrong.detail.attemptsLeft).toBe(2);
    expect(getNumberOfFailedPinAttempts(store.getState())).toBe(1);
    await signIn(store, '246801');
    expect(getNumberOfFailedPinAttempts(store.getState())).toBe(0);

    // The right PIN cleared the count, so these two make it 1 and 2 and the next one blocks. Had
    // the first wrong PIN still counted, 222222 would already have been the third.
    await failureOf(signIn(store, '111111'));
    await failureOf(signIn(store, '222222'));
    // Read before the block, because the reset that follows it removes the stored id.
    const deviceId = await deviceIdOf();
    const blocked = await failureOf(signIn(store, '333333'));
    expect(isKivoError(blocked, 'Blocked') && blocked.detail.blockReason).toBe(
      KivoBlockReason.InvalidPin,
    );
    expect(isDeviceEnrolled(store.getState())).toBe(false);
    expect(getBlockReason(store.getState())).toBe(KivoBlockReason.InvalidPin);
    // The blocked device's key pair is gone.
    expect(await deviceKeyStore.has(`kivo.${deviceId}`)).toBe(false);
  });

  it('re-enrolling replaces the old key pair and PIN secret, and a token of the old one is refused', async () => {
    const store = await withSession(newStore());
    await store.dispatch(enrollDevice({ pin: '123450', isBiometricEnabled: false }));
    // Kept now, since the next enrolment overwrites the stored id and the old entries could no
    // longer be named.
    const first = await deviceIdOf();
    // 64 hex digits are 32 random bytes.
    expect(await pinSecretOf(first)).toMatch(/^[0-9a-f]{64}$/);
    await store.dispatch(enrollDevice({ pin: '543210', isBiometricEnabled: false }));
    const second = await deviceIdOf();
    expect(second).not.toBe(first);
    expect(await deviceKeyStore.has(`kivo.${first}`)).toBe(false);
    expect(await pinSecretOf(first)).toBeNull();
    await signIn(store, '543210');

    // A null reason ends the enrolment without a block reason.
    await store.dispatch(resetDevice(null));
    expect(await deviceKeyStore.has(`kivo.${second}`)).toBe(false);
    expect(await pinSecretOf(second)).toBeNull();
    // The nonce can be made up: `createJWT` finds no enrolled device and stops before it signs
    // anything.
    const missing = await failureOf(
      store.dispatch(createJWT({ pin: '543210', signingNonce: 'n' })),
    );
    expect(isKivoError(missing, 'Blocked') && missing.detail.blockReason).toBe(
      KivoBlockReason.KeyNotFound,
    );
  });

  it('a re-enrolment the back end refuses leaves the earlier key pair and PIN secret working', async () => {
    const store = await withSession(newStore());
    await store.dispatch(enrollDevice({ pin: '314159', isBiometricEnabled: false }));
    const first = await deviceIdOf();
    const secret = await pinSecretOf(first);
    // Set up after the first enrolment, so that the first recorded call belongs to the one that
    // fails.
    const generate = jest.spyOn(deviceKeyStore, 'generate');
    // Makes the sandbox answer one request with status 500, which the enrolment reports as
    // 'Unknown'.
    await fetch(`${sandbox.url}/_sandbox/faults/kivo`, {
      method: 'PUT',
      body: JSON.stringify({ kind: 'error', status: 500, times: 1 }),
    });
    const failed = await failureOf(
      store.dispatch(enrollDevice({ pin: '271828', isBiometricEnabled: false })),
    );
    expect(isKivoError(failed, 'Unknown')).toBe(true);
    // The failed enrolment's id was never stored as the device's, so the alias passed to
    // `generate` is the only way to it; cutting off "kivo." leaves the id.
    const [alias] = generate.mock.calls[0];
    generate.mockRestore();
    expect(await deviceKeyStore.has(alias)).toBe(false);
    expect(await pinSecretOf(alias.slice('kivo.'.length))).toBeNull();

    // The stored id is replaced only after the back end accepts an enrolment, so the first one
    // still stands and can sign.
    expect(await deviceIdOf()).toBe(first);
    expect(await pinSecretOf(first)).toBe(secret);
    await signIn(store, '314159');
  });

  it('an enrolment whose PIN secret is lost cannot sign a PIN and is reset', async () => {
    const store = await withSession(newStore());
    await store.dispatch(enrollDevice({ pin: '662607', isBiometricEnabled: false }));
    const deviceId = await deviceIdOf();
    // The key pair stays, so the device still counts as enrolled and `createJWT` gets as far as
    // looking for the secret.
    await secureStore.removeItem(`kivo.${deviceId}.pinSecret`);
    const lost = await failureOf(signIn(store, '662607'));
    expect(isKivoError(lost, 'Blocked') && lost.detail.blockReason).toBe(
      KivoBlockReason.KeyNotFound,
    );
    expect(isDeviceEnrolled(store.getState())).toBe(false);
    expect(await deviceKeyStore.has(`kivo.${deviceId}`)).toBe(false);
  });

  it('a reset that cannot delete the key pair still ends the enrolment and keeps that it stayed', async () => {
    const store = await withSession(newStore());
    await store.dispatch(enrollDevice({ pin: '161803', isBiometricEnabled: false }));
    const deviceId = await deviceIdOf();
    // Only the first removal fails. That is the one in the reset, so the later enrolment can sweep
    // the key.
    const remove = jest
      .spyOn(deviceKeyStore, 'remove')
      .mockRejectedValueOnce(new Error('Keystore unavailable'));
    await store.dispatch(resetDevice(KivoBlockReason.KeysExpired));
    remove.mockRestore();
    expect(isDeviceEnrolled(store.getState())).toBe(false);
    expect(getBlockReason(store.getState())).toBe(KivoBlockReason.KeysExpired);
    expect(isKeyPairLeft(store.getState())).toBe(true);
    // The PIN secret and the stored id are removed in `finally` steps, so they go even though
    // deleting the key pair threw.
    expect(await pinSecretOf(deviceId)).toBeNull();
    expect(await secureStore.getItem('kivo.deviceId')).toBeNull();
    // A new enrolment starts without the old note, and sweeps the key pair that stayed.
    await store.dispatch(enrollDevice({ pin: '161803', isBiometricEnabled: false }));
    expect(isKeyPairLeft(store.getState())).toBe(false);
    expect(await deviceKeyStore.has(`kivo.${deviceId}`)).toBe(false);
    expect(await deviceKeyStore.has(`kivo.${await deviceIdOf()}`)).toBe(true);
  });

  it('a failed enrolment whose clean-up fails leaves its key pair to the next enrolment to sweep', async () => {
    const store = await withSession(newStore());
    // Both spies are in place before the first enrolment, so its alias is recorded and its
    // clean-up is the one that fails.
    const generate = jest.spyOn(deviceKeyStore, 'generate');
    const remove = jest.spyOn(deviceKeyStore, 'remove');
    await fetch(`${sandbox.url}/_sandbox/faults/kivo`, {
      method: 'PUT',
      body: JSON.stringify({ kind: 'error', status: 500, times: 1 }),
    });
    // Removing a key that is there fails: the clean-up after the refusal cannot delete it.
    remove.mockImplementation(async (alias) => {
      // A missing key still passes silently; only deleting an existing one fails, for as long as
      // this replacement is in force.
      if (await deviceKeyStore.has(alias)) throw new Error('Keystore unavailable');
    });
    const failed = await failureOf(
      store.dispatch(enrollDevice({ pin: '141421', isBiometricEnabled: false })),
    );
    expect(isKivoError(failed, 'Unknown')).toBe(true);
    const [leftAlias] = generate.mock.calls[0];
    // Restored before the next enrolment, whose sweep needs the real removal to delete the
    // leftover key.
    remove.mockRestore();
    generate.mockRestore();
    expect(await deviceKeyStore.has(leftAlias)).toBe(true);
    expect(await pinSecretOf(leftAlias.slice('kivo.'.length))).toBeNull();

    // The id was noted before its key pair was made and stayed noted when the clean-up failed,
    // which is how the sweep at the start of this enrolment finds it.
    await store.dispatch(enrollDevice({ pin: '141421', isBiometricEnabled: false }));
    expect(await deviceKeyStore.has(leftAlias)).toBe(false);
    expect(await deviceKeyStore.has(`kivo.${await deviceIdOf()}`)).toBe(true);
    await signIn(store, '141421');
  });

  it('signs with biometrics only once a PIN signature has switched them on', async () => {
    setBiometricsStandIn({ method: BiometricMethod.FaceID, recognises: true });
    const store = await withSession(newStore());
    await store.dispatch(enrollDevice({ pin: '192837', isBiometricEnabled: false }));
    // The sensor recognises the person and the token gets signed; it is the back end that refuses,
    // as biometrics were not switched on at enrolment.
    const refused = await failureOf(signIn(store));
    expect(isKivoError(refused, 'Refused')).toBe(true);

    // The biometric prompt passes first, then the PIN signature is rejected. The switch is
    // recorded only after an accepted signature, so it stays off.
    const wrongPin = await failureOf(store.dispatch(enableBiometric({ pin: '000000' })));
    expect(isKivoError(wrongPin, 'InvalidPin')).toBe(true);
    expect(isBiometricEnabled(store.getState())).toBe(false);

    await store.dispatch(enableBiometric({ pin: '192837' }));
    expect(isBiometricEnabled(store.getState())).toBe(true);
    // The wrong PIN above had raised the count to 1; the accepted PIN signature that switched
    // biometrics on cleared it.
    expect(getNumberOfFailedPinAttempts(store.getState())).toBe(0);
    await signIn(store);

    // With a prompt that fails, `createJWT` stops before signing, so no token reaches the back
    // end.
    setBiometricsStandIn({ method: BiometricMethod.FaceID, recognises: false });
    const cancelled = await failureOf(signIn(store));
    expect(isKivoError(cancelled, 'Cancelled')).toBe(true);
  });

  it('refuses a token whose signature does not match the registered key', async () => {
    const store = await withSession(newStore());
    await store.dispatch(enrollDevice({ pin: '918273', isBiometricEnabled: false }));
    const { signingNonce } = await store.dispatch(startLogin());
    const token = await store.dispatch(createJWT({ pin: '918273', signingNonce }));
    // Header and claims are reused unchanged, so the signature is the only thing that differs from
    // a valid token.
    const [head, body] = token.split('.');
    const other = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
      'sign',
      'verify',
    ]);
    // Web Crypto returns an ECDSA signature as raw r and s, 64 bytes for P-256, which is the form
    // an ES256 JWS carries, so it needs only base64url encoding.
    const forged = new Uint8Array(
      await crypto.subtle.sign(
        { name: 'ECDSA', hash: 'SHA-256' },
        other.privateKey,
        new TextEncoder().encode(`${head}.${body}`),
      ),
    );
    const forgedToken = `${head}.${body}.${Buffer.from(forged).toString('base64url')}`;
    // The forged token is a well-formed ES256 JWS, under the other key.
    await compactVerify(
      forgedToken,
      await importJWK(await crypto.subtle.exportKey('jwk', other.publicKey), 'ES256'),
    );
    const refused = await failureOf(store.dispatch(validateSignature(forgedToken)));
    expect(isKivoError(refused, 'Refused')).toBe(true);
    // Although the token claims a PIN, a plain refusal is not a wrong PIN and leaves the count
    // alone.
    expect(getNumberOfFailedPinAttempts(store.getState())).toBe(0);
  });
});

describe("the store module's actions, whose code loads when one first runs", () => {
  it('enrol, sign and log in as the flows do, and pass a refusal on', async () => {
    const { actions } = kivoModule;
    // The rejection has to come through the wrapper that loads the flow with its kind intact.
    const refused = await failureOf(
      newStore().dispatch(actions.enrollDevice({ pin: '135790', isBiometricEnabled: false })),
    );
    expect(isKivoError(refused, 'Refused')).toBe(true);

    const store = await withSession(newStore());
    await store.dispatch(actions.enrollDevice({ pin: '135790', isBiometricEnabled: false }));
    expect(isDeviceEnrolled(store.getState())).toBe(true);
    const { signingNonce } = await store.dispatch(actions.startLogin());
    const token = await store.dispatch(actions.createJWT({ pin: '135790', signingNonce }));
    // An accepted token resolves with no value; a refusal would reject.
    await expect(store.dispatch(actions.validateSignature(token))).resolves.toBeUndefined();
    expect(decodeJwt(token)).toBeTruthy();
  });
});
