/*
 * Exercises the map service through its public entry, then the builder of the script address. In
 * test mode `mapSdk` and `MapView` resolve to the simulation, so the calls made here and the
 * `mapSimulation` object work on one shared state: recorded calls, planned failures and the GPS
 * position. A case therefore sets that state first, calls the service or renders the view, and
 * reads the outcome from either side.
 */
import { act, render, screen } from '@testing-library/react';
import { amapScriptAddress } from './amap_loader';
import { wgs84ToGcj02 } from './wgs84_to_gcj02';
import { MapView, mapSdk, mapSimulation, type LatLng, type MapController } from '.';

const SHANGHAI_BUND: LatLng = { latitude: 31.2363, longitude: 121.4903 };

describe('simulated map service', () => {
  // The simulation outlives a case, so a leftover planned failure or GPS position would change the
  // next one.
  beforeEach(() => mapSimulation.reset());
  afterEach(() => vi.useRealTimers());

  it('records the three keys it is started with', async () => {
    await mapSdk.init({ iosKey: 'i', androidKey: 'a', webKey: 'w' });
    expect(mapSimulation.initCalls).toEqual([{ iosKey: 'i', androidKey: 'a', webKey: 'w' }]);
  });

  it('reverse-geocodes like the map: a municipality has an empty city, the address leads with the region', async () => {
    // The nearest place wins and the radius of 200 plays no part: 外滩 lies about 0.00002 degrees
    // away on both axes.
    await expect(mapSdk.reverseGeocode(SHANGHAI_BUND, 200)).resolves.toEqual({
      formattedAddress: '上海市黄浦区外滩街道外滩',
      provinceName: '上海市',
      cityName: '',
      districtName: '黄浦区',
    });
  });

  // Matching runs both ways: the full address contains 东城区, so 王府井百货大楼 fits by its district alone.
  // A blank keyword has to be stopped before matching, since every string includes the empty one.
  it.each([
    ['a place name', { keyword: '外滩', city: '' }, ['外滩']],
    [
      'a full address, giving the places of its district',
      { keyword: '北京市东城区东华门街道天安门', city: '' },
      ['天安门', '王府井百货大楼'],
    ],
    ['a district limited to a city', { keyword: '黄浦区', city: '上海市' }, ['外滩', '南京东路步行街']],
    ['a keyword of another city', { keyword: '外滩', city: '北京市' }, []],
    ['a blank keyword', { keyword: '  ', city: '' }, []],
  ])('searches by keyword: %s', async (_name, query, titles) => {
    const places = await mapSdk.searchKeyword({ ...query, page: 1, pageSize: 20 });
    expect(places.map((place) => place.title)).toEqual(titles);
  });

  it('pages the search and fails a planned operation once', async () => {
    // The district has two places, so page 2 of size 1 is `slice(1, 2)`, the second of them.
    const second = await mapSdk.searchKeyword({ keyword: '黄浦区', city: '', page: 2, pageSize: 1 });
    expect(second.map((place) => place.title)).toEqual(['南京东路步行街']);

    mapSimulation.failNext('search');
    await expect(mapSdk.searchKeyword({ keyword: '外滩', city: '', page: 1, pageSize: 20 })).rejects.toThrow();
    await expect(mapSdk.searchKeyword({ keyword: '外滩', city: '', page: 1, pageSize: 20 })).resolves.toHaveLength(1);
  });

  it('hands out its controller once and reports move ends, also the move to the user', async () => {
    // Fake timers must be in place before the render, which starts the cover's timeout.
    vi.useFakeTimers();
    // The GPS reports WGS-84; the map shows and answers in its own coordinates.
    const bundOnMap = wgs84ToGcj02(SHANGHAI_BUND);
    let controller: MapController | undefined;
    const onMapCreated = vi.fn((created: MapController) => (controller = created));
    const onMapMoveEnd = vi.fn();
    mapSimulation.gpsFix = SHANGHAI_BUND;
    render(<MapView zoom={16} loadingCoverMs={500} onMapCreated={onMapCreated} onMapMoveEnd={onMapMoveEnd} />);

    expect(onMapCreated).toHaveBeenCalledTimes(1);
    await act(() =>
      controller!.showMyLocation({
        showMyLocation: true,
        moveToLocationOnce: true,
        interval: 0,
        strokeColor: 'transparent',
        fillColor: 'transparent',
        strokeWidth: 0,
      }),
    );
    act(() => mapSimulation.moveMapTo({ latitude: 39.9, longitude: 116.4 }));
    // The GPS fix arrives converted, whereas `moveMapTo` takes map coordinates and passes them on
    // unchanged.
    expect(onMapMoveEnd.mock.calls).toEqual([[bundOnMap], [{ latitude: 39.9, longitude: 116.4 }]]);
    await expect(controller!.getLocation()).resolves.toEqual(bundOnMap);

    const map = screen.getByRole('application', { name: '地图' });
    // eslint-disable-next-line testing-library/no-node-access -- the map's pin is decorative (aria-hidden); whether it is drawn is the case
    expect(map.querySelector('[aria-hidden]')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // eslint-disable-next-line testing-library/no-node-access -- the map's pin is decorative (aria-hidden); whether it is drawn is the case
    expect(map.querySelector('[aria-hidden]')).toBeNull();
  });
});

describe('map script address', () => {
  it('adds the key encoded and refuses a script that is not fetched over https', () => {
    // Pasted in unencoded, this key would end at `k` and add a parameter `x`.
    const address = new URL(amapScriptAddress('https://webapi.amap.com/maps?v=2.0', 'k&x=1'));
    expect(address.searchParams.get('key')).toBe('k&x=1');
    expect(address.searchParams.get('v')).toBe('2.0');
    expect(() => amapScriptAddress('http://webapi.amap.com/maps?v=2.0', 'k')).toThrow();
  });
});
