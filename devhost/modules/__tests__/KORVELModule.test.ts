/*
 * Checks that the blank-document endpoint follows the page's origin when there is one, and is the
 * fixed Jest store address otherwise.
 */
import { AppSettings } from '../../../src/managers/AppSettings';
import { STORE_BASE } from '../../jest/storeBase';

describe('the host build constants', () => {
  afterEach(() => {
    // Left in place, the fake page would reach the next test; deletion works because it was
    // defined as configurable.
    Reflect.deleteProperty(globalThis, 'location');
  });

  it('name the file store of the page that serves the app as the blank-document endpoint', () => {
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:5123' },
      configurable: true,
    });
    expect(AppSettings.blankDocEndpoint()).toBe('http://127.0.0.1:5123/store');
  });

  it("name the backend's store outside a page, as in Jest", () => {
    expect(AppSettings.blankDocEndpoint()).toBe(STORE_BASE);
  });
});
