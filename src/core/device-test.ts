/** The address from which a development build is served by the local service. */
export const LOCAL_DEVELOPMENT_PORT = '8080';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * Whether the app runs inside the phone app. Capacitor's Android shell serves from an https address,
 * so a native platform counts first; then the page address: any http(s) address but the local
 * development address (http, loopback host, port 8080) is a plain web page.
 */
export function runsOnDevice(pageAddress: string, isNativePlatform: boolean): boolean {
  if (isNativePlatform) return true;
  if (!pageAddress.startsWith('http')) return true;
  return isLocalDevelopmentAddress(pageAddress);
}

export function isLocalDevelopmentAddress(pageAddress: string): boolean {
  let url: URL;
  try {
    url = new URL(pageAddress);
  } catch {
    return false;
  }
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.port === LOCAL_DEVELOPMENT_PORT;
}

/** The device test as an injectable answer, fixed for the life of the app. */
export abstract class DeviceTest {
  abstract runsOnDevice(): boolean;
}

export class FixedDeviceTest extends DeviceTest {
  constructor(private readonly answer: boolean) {
    super();
  }

  runsOnDevice(): boolean {
    return this.answer;
  }
}

/** The device models that give vibration feedback. */
const VIBRATION_MODELS = ['iPhone7', 'iPhone8', 'iPhone10'];

export function hasVibrationModel(modelIdentifier: string): boolean {
  return VIBRATION_MODELS.some((model) => modelIdentifier.includes(model));
}
