/*
 * Adapts the map script to the app's own map interface. The two lookups wait until the script is
 * ready, turn its callback into a promise through `amapRequest`, and rename the answer's fields,
 * with `text` smoothing out missing or list values.
 */
import type { AmapPlaceSearchResult, AmapRegeocodeResult } from './amap_js_types';
import { AmapMapView } from './amap_map_view';
import { amapDebug, amapRequest, setAmapLog, startAmap, toLatLng, whenAmapReady } from './amap_runtime';
import { userPositionOnMap } from './gps_fix';
import type { MapSdk } from './map_types';

/** Some answers give an empty text as an empty list; read both as text. */
function text(value: string | string[] | undefined): string {
  // A missing field and any list, even one with entries, become the empty string.
  return typeof value === 'string' ? value : '';
}

/** The map service in the phone's web view, over the map script. */
export const amapSdk: MapSdk = {
  setLogEnabled(enabled) {
    setAmapLog(enabled);
    return Promise.resolve();
  },
  async init(keys) {
    // The log line comes after the wait, so a failed start rejects `init` without reporting
    // success.
    await startAmap(keys);
    amapDebug('map service started');
  },
  getLocation: userPositionOnMap,
  async reverseGeocode(at, radius) {
    const AMap = await whenAmapReady();
    const geocoder = new AMap.Geocoder({ radius, extensions: 'base' });
    // The script takes longitude first: latitude 39.9, longitude 116.4 goes in as [116.4, 39.9].
    const { regeocode } = await amapRequest<AmapRegeocodeResult>((callback) => geocoder.getAddress([at.longitude, at.latitude], callback));
    const parts = regeocode.addressComponent;
    return {
      formattedAddress: text(regeocode.formattedAddress),
      provinceName: text(parts.province),
      cityName: text(parts.city),
      districtName: text(parts.district),
    };
  },
  // A place without a location is kept, at latitude 0 and longitude 0.
  async searchKeyword({ keyword, city, page, pageSize }) {
    const AMap = await whenAmapReady();
    const search = new AMap.PlaceSearch({ city, citylimit: false, pageSize, pageIndex: page, extensions: 'all' });
    const result = await amapRequest<AmapPlaceSearchResult>((callback) => search.search(keyword, callback), {});
    // An answer without `poiList` gives an empty list.
    return (result.poiList?.pois ?? []).map((poi) => ({
      title: text(poi.name),
      provinceName: text(poi.pname),
      cityName: text(poi.cityname),
      districtName: text(poi.adname),
      address: text(poi.address),
      latLng: poi.location ? toLatLng(poi.location) : { latitude: 0, longitude: 0 },
    }));
  },
  MapView: AmapMapView,
};
