import { decodeJwt } from 'jose/jwt/decode';
import { getCloudApiUri } from '../../../api/cloudApi/selectors';
import { sendPlatformRequest } from '../../../api/platformRequest';
import { biometrics } from '../../../platform/biometrics';
import type { BiometricPromptProperties } from '../../../platform/biometrics.types';
import { deviceKeyStore } from '../../../platform/deviceKey';
import { DeviceKeyNotFoundError } from '../../../platform/deviceKey.types';
import { randomHex } from '../../../platform/secureRandom';
import { secureStore } from '../../../platform/secureStore';
import { getUserLocale } from '../../../store/locale';
import type { AppDispatch, AppThunk, RootState } from '../../../store/store';
import { generateUUID } from '../../../utils';
import {
  KIVO_BIOMETRIC_ENABLE,
  KIVO_ENROLL_DEVICE,
  KIVO_KEY_PAIR_LEFT,
  KIVO_LOGIN_START,
  KIVO_NONCE_CAPTURE,
  KIVO_PIN_VALIDATION,
  KIVO_RESET_DEVICE,
  KIVO_SEND_SIGNATURE,
  KivoBlockReason,
  ChallengeState,
} from '../../login';
import {
  isPinSecret,
  KIVO_PIN_SECRET_BYTES,
  KivoRefusal,
  type KivoPinSecret,
  refusalOf,
} from '../protocol/kivoProtocol';
import { withTimeout } from '../../../utils/requestTimeout';
import { KivoError } from './kivoErrors';
import { dropFailure } from '../../../utils/droppedFailure';

// The hashing and signing load the first time a PIN or biometric signature, or an enrolment, is
// made, so the first script does not carry them.
const loadSigning = () => import('../protocol/kivoSigning');

// The id under which the back end knows this device; its key lives under "kivo.<id>", the
// secret its PIN key is derived with under "kivo.<id>.pinSecret".
const DEVICE_ID_ENTRY = 'kivo.deviceId';
const keyAlias = (deviceId: string) => `kivo.${deviceId}`;
const pinSecretEntry = (deviceId: string) => `kivo.${deviceId}.pinSecret`;

type Answer = { ok: boolean; status: number; body: unknown };

const post = async (state: RootState, url: string, body: unknown): Promise<Answer> => {
  let answer: { response: Response; text: string };
  try {
    // The body is read under the same timer, so a stalled answer ends too.
    answer = await withTimeout(async (signal) => {
      const response = await sendPlatformRequest({
        baseUrl: getCloudApiUri(state),
        url,
        method: 'POST',
        body,
        locale: getUserLocale(state),
        applyOverrides: true,
        signal,
      });
      return { response, text: await response.text().catch(() => '') };
    });
  } catch {
    // No answer: whether the back end acted is unknown.
    throw new KivoError('Unknown');
  }
  const { response, text } = answer;
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = null;
  }
  return { ok: response.ok, status: response.status, body: parsed };
};

// The key pair and the PIN secret of one device id. The PIN secret goes even when the key pair
// cannot, and the failure to delete the key pair is the caller's to tell.
const removeDeviceSecrets = async (deviceId: string) => {
  try {
    await deviceKeyStore.remove(keyAlias(deviceId));
  } finally {
    await secureStore.removeItem(pinSecretEntry(deviceId));
  }
};

// Device ids whose key pair or PIN secret may still be on the device though no enrolment holds
// them: noted before a key pair is made or destroyed, dropped once it is in use or gone. The
// key stores cannot list what they hold, so this note is what finds them again.
const LEFT_DEVICES_ENTRY = 'kivo.leftDeviceIds';
const DEVICE_ID_PATTERN = /^[\w-]+$/;

const leftDevices = async (): Promise<string[]> => {
  const stored = await secureStore.getItem(LEFT_DEVICES_ENTRY);
  if (!stored) return [];
  try {
    const ids: unknown = JSON.parse(stored);
    return Array.isArray(ids)
      ? ids.filter((id): id is string => typeof id === 'string' && DEVICE_ID_PATTERN.test(id))
      : [];
  } catch {
    return [];
  }
};

const writeLeftDevices = (ids: readonly string[]) =>
  ids.length > 0
    ? secureStore.setItem(LEFT_DEVICES_ENTRY, JSON.stringify(ids))
    : secureStore.removeItem(LEFT_DEVICES_ENTRY);

const noteLeftDevice = async (deviceId: string) => {
  const ids = await leftDevices();
  if (!ids.includes(deviceId)) await writeLeftDevices([...ids, deviceId]);
};

