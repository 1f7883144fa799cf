/*
 * Presents the shared `mapSimulation` as a `MapSdk`; the arrow functions keep its `this`, and the
 * geocoding radius is dropped.
 */
import { mapSimulation } from './map_simulation';
import type { MapSdk } from './map_types';
import { SimulatedMapView } from './simulated_map_view';

export const simulatedMapSdk: MapSdk = {
  setLogEnabled: (enabled) => mapSimulation.setLogEnabled(enabled),
  init: (keys) => mapSimulation.init(keys),
  getLocation: () => mapSimulation.getLocation(),
  reverseGeocode: (at) => mapSimulation.reverseGeocode(at),
  searchKeyword: (query) => mapSimulation.searchKeyword(query),
  MapView: SimulatedMapView,
};
