/*
 * Checks, from fixed query strings, how a page address turns into boot options and which of them
 * survive a relaunch.
 */
import { readBootOptions, relaunchAddress } from '../bootOptions';

/** What an address without options asks. */
const NONE = {
  fresh: false,
  failures: [],
  latencyMs: 0,
  signedIn: false,
  fontScale: null,
  library: false,
};

describe('boot options of app.html', () => {
  // Of the six `fail` entries in the long address three remain, in address order: `closeSplash`
  // loses `reject` but keeps `hang`, as modes are checked per operation. A `fontScale` of 0 fails
  // the above-zero test and reads as null, like an absent one.
  it.each([
    ['', NONE],
    [
      '?fresh&fail=ServiceModule.getCfgStr:hang',
      { ...NONE, fresh: true, failures: [{ op: 'ServiceModule.getCfgStr', mode: 'hang' }] },
    ],
    [
      '?fail=ServiceModule.HttpGet:reject&fail=FileSelectorModule.selectFile:malformed' +
        '&fail=E.f:reject&fail=KORVELModule.closeSplash:reject&fail=KORVELModule.getBeian:sometimes' +
        '&fail=KORVELModule.closeSplash:hang&latency=250&signedIn&fontScale=1.3&library',
      {
        fresh: false,
        failures: [
          { op: 'ServiceModule.HttpGet', mode: 'reject' },
          { op: 'FileSelectorModule.selectFile', mode: 'malformed' },
          { op: 'KORVELModule.closeSplash', mode: 'hang' },
        ],
        latencyMs: 250,
        signedIn: true,
        fontScale: 1.3,
        library: true,
      },
    ],
    ['?fontScale=0', NONE],
  ])('reads %j', (search, expected) => {
    expect(readBootOptions(search)).toEqual(expected);
  });

  // URLSearchParams writes a bare `signedIn` back as `signedIn=`, which `has` still finds after
  // the relaunch.
  it.each([
    ['without starting over as a fresh install', '?fresh&latency=100', '/app.html?latency=100'],
    ["at the phone's font setting as it was left", '?fontScale=2&signedIn', '/app.html?signedIn='],
    ['at the bare page when nothing else was asked', '?fresh&fontScale=1.3', '/app.html'],
  ])('relaunches %s', (_what, search, address) => {
    // The cast suffices because `relaunchAddress` reads just these two fields.
    const location = { pathname: '/app.html', search } as Location;
    expect(relaunchAddress(location)).toBe(address);
  });
});