const dropLeftDevice = async (deviceId: string) => {
  const ids = await leftDevices();
  if (ids.includes(deviceId)) await writeLeftDevices(ids.filter((id) => id !== deviceId));
};

// Removes the secrets of one device id no enrolment holds; it stays noted until they are gone.
const removeLeftDevice = async (deviceId: string) => {
  await removeDeviceSecrets(deviceId);
  await dropLeftDevice(deviceId);
};

// Sweeps the secrets of noted device ids that are not this device's enrolment; those that
// cannot be removed stay noted for the next sweep.
const sweepLeftDevices = async () => {
  const current = await secureStore.getItem(DEVICE_ID_ENTRY);
  for (const deviceId of await leftDevices()) {
    if (deviceId === current) await dropLeftDevice(deviceId);
    else await removeLeftDevice(deviceId).catch(dropFailure('cleanup'));
  }
};

const forgetDevice = async () => {
  const deviceId = await secureStore.getItem(DEVICE_ID_ENTRY);
  try {
    if (deviceId) {
      await noteLeftDevice(deviceId).catch(dropFailure('cleanup'));
      await removeLeftDevice(deviceId);
    }
  } finally {
    await secureStore.removeItem(DEVICE_ID_ENTRY);
  }
};

// Ends the enrolment on this device: the key pair and the PIN secret are destroyed, then the
// state records why, and whether the key pair stayed on the device (the blocked sheet says so).
export const resetDevice =
  (reason: KivoBlockReason | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const keyPairLeft = await forgetDevice().then(
      () => false,
      () => true,
    );
    dispatch(KIVO_RESET_DEVICE.onSuccess(reason));
    if (keyPairLeft) dispatch(KIVO_KEY_PAIR_LEFT.action());
  };

const enrolledDevice = async (): Promise<string | null> => {
  const deviceId = await secureStore.getItem(DEVICE_ID_ENTRY);
  return deviceId && (await deviceKeyStore.has(keyAlias(deviceId))) ? deviceId : null;
};

// Without a PIN the signing waits for the biometric prompt.
type CreateJwtArgs = {
  pin?: string;
  signingNonce: string;
  biometricPromptProperties?: BiometricPromptProperties;
  enableBiometric?: boolean;
};

// The enrolment is unusable on this device: reset it and say why.
const lostEnrolment = async (dispatch: AppDispatch): Promise<never> => {
  await dispatch(resetDevice(KivoBlockReason.KeyNotFound));
  throw new KivoError('Blocked', { blockReason: KivoBlockReason.KeyNotFound });
};

export const createJWT =
  ({
    pin,
    signingNonce,
    biometricPromptProperties,
    enableBiometric,
  }: CreateJwtArgs): AppThunk<Promise<string>> =>
  async (dispatch) => {
    const deviceId = await enrolledDevice();
    if (!deviceId) return lostEnrolment(dispatch);
    let pinInput: { pin: string; deviceSecret: KivoPinSecret } | undefined;
    if (pin === undefined) {
      if (!(await biometrics.authenticate(biometricPromptProperties))) {
        throw new KivoError('Cancelled');
      }
    } else {
      const deviceSecret = await secureStore.getItem(pinSecretEntry(deviceId));
      // Without its secret no PIN of this enrolment can be proved again.
      if (!deviceSecret || !isPinSecret(deviceSecret)) return lostEnrolment(dispatch);
      pinInput = { pin, deviceSecret };
    }
    try {
      const { createKivoToken } = await loadSigning();
      return await createKivoToken({
        deviceId,
        signingNonce,
        pin: pinInput,
        enableBiometric,
        jti: generateUUID(),
        sign: (data) => deviceKeyStore.sign(keyAlias(deviceId), data),
      });
    } catch (error) {
      if (!(error instanceof DeviceKeyNotFoundError)) throw error;
      return lostEnrolment(dispatch);
    }
  };

const isPinToken = (token: string) => {
  try {
    const { amr } = decodeJwt(token);
    return Array.isArray(amr) && amr[0] === 'pin';
  } catch {
    return false;
  }
};

const BLOCK_OF_REFUSAL: Partial<Record<KivoRefusal, KivoBlockReason>> = {
  [KivoRefusal.Blocked]: KivoBlockReason.InvalidPin,
  [KivoRefusal.KeyNotFound]: KivoBlockReason.KeyNotFound,
  [KivoRefusal.KeysExpired]: KivoBlockReason.KeysExpired,
};

