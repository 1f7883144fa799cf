import { Log } from '../log';
import type { AmapKeys, LatLng, MapSdk, PoiItem, PoiSearchQuery, ReGeocodeResult } from './map_types';
import { SIMULATED_PLACES, type SimulatedPlace } from './simulated_places';
import { wgs84ToGcj02 } from './wgs84_to_gcj02';

type MapOperation = 'location' | 'reverseGeocode' | 'search';

/** What a phone's GPS reports (WGS-84) when standing at 天安门, whose map coordinates head the places. */
const TIANANMEN_GPS_FIX: LatLng = { latitude: 39.907829, longitude: 116.391187 };

/** Municipalities: the map reports their city as empty, their province standing for it. */
const MUNICIPALITIES = new Set(['北京市', '上海市', '天津市', '重庆市']);

function distanceSquared(a: LatLng, b: LatLng): number {
  return (a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2;
}

function nearest(at: LatLng): SimulatedPlace {
  return SIMULATED_PLACES.reduce((best, place) => (distanceSquared(place.latLng, at) < distanceSquared(best.latLng, at) ? place : best));
}

/** A place fits when the keyword names it, or names its street or district as a full address does. */
function matches(place: SimulatedPlace, keyword: string): boolean {
  const parts = [place.title, place.address, place.districtName];
  return parts.some((part) => keyword.includes(part) || part.includes(keyword));
}

function asPoi({ street: _street, ...poi }: SimulatedPlace): PoiItem {
  return { ...poi, latLng: { ...poi.latLng } };
}

/**
 * The map service for development and tests: the places of `SIMULATED_PLACES`, the user's GPS
 * reporting 天安门 unless `gpsFix` is set, and answers as the map would give them. Tests plan
 * failures with `failNext` and move the shown maps with `moveMapTo`.
 */
class MapSimulation implements Omit<MapSdk, 'MapView'> {
  readonly initCalls: AmapKeys[] = [];
  /** Every keyword search asked for, in order. */
  readonly searches: PoiSearchQuery[] = [];
  logEnabled = false;
  /** The phone's GPS position, in WGS-84 as a GPS reports it. */
  gpsFix: LatLng = { ...TIANANMEN_GPS_FIX };
  private readonly failures = new Set<MapOperation>();
  private readonly moveListeners = new Set<(center: LatLng) => void>();

  setLogEnabled(enabled: boolean): Promise<void> {
    this.logEnabled = enabled && import.meta.env.DEV;
    return Promise.resolve();
  }

  init(keys: AmapKeys): Promise<void> {
    this.initCalls.push({ ...keys });
    this.debug('initialised');
    return Promise.resolve();
  }

  getLocation(): Promise<LatLng> {
    return this.answer('location', () => this.userOnMap());
  }

  /** Where the user stands on the map: the GPS position in map coordinates. */
  userOnMap(): LatLng {
    return wgs84ToGcj02(this.gpsFix);
  }

  reverseGeocode(at: LatLng): Promise<ReGeocodeResult> {
    return this.answer('reverseGeocode', () => {
      const place = nearest(at);
      const cityName = MUNICIPALITIES.has(place.cityName) ? '' : place.cityName;
      return {
        formattedAddress: `${place.provinceName}${cityName}${place.districtName}${place.street}${place.title}`,
        provinceName: place.provinceName,
        cityName,
        districtName: place.districtName,
      };
    });
  }

  searchKeyword(query: PoiSearchQuery): Promise<PoiItem[]> {
    this.searches.push({ ...query });
    const { keyword, city, page, pageSize } = query;
    return this.answer('search', () => {
      const text = keyword.trim();
      if (!text) return [];
      const found = SIMULATED_PLACES.filter(
        (place) => matches(place, text) && (!city || place.cityName === city || place.provinceName === city),
      );
      return found.slice((page - 1) * pageSize, page * pageSize).map(asPoi);
    });
  }

  /** The next call of `operation` fails, as the map does without network or signal. */
  failNext(operation: MapOperation): void {
    this.failures.add(operation);
  }

  /** Moves every shown simulated map to `center`, as a finger would, ending with a move end. */
  moveMapTo(center: LatLng): void {
    for (const listener of [...this.moveListeners]) listener({ ...center });
  }

  /** Maps on screen listen here for moves that a test asks for. */
  onMoveRequest(listener: (center: LatLng) => void): () => void {
    this.moveListeners.add(listener);
    return () => this.moveListeners.delete(listener);
  }

  reset(): void {
    this.initCalls.length = 0;
    this.searches.length = 0;
    this.logEnabled = false;
    this.gpsFix = { ...TIANANMEN_GPS_FIX };
    this.failures.clear();
  }

  private answer<T>(operation: MapOperation, value: () => T): Promise<T> {
    if (this.failures.delete(operation)) return Promise.reject(new Error(`simulated map ${operation} failed`));
    this.debug(operation);
    return Promise.resolve(value());
  }

  private debug(message: string): void {
    if (this.logEnabled) Log.d(message, 'map');
  }
}

export const mapSimulation = new MapSimulation();
