import { readBootOptions, relaunchAddress } from '../bootOptions';

describe('boot options of app.html', () => {
  it.each([
    ['', { fresh: false, failures: [], latencyMs: 0, signedIn: false }],
    [
      '?fresh&fail=ServiceModule.getCfgStr:hang',
      {
        fresh: true,
        failures: [{ op: 'ServiceModule.getCfgStr', mode: 'hang' }],
        latencyMs: 0,
        signedIn: false,
      },
    ],
    [
      '?fail=A.b:reject&fail=C.d:malformed&fail=E.f:sometimes&latency=250&signedIn',
      {
        fresh: false,
        failures: [
          { op: 'A.b', mode: 'reject' },
          { op: 'C.d', mode: 'malformed' },
        ],
        latencyMs: 250,
        signedIn: true,
      },
    ],
  ])('reads %j', (search, expected) => {
    expect(readBootOptions(search)).toEqual(expected);
  });

  it('relaunches without starting over as a fresh install', () => {
    const location = { pathname: '/app.html', search: '?fresh&latency=100' } as Location;
    expect(relaunchAddress(location)).toBe('/app.html?latency=100');
  });
});