// The back end's verdict on a signed token. A PIN token moves the wrong-PIN count; a refusal
// that ends the enrolment on the back end resets this device with the reason.
export const validateSignature =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const answer = await post(getState(), KIVO_SEND_SIGNATURE.url, { signature: token });
    const pinToken = isPinToken(token);
    if (answer.ok) {
      if (pinToken) dispatch(KIVO_PIN_VALIDATION.onSuccess());
      return;
    }
    const { code, attemptsLeft } = refusalOf(answer.body);
    if (code === KivoRefusal.InvalidPin || (code === KivoRefusal.Blocked && pinToken)) {
      dispatch(KIVO_PIN_VALIDATION.onFailure());
    }
    if (code === KivoRefusal.InvalidPin) throw new KivoError('InvalidPin', { attemptsLeft });
    const blockReason = code ? BLOCK_OF_REFUSAL[code] : undefined;
    if (blockReason) {
      await dispatch(resetDevice(blockReason));
      throw new KivoError('Blocked', { blockReason });
    }
    if (answer.status >= 500) throw new KivoError('Unknown');
    throw new KivoError('Refused');
  };

// A new key pair and PIN secret under a new device id. The old ones are destroyed only once the
// back end has the new enrolment, so a failed re-enrolment leaves the earlier one working.
export const enrollDevice =
  ({
    pin,
    isBiometricEnabled,
  }: {
    pin: string;
    isBiometricEnabled: boolean;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await sweepLeftDevices().catch(dropFailure('cleanup'));
    const deviceId = generateUUID();
    const deviceSecret = randomHex(KIVO_PIN_SECRET_BYTES);
    let answer: Answer;
    try {
      // Noted before its key pair exists, so that a failed clean-up below is swept later.
      await noteLeftDevice(deviceId);
      const publicKey = await deviceKeyStore.generate(keyAlias(deviceId));
      await secureStore.setItem(pinSecretEntry(deviceId), deviceSecret);
      const { enrollmentRequest } = await loadSigning();
      const request = await enrollmentRequest({
        deviceId,
        deviceSecret,
        publicKey,
        pin,
        isBiometricEnabled,
      });
      answer = await post(getState(), KIVO_ENROLL_DEVICE.url, request);
    } catch (error) {
      // The new key pair did not get registered: the enrolment's own failure is what is told.
      await removeLeftDevice(deviceId).catch(dropFailure('cleanup'));
      throw error;
    }
    if (!answer.ok) {
      await removeLeftDevice(deviceId).catch(dropFailure('cleanup'));
      throw new KivoError(answer.status >= 500 ? 'Unknown' : 'Refused');
    }
    // The earlier key pair can sign nothing once the new device id replaces its own.
    await forgetDevice().catch(dropFailure('cleanup'));
    await secureStore.setItem(DEVICE_ID_ENTRY, deviceId);
    await dropLeftDevice(deviceId).catch(dropFailure('cleanup'));
    dispatch(KIVO_ENROLL_DEVICE.onSuccess({ isBiometricEnabled }));
  };

export type KivoLoginNonces = { signingNonce: string; loginNonce: string };

export const startLogin = (): AppThunk<Promise<KivoLoginNonces>> => async (_dispatch, getState) => {
  const answer = await post(getState(), KIVO_LOGIN_START.url, {});
  const body = answer.body as Partial<KivoLoginNonces> | null;
  if (!answer.ok || !body?.signingNonce || !body.loginNonce) {
    throw new KivoError(answer.status >= 500 ? 'Unknown' : 'Refused');
  }
  return { signingNonce: body.signingNonce, loginNonce: body.loginNonce };
};

// Tells the back end that this phone read the web log-in's nonce.
export const captureNonce =
  (signingNonce: string): AppThunk<Promise<ChallengeState>> =>
  async (_dispatch, getState) => {
    const answer = await post(getState(), KIVO_NONCE_CAPTURE.url, { signingNonce });
    const state = (answer.body as { state?: ChallengeState } | null)?.state;
    if (!answer.ok || state !== ChallengeState.Captured) throw new KivoError('Refused');
    return state;
  };

// Biometric signing is switched on only after the sensor recognised the person and the back end
// accepted a PIN signature that asks for it (which also clears the wrong-PIN count).
export const enableBiometric =
  ({
    pin,
    biometricPromptProperties,
  }: {
    pin: string;
    biometricPromptProperties?: BiometricPromptProperties;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!(await biometrics.authenticate(biometricPromptProperties))) {
      throw new KivoError('Cancelled');
    }
    const { signingNonce } = await dispatch(startLogin());
    const token = await dispatch(createJWT({ pin, signingNonce, enableBiometric: true }));
    await dispatch(validateSignature(token));
    dispatch(KIVO_BIOMETRIC_ENABLE.onSuccess());
  };
