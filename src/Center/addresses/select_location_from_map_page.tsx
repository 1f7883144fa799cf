import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AddressItemEntityData } from '../model/address_item_entity_entity';
import type { PoiModel } from '../model/poi_model';
import { PageLoading } from './page_loading';
import { PlaceIcon } from './place_icon';
import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { showPermissionAlert } from '../../Common/components/show_permission_alert';
import { removeFocus } from '../../Common/util/remove_focus';
import { useComposedText } from '../../Common/util/use_composed_text';
import { useMountedRef } from '../../Common/util/use_mounted_ref';
import tovraSearchIconSyPicture from '../../images/tovra_search_icon_sy.svg';
import { popPage } from '../../main/open_page';
import { MapView, mapSdk, type LatLng, type MapController, type PoiItem } from '../../platform/map';
import { locationPermission } from '../../platform/permission';
import styles from './select_location_from_map_page.module.css';

const FIRST_LOCATION_DELAY_MS = 300;
const GEOCODE_RADIUS_M = 200;
const PLACES_PER_PAGE = 20;
const LOCATION_PERMISSION_ALERT = 4;

/** What the last load found at the map's centre; every keyword search runs in its city. */
interface LastLoad {
  current: PoiModel | null;
  city: string;
}

function rowOf(place: PoiItem): PoiModel {
  return {
    title: place.title,
    address: place.address,
    province: place.provinceName,
    city: place.cityName,
    district: place.districtName,
  };
}

/** Row 0 of every list: the reverse-geocoded centre, its street being what follows the region's names. */
function currentPlace(formatted: string, province: string, city: string, district: string): PoiModel {
  const regionLength = province.length + city.length + district.length;
  return { title: '当前位置', address: formatted.slice(regionLength), province, city, district };
}

/**
 * The map location picker "选择位置信息": the user's place on a map, the places around the map's
 * centre and a keyword search; a tapped row hands back its region and street.
 */
export function SelectLocationFromMapPage() {
  const [loading, setLoading] = useState(true);
  // The rows, and whether row 0 is the current place, drawn in green; a search
  // before any load has no current place, and its first row is a place like the others.
  const [list, setList] = useState<{ rows: PoiModel[]; withCurrent: boolean }>({ rows: [], withCurrent: false });
  const lastLoad = useRef<LastLoad>({ current: null, city: '' });
  // Loads and searches overlap freely; only the latest one started may fill the rows.
  const latest = useRef(0);
  const mounted = useMountedRef();
  const [controller, setController] = useState<MapController | null>(null);

  const isLatest = (ticket: number) => mounted.current && ticket === latest.current;

  const fillRows = (current: PoiModel | null, places: readonly PoiItem[]) => {
    setList({ rows: [...(current ? [current] : []), ...places.map(rowOf)], withCurrent: current !== null });
    setLoading(false);
  };

  // A failed map call ends its load where it failed: the indicator stays until a later one succeeds.
  const _loadData = async (at: LatLng) => {
    const ticket = ++latest.current;
    setLoading(true);
    try {
      const found = await mapSdk.reverseGeocode(at, GEOCODE_RADIUS_M);
      const places = await mapSdk.searchKeyword({
        keyword: found.formattedAddress,
        city: found.cityName,
        page: 1,
        pageSize: PLACES_PER_PAGE,
      });
      if (!isLatest(ticket)) return;
      const current = currentPlace(found.formattedAddress, found.provinceName, found.cityName, found.districtName);
      lastLoad.current = { current, city: found.cityName };
      fillRows(current, places);
    } catch {
      // Nothing is shown to the user.
    }
  };

  const searchAroundAddress = async (text: string) => {
    const ticket = ++latest.current;
    try {
      const places = await mapSdk.searchKeyword({ keyword: text, city: lastLoad.current.city, page: 1, pageSize: PLACES_PER_PAGE });
      if (!isLatest(ticket)) return;
      // Before any load there is no current place, and the rows are the places found alone.
      fillRows(lastLoad.current.current, places);
      removeFocus();
    } catch {
      // Nothing is shown to the user.
    }
  };

  // Once the map exists: the permission, the user's place on it, then the first load there.
  const locateUser = useEffectEvent(async (map: MapController) => {
    const status = await locationPermission.request();
    if (!mounted.current) return;
    if (status !== 'granted') {
      if ((await locationPermission.isDenied()) || (await locationPermission.isPermanentlyDenied())) {
        if (mounted.current) void showPermissionAlert(LOCATION_PERMISSION_ALERT);
      }
      return;
    }
    await map.showMyLocation({
      showMyLocation: true,
      moveToLocationOnce: true,
      interval: 0,
      strokeColor: 'transparent',
      fillColor: 'transparent',
      strokeWidth: 0,
    });
    await map.showLocateButton(true);
    const at = await map.getLocation();
    await mapSdk.setLogEnabled(false);
    if (mounted.current) void _loadData(at);
  });

  useEffect(() => {
    if (!controller) return;
    // Without a location no load starts here; the map's first move end starts one.
    const timer = setTimeout(() => void locateUser(controller).catch(() => undefined), FIRST_LOCATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [controller]);

  const startSearch = (text: string) => {
    setLoading(true);
    removeFocus();
    void searchAroundAddress(text);
  };

  // The keyword: every change searches, once an input method has finished composing it.
  const keyword = useComposedText(startSearch);

  const pick = (row: PoiModel) => {
    const address = new AddressItemEntityData();
    address.provinceName = row.province;
    address.cityName = row.city;
    address.districtName = row.district;
    address.address = row.address;
    popPage('SelectLocationFromMapPage', address);
  };

  return (
    <div className={styles.page}>
      <TovraAppBar title="选择位置信息" />
      <form
        className={styles.searchStrip}
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          keyword.submit();
        }}
      >
        <label className={styles.searchField}>
          <img src={tovraSearchIconSyPicture} alt="" width={16} height={16} />
          <input
            className={styles.searchInput}
            type="search"
            enterKeyHint="search"
            aria-label="关键字"
            placeholder="输入关键字"
            {...keyword.inputProps}
          />
          <button type="button" className={styles.clear} aria-label="清除" onClick={() => keyword.replace('')}>
            ×
          </button>
        </label>
      </form>
      <div className={styles.mapArea}>
        <MapView
          zoom={16}
          zoomControlsEnabled={false}
          loadingCoverMs={500}
          onMapCreated={setController}
          onMapMoveEnd={(center) => void _loadData(center)}
        />
        <PlaceIcon className={styles.pin} color="#ff0000" size={36} />
      </div>
      {loading ? (
        <PageLoading />
      ) : (
        <ul className={styles.list} aria-label="位置">
          {list.rows.map((row, index) => {
            const current = list.withCurrent && index === 0;
            return (
              <li key={`${index}-${row.title}`}>
                <button type="button" className={styles.row} onClick={() => pick(row)}>
                  <span className={styles.title}>
                    <PlaceIcon color={current ? '#4caf50' : '#9e9e9e'} size={20} />
                    <span className={current ? styles.currentTitle : styles.placeTitle}>{row.title}</span>
                  </span>
                  <span className={styles.address}>{`${row.province}${row.city}${row.district}${row.address}`}</span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
