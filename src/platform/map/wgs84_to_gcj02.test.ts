/*
 * Checks the datum conversion against known coordinate pairs in three Chinese cities and one point
 * outside the bounding box, which must come back unshifted.
 */
import { wgs84ToGcj02 } from './wgs84_to_gcj02';

describe('wgs84ToGcj02', () => {
  // Published pairs of GPS and national-map coordinates; a point abroad keeps its coordinates.
  it.each([
    ['北京 天安门广场', { latitude: 39.915, longitude: 116.404 }, { latitude: 39.916404, longitude: 116.410244 }],
    ['上海 浦东', { latitude: 31.1774276, longitude: 121.5272106 }, { latitude: 31.175304, longitude: 121.531542 }],
    ['深圳 福田', { latitude: 22.543099, longitude: 114.057868 }, { latitude: 22.540382, longitude: 114.062982 }],
    ['东京 (abroad)', { latitude: 35.6895, longitude: 139.6917 }, { latitude: 35.6895, longitude: 139.6917 }],
  ])('%s', (_place, gps, expected) => {
    const onMap = wgs84ToGcj02(gps);
    // Six digits allow a difference below 0.0000005 degrees, roughly five centimetres of latitude.
    expect(onMap.latitude).toBeCloseTo(expected.latitude, 6);
    expect(onMap.longitude).toBeCloseTo(expected.longitude, 6);
  });
});
