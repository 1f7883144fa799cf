/** The few parts of the map script's global `AMap` that the app uses, typed by us. */

export interface AmapLngLat {
  getLng(): number;
  getLat(): number;
}

/**
 * The type does not tie `result` to `status`, so a caller must check the status and rule out text
 * before reading any fields.
 */
export type AmapCallback<R> = (status: 'complete' | 'error' | 'no_data', result: R | string) => void;

export interface AmapMap {
  on(event: 'moveend' | 'complete', handler: () => void): void;
  getCenter(): AmapLngLat;
  addControl(control: AmapGeolocation): void;
  removeControl(control: AmapGeolocation): void;
  destroy(): void;
}

interface AmapGeolocationResult {
  position: AmapLngLat;
}

export interface AmapGeolocation {
  getCurrentPosition(callback: AmapCallback<AmapGeolocationResult>): void;
}

export interface AmapRegeocodeResult {
  regeocode: {
    formattedAddress: string;
    addressComponent: { province: string; city: string; district: string };
  };
}

interface AmapPoi {
  name: string;
  /**
   * The script may send a list in place of an empty address.
   */
  address: string | string[];
  /**
   * Null when the place has no coordinates, so check it before calling `getLng` or `getLat`.
   */
  location: AmapLngLat | null;
  pname?: string;
  cityname?: string;
  adname?: string;
}

export interface AmapPlaceSearchResult {
  /**
   * Optional, so read `pois` through a check.
   */
  poiList?: { pois: AmapPoi[] };
}

export interface AmapNamespace {
  Map: new (container: HTMLElement, options: { zoom: number }) => AmapMap;
  Geolocation: new (options: Record<string, unknown>) => AmapGeolocation;
  Geocoder: new (options: { radius: number; extensions: 'base' | 'all' }) => {
    /**
     * `at` is longitude, then latitude; swapped numbers would still compile.
     */
    getAddress(at: [number, number], callback: AmapCallback<AmapRegeocodeResult>): void;
  };
  PlaceSearch: new (options: { city: string; citylimit: boolean; pageSize: number; pageIndex: number; extensions: 'base' | 'all' }) => {
    search(keyword: string, callback: AmapCallback<AmapPlaceSearchResult>): void;
  };
}

declare global {
  interface Window {
    /**
     * Undefined until the script has run, which the optional type makes callers handle.
     */
    AMap?: AmapNamespace;
    /**
     * The script reads this global itself, so it must be set before the script loads.
     */
    _AMapSecurityConfig?: { securityJsCode: string };
  }
}
