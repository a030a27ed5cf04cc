import { browserConnectionIsWifi } from './connectivity';

describe('browserConnectionIsWifi', () => {
  it.each([
    [undefined, true],
    [{}, true],
    [{ saveData: true }, false],
    [{ type: 'wifi' }, true],
    [{ type: 'ethernet' }, true],
    [{ type: 'cellular' }, false],
    [{ type: 'cellular', saveData: false }, false],
    [{ type: 'bluetooth' }, false],
    [{ type: 'none' }, false],
    [{ type: 'unknown', saveData: true }, false],
  ])('%j is Wi-Fi: %s', (connection, wifi) => {
    expect(browserConnectionIsWifi(connection)).toBe(wifi);
  });
});
