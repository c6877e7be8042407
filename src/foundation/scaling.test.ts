import type * as ScalingModule from './scaling';
import type * as StylesModule from './styles';

type Os = 'ios' | 'android' | 'web';

interface Device {
  os: Os;
  width: number;
  height: number;
  statusBar?: number;
}

/** Loads the scaling module (and the sheets built on it) fresh on a pretend device. */
function loadOn(device: Device): { scaling: typeof ScalingModule; sheets: typeof StylesModule } {
  let scaling!: typeof ScalingModule;
  let sheets!: typeof StylesModule;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockImplementation((dim) =>
      dim === 'window'
        ? { width: device.width, height: device.height, scale: 2, fontScale: 1 }
        : { width: device.width + 1, height: device.height + 50, scale: 2, fontScale: 1 },
    );
    Object.defineProperty(rn.Platform, 'OS', { get: () => device.os, configurable: true });
    rn.StatusBar.currentHeight = device.statusBar;
    jest.doMock('./buildConfig', () => ({ buildConfig: { IOS_APP_VERSION: '3.1.0', ANDROID_APP_VERSION: '3.0.7' } }));
    scaling = require('./scaling');
    sheets = require('./styles');
  });
  return { scaling, sheets };
}

const close = (digits = 4) => (value: number) => expect.closeTo(value, digits);

describe('screen scaling', () => {
  test.each([
    // width, size, getWidth, moderateScale
    [390, 20, 20, 20],
    [390, 7.5, 7.5, 7.5],
    [360, 20, 18.4615384, 19.2307692],
    [430, 20, 22.0512820, 21.0256410],
    [360, -10, -9.2307692, -9.6153846],
    [430, 0, 0, 0],
  ])('on a window %d wide, size %d gives getWidth %d and moderateScale %d', (width, size, w, m) => {
    const { scaling } = loadOn({ os: 'ios', width, height: 866 });
    expect(scaling.getWidth(size)).toEqual(close()(w));
    expect(scaling.moderateScale(size)).toEqual(close()(m));
  });

  it('divides before it multiplies, so a reference-width window gives the size back exactly', () => {
    const { scaling } = loadOn({ os: 'ios', width: 390, height: 866 });
    for (const size of [0.1, 3, 17, 33, 123.4]) {
      expect(scaling.getWidth(size)).toBe((size / 390) * 390);
    }
  });

  it('takes the factor into account when one is given', () => {
    const { scaling } = loadOn({ os: 'ios', width: 430, height: 866 });
    expect(scaling.moderateScale(20, 0)).toBe(20);
    expect(scaling.moderateScale(20, 1)).toEqual(close()(scaling.getWidth(20)));
  });

  test.each([
    // device, size, screenHeight, getHeight
    [{ os: 'ios', width: 390, height: 866 }, 100, 844, 100],
    [{ os: 'ios', width: 390, height: 866, statusBar: 40 }, 100, 844, 100],
    [{ os: 'android', width: 390, height: 800, statusBar: 24 }, 100, 776, 91.9431279],
    [{ os: 'android', width: 390, height: 800, statusBar: 24 }, -90, 776, -82.7488151],
    [{ os: 'android', width: 390, height: 800 }, 844, 800, 800],
  ] as [Device, number, number, number][])(
    'on %o, getHeight(%d) uses the usable height %d and gives %d',
    (device, size, usable, expected) => {
      const { scaling } = loadOn(device);
      expect(scaling.screenHeight).toBe(usable);
      expect(scaling.getHeight(size)).toEqual(close()(expected));
    },
  );

  test.each([
    ['ios', 22, false, 'ios', '3.1.0'],
    ['android', 24, true, 'android', '3.0.7'],
    // The browser build sends the name that matches the version it sends.
    ['web', 24, true, 'android', '3.0.7'],
  ] as const)('on %s the status bar is %d high, isAndroid is %s, the name %s and the version %s', (os, bar, android, name, version) => {
    const { scaling } = loadOn({ os, width: 390, height: 866, statusBar: 24 });
    expect(scaling.STATUSBAR_HEIGHT).toBe(bar);
    expect(scaling.isAndroid).toBe(android);
    expect(scaling.PLATFORM).toBe(name);
    expect(scaling.currentVersion).toBe(version);
  });

  it('keeps window and whole-screen sizes apart', () => {
    const { scaling } = loadOn({ os: 'ios', width: 390, height: 866 });
    expect(scaling.screenWidth).toBe(390);
    expect(scaling.screenFullWidth).toBe(391);
    expect(scaling.screenFullHeight).toBe(916);
  });
});

describe('utility sheets built on the scaling', () => {
  it('gives plain design units on the reference screen', () => {
    const { sheets } = loadOn({ os: 'ios', width: 390, height: 866 });
    expect(sheets.marginStyles.mh20).toEqual({ marginHorizontal: 20 });
    expect(sheets.marginStyles.m10).toEqual({ margin: 10 });
    expect(sheets.paddingStyles.pv5).toEqual({ paddingVertical: 5 });
  });

  it('scales horizontal entries by width and vertical ones by height only', () => {
    const wide = loadOn({ os: 'android', width: 430, height: 800, statusBar: 24 }).sheets;
    const narrowTall = loadOn({ os: 'android', width: 360, height: 900, statusBar: 24 }).sheets;
    const wideTall = loadOn({ os: 'android', width: 430, height: 900, statusBar: 24 }).sheets;
    expect(wide.marginStyles.mh20.marginHorizontal).toEqual(close()(21.025641));
    // same height, different width: vertical entries agree
    expect(wideTall.marginStyles.mt20).toEqual(narrowTall.marginStyles.mt20);
    expect(wideTall.paddingStyles.pv20).toEqual(narrowTall.paddingStyles.pv20);
    // same width, different height: horizontal entries agree
    expect(wideTall.paddingStyles.ph20).toEqual(wide.paddingStyles.ph20);
    expect(wideTall.paddingStyles.p20).toEqual(wide.paddingStyles.p20);
    expect(wide.marginStyles.mt20.marginTop).toEqual(close()((20 / 844) * 776));
  });

  test.each([
    ['m0', 'margin'],
    ['mh0', 'marginHorizontal'],
    ['mt0', 'marginTop'],
    ['pb0', 'paddingBottom'],
    ['ph0', 'paddingHorizontal'],
  ])('%s is a plain 0 on any screen', (entry, property) => {
    for (const device of [
      { os: 'ios', width: 320, height: 600 },
      { os: 'android', width: 480, height: 1000, statusBar: 30 },
    ] as Device[]) {
      const { styles } = loadOn(device).sheets;
      expect(styles[entry as keyof typeof styles]).toEqual({ [property]: 0 });
    }
  });

  it('holds the sizes the sheets are named by, and three plain numbers', () => {
    const { sheets } = loadOn({ os: 'ios', width: 390, height: 866 });
    expect(Object.keys(sheets.layoutStyles)).toHaveLength(32);
    expect(Object.keys(sheets.marginStyles)).toHaveLength(58);
    expect(Object.keys(sheets.commonStyles)).toHaveLength(8);
    const { pXL, pL, pXS, ...paddings } = sheets.paddingStyles;
    expect([pXL, pL, pXS]).toEqual([32, 20, 16]);
    expect(Object.keys(paddings)).toHaveLength(41);
    expect(Object.keys(sheets.styles)).toHaveLength(32 + 58 + 41 + 3 + 8);
    expect(sheets.styles.pXS).toBe(16);
  });
});
