/*
 * Checks the browser services against a fake navigator placed on globalThis. installNavigator sets
 * a permission state and a queue of position outcomes, and the services read the global at call
 * time, so one services object can serve all the tests. The last test puts LocationProvider on top
 * and runs the whole sequence of checking, asking and reading.
 */
import { AttendanceLocation } from '../entities/attendance_location';
import { LocationReverseGeocodingException } from '../exception/location_address_failed_exception';
import { LocationProvider } from './location_provider';
import { platformLocationServices } from './location_services.web';

type Outcome = { latitude: number; longitude: number } | { code: number };

/** A browser's navigator whose geolocation answers each read with the next outcome. */
function installNavigator({
  permission,
  outcomes = [],
  geolocation = true,
}: {
  /**
   * "throws" makes the query reject, while undefined leaves navigator.permissions out; both are
   * browsers that cannot tell the state.
   */
  permission?: PermissionState | 'throws';
  outcomes?: Outcome[];
  geolocation?: boolean;
}) {
  const reads: PositionOptions[] = [];
  const navigator: Record<string, unknown> = {};
  if (geolocation) {
    navigator.geolocation = {
      getCurrentPosition: (
        success: (position: { coords: object }) => void,
        failure: (error: { code: number }) => void,
        options: PositionOptions,
      ) => {
        reads.push(options);
        // With the queue empty a read fails with code 2, which is not a denial, so an unscripted
        // read cannot pass for a refusal.
        const outcome = outcomes.shift() ?? { code: 2 };
        // Answers in a later task, as a browser would, and tells a failure from a position by its
        // code key.
        setTimeout(() => ('code' in outcome ? failure(outcome) : success({ coords: outcome })));
      },
    };
  }
  if (permission !== undefined) {
    navigator.permissions = {
      query: async ({ name }: { name: string }) => {
        if (permission === 'throws' || name !== 'geolocation') throw new TypeError('unknown permission');
        return { state: permission };
      },
    };
  }
  // configurable lets a test install a second navigator and lets afterEach delete it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return { reads };
}

// Without this the navigator of one test would still be there for the next.
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

const services = platformLocationServices();
const DENIED = { code: 1 };
const UNAVAILABLE = { code: 2 };

describe('the browser location services', () => {
  it('the service is on only where the browser has geolocation', async () => {
    await expect(services.isLocationServiceEnabled()).resolves.toBe(false);
    installNavigator({ geolocation: false });
    await expect(services.isLocationServiceEnabled()).resolves.toBe(false);
    installNavigator({});
    await expect(services.isLocationServiceEnabled()).resolves.toBe(true);
  });

  it.each<[PermissionState | 'throws' | undefined, string]>([
    ['granted', 'granted'],
    // Still askable: the request step reads the position, which brings up the prompt.
    ['prompt', 'denied'],
    // A page cannot ask again once blocked.
    ['denied', 'deniedForever'],
    [undefined, 'denied'],
    ['throws', 'denied'],
  ])('a permission state %s reads as %s', async (permission, state) => {
    installNavigator({ permission });
    await expect(services.checkPermission()).resolves.toBe(state);
  });

  it.each<[string, PermissionState | undefined, Outcome, string]>([
    ['allowed at the prompt', 'prompt', { latitude: 1, longitude: 2 }, 'granted'],
    ['blocked at the prompt', 'denied', DENIED, 'deniedForever'],
    ['the prompt dismissed', 'prompt', DENIED, 'denied'],
    ['refused without a Permissions API', undefined, DENIED, 'denied'],
    ['allowed, but no fix', 'granted', UNAVAILABLE, 'granted'],
  ])('a request %s gives %s', async (_name, permission, outcome, state) => {
    // The fake's state stays fixed, so it stands for the state after the prompt: on code 1,
    // "denied" gives "deniedForever" and "prompt" gives "denied". Code 2 gives "granted" without a
    // query.
    installNavigator({ permission, outcomes: [outcome] });
    await expect(services.requestPermission()).resolves.toBe(state);
  });

  it('reads the position at high accuracy', async () => {
    const { reads } = installNavigator({
      permission: 'granted',
      outcomes: [{ latitude: 25.2, longitude: 55.3 }],
    });
    await expect(services.getCurrentPosition()).resolves.toEqual({ latitude: 25.2, longitude: 55.3 });
    expect(reads).toEqual([{ enableHighAccuracy: true }]);
  });

  it('a page allowed at the prompt gets its position, and no address', async () => {
    // Two outcomes are needed because the position is read twice: by requestPermission to bring up
    // the prompt, then by getCurrentPosition.
    installNavigator({
      permission: 'prompt',
      outcomes: [
        { latitude: 25.2, longitude: 55.3 },
        { latitude: 25.2, longitude: 55.3 },
      ],
    });
    const provider = new LocationProvider(services);
    const location = await provider.getLocation();
    expect(location).toEqual(new AttendanceLocation(25.2, 55.3));
    // The browser's lookup throws a plain Error, which the provider turns into its own exception.
    await expect(provider.getLocationAddress(location)).rejects.toBeInstanceOf(
      LocationReverseGeocodingException,
    );
  });
});
