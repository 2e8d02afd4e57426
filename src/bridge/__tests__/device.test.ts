/*
 * Replaces what the platform reports, then checks the model text and whether the app is ended.
 */
import { BackHandler, Platform } from 'react-native';
import { exitApp, getDeviceModel } from '../device';

describe('device', () => {
  it.each([
    [{ Model: 'PGT-AN10' }, 'PGT-AN10'],
    [undefined, ''],
  ])('names the model the system reports in %p: %p', (constants, model) => {
    // Platform.constants is mocked as a getter, so undefined can stand in for it and lead to the
    // empty model.
    jest
      .spyOn(Platform, 'constants', 'get')
      .mockReturnValue(constants as typeof Platform.constants);
    expect(getDeviceModel()).toBe(model);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('ends the app on %s %i time(s)', (os, times) => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // exitApp reads Platform.OS when called, so the value must be replaced first.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    exitApp();
    expect(exit).toHaveBeenCalledTimes(times);
  });
});
