/*
 * Swaps the global navigator and document for small fakes, then calls updateAppBadge on what
 * platformAppBadge returns and looks at where the count ended up. With a working Badging API it
 * lands in the recorded calls, otherwise in the fake page's title. The fakes are globals, so the
 * afterEach hook puts the originals back before the next test.
 */
import { platformAppBadge } from './app_badge.web';

describe('the browser badge', () => {
  // Whole descriptors are kept, not values, so a property defined by a getter comes back as a
  // getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const originalDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    if (originalDocument) Object.defineProperty(globalThis, 'document', originalDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  // Without configurable, neither the next fake nor the afterEach hook could redefine the
  // property.
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });

  it('uses the Badging API where the browser has it', async () => {
    const calls: string[] = [];
    withNavigator({
      setAppBadge: async (count: number) => void calls.push(`set ${count}`),
      clearAppBadge: async () => void calls.push('clear'),
    });
    await platformAppBadge().updateAppBadge(5);
    await platformAppBadge().updateAppBadge(0);
    expect(calls).toEqual(['set 5', 'clear']);
  });

  it.each([
    ['has no Badging API', {}],
    ['refuses the badge', { setAppBadge: async () => Promise.reject(new Error('not installed')) }],
  ])('puts the count before the title when the browser %s', async (_case, navigatorValue) => {
    withNavigator(navigatorValue);
    const page = { title: 'Quorvel' };
    Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
    await platformAppBadge().updateAppBadge(3);
    expect(page.title).toBe('(3) Quorvel');
    // The old prefix is stripped before the new one is added: "(3) Quorvel" becomes "Quorvel",
    // then "(12) Quorvel", so counts never pile up.
    await platformAppBadge().updateAppBadge(12);
    expect(page.title).toBe('(12) Quorvel');
    await platformAppBadge().updateAppBadge(0);
    expect(page.title).toBe('Quorvel');
  });

  it('never fails', async () => {
    withNavigator({});
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        get title(): string {
          throw new Error('no document');
        },
      },
    });
    await expect(platformAppBadge().updateAppBadge(2)).resolves.toBeUndefined();
  });
});
