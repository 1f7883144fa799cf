import type { ComponentType } from 'react';

/** A point in the map's own coordinates (GCJ-02, as the map and its searches use them). */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The map service keys of the three platforms; the web view uses the web key. */
export interface AmapKeys {
  iosKey: string;
  androidKey: string;
  webKey: string;
}

export interface ReGeocodeResult {
  formattedAddress: string;
  provinceName: string;
  /** Empty for the municipalities (北京, 上海…), whose province is the city. */
  cityName: string;
  districtName: string;
}

export interface PoiSearchQuery {
  keyword: string;
  /** The city to search first; empty searches the whole country. */
  city: string;
  /** From 1. */
  page: number;
  pageSize: number;
}

export interface PoiItem {
  title: string;
  provinceName: string;
  cityName: string;
  /** The administrative district. */
  districtName: string;
  /** The street part of the address. */
  address: string;
  latLng: LatLng;
}

export interface MyLocationStyle {
  showMyLocation: boolean;
  /** Moves the camera to the user once; it does not follow the user afterwards. */
  moveToLocationOnce: boolean;
  /** Milliseconds between location updates; 0 leaves the choice to the map. */
  interval: number;
  strokeColor: string;
  fillColor: string;
  strokeWidth: number;
}

/** The controller that a map view hands out once the map exists. */
export interface MapController {
  showMyLocation(style: MyLocationStyle): Promise<void>;
  showLocateButton(show: boolean): Promise<void>;
  getLocation(): Promise<LatLng>;
}

export interface MapViewProps {
  zoom: number;
  /** The map's zoom buttons; off hides them. */
  zoomControlsEnabled?: boolean;
  /** A cover over the map for this long after it is shown, while its tiles arrive. */
  loadingCoverMs?: number;
  onMapCreated?: (controller: MapController) => void;
  onMapMoveEnd?: (center: LatLng) => void;
  className?: string;
}

/** The map service: start-up, location, reverse geocoding and keyword place search. */
export interface MapSdk {
  /** Debug output of the map service; development builds only, otherwise ignored. */
  setLogEnabled(enabled: boolean): Promise<void>;
  init(keys: AmapKeys): Promise<void>;
  getLocation(): Promise<LatLng>;
  reverseGeocode(at: LatLng, radius: number): Promise<ReGeocodeResult>;
  searchKeyword(query: PoiSearchQuery): Promise<PoiItem[]>;
  MapView: ComponentType<MapViewProps>;
}
