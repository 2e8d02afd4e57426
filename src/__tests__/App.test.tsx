/*
 * Checks how the whole app starts, switches tabs and handles the back key, using the development
 * host in place of the phone. Each test launches the app, acts on it, and reads the route path or
 * the host's recorded calls and state. The registry is imported for its side effects alone.
 */
import '../core/registry';
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../devhost/control';
import {
  launch,
  pressBack,
  routePath,
  settle,
  withFakeTimersAndQuietLog,
} from '../../devhost/jest/appHarness';

withFakeTimersAndQuietLog();

describe('the app', () => {
  it('opens on the home tab inside TAB inside AllPages and closes the splash', async () => {
    await launch();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
    // Calls are recorded in order, so their positions show that the user is read first, then the
    // splash closes, then the upgrade check runs.
    const ops = devhost.calls().map(call => call.op);
    expect(ops.indexOf('closeSplash')).toBeGreaterThan(ops.indexOf('getUInfoStr'));
    expect(ops.indexOf('checkUpgrade')).toBeGreaterThan(ops.indexOf('closeSplash'));
    expect(devhost.state().splashVisible).toBe(false);
  });

  it.each([
    ['文档', 'DocScene'],
    ['模板', 'TemplateScene'],
    ['我的', 'MineScene'],
    ['首页', 'MainScene'],
  ])('opens a tab by its label %s', async (label, route) => {
    await launch();
    await fireEvent.press(screen.getByText(label));
    expect(routePath()).toEqual(['AllPages', 'TAB', route]);
  });

  it.each(['首页', '模板'])('leaves the app on the back key on the %s tab', async label => {
    await launch();
    await fireEvent.press(screen.getByText(label));
    expect(await pressBack()).toBe('left');
  });

  it('closes the splash even when the configuration never answers', async () => {
    // The call neither answers nor fails, so only the passing of time can close the splash, here
    // within 3000 ms.
    devhost.fail('ServiceModule.getCfgStr', 'hang');
    await launch();
    expect(devhost.state().splashVisible).toBe(true);
    await settle(3000);
    expect(devhost.state().splashVisible).toBe(false);
  });
});
