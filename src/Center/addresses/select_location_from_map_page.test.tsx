/*
 * Runs the location picker against simulated map, permission and navigation layers, watching the
 * rows it draws, the searches it sends and the address it returns. Most tests begin with the first
 * load at the user's position finished, then type, move the map or tap a row. Those about a
 * refused permission skip that start, because no load happens until the map moves. The simulations
 * are steered from outside the page: a status is set before opening, a failure is armed before the
 * action that should meet it.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openPage } from '../../main/open_page';
import { mapSimulation } from '../../platform/map';
import { locationPermissionSimulation, type PermissionStatus } from '../../platform/permission';
import { appNavigator } from '../../platform/navigator';
import { renderApp } from '../../testing';
import type { AddressItemEntityData } from '../model/address_item_entity_entity';

// Raises the one-second default of `findBy` and `waitFor`. The first rows appear only after a 300
// ms timer, the permission, the location, the geocoding and the search, one after the other.
configure({ asyncUtilTimeout: 5000 });

function openPicker() {
  renderApp();
  let result: Promise<AddressItemEntityData | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openPage('SelectLocationFromMapPage');
  });
  return () => result;
}

/**
 * Throws while the indicator replaces the list, so reading rows inside `waitFor` also waits for
 * loading to end.
 */
const rows = () => within(screen.getByRole('list', { name: '位置' })).getAllByRole('button');
/**
 * A row's first child is its title span; the pin in it is a drawing without text, so only the
 * title is read.
 */
const rowTitles = () => rows().map((row) => row.firstElementChild?.textContent);
const field = () => screen.getByRole('searchbox', { name: '关键字' });

/** The picker opened at 天安门, its first load shown. */
async function openedAtTiananmen() {
  // `result` is a function, not the promise itself: an async function that returned the promise
  // would wait for the picker to close before its caller could go on.
  const result = openPicker();
  await waitFor(() => expect(rowTitles()).toEqual(['当前位置', '天安门', '王府井百货大楼']));
  return result;
}

describe('SelectLocationFromMapPage', () => {
  it('loads around the user: the GPS fix on the map, row 0 the centre without its region names', async () => {
    const result = await openedAtTiananmen();
    // The centre is geocoded as 北京市, an empty city and 东城区, so 3 + 0 + 3 = 6 characters are cut
    // from the formatted address and 东华门街道天安门 remains as the street. The row prints the region in
    // front again, which gives the full text.
    expect(rows()[0]).toHaveTextContent('北京市东城区东华门街道天安门');
    expect(mapSimulation.searches[0]).toEqual({ keyword: '北京市东城区东华门街道天安门', city: '', page: 1, pageSize: 20 });

    await userEvent.click(rows()[0]);
    // `pick` fills the region and street alone, so the name and id of the new record stay null.
    await expect(result()).resolves.toMatchObject({
      provinceName: '北京市',
      cityName: '',
      districtName: '东城区',
      address: '东华门街道天安门',
      name: null,
      id: null,
    });
  });

  it('searches at every change, closing the keyboard and keeping row 0; a searched place returns without its title', async () => {
    const result = await openedAtTiananmen();
    await userEvent.click(field());
    await userEvent.type(field(), '王');
    // Checked without waiting, since focus is dropped as the search starts and not when its places
    // arrive.
    expect(field()).not.toHaveFocus();
    await waitFor(() => expect(rowTitles()).toEqual(['当前位置', '王府井百货大楼']));
    // The city comes from the last load, which stored '' for this centre.
    expect(mapSimulation.searches.at(-1)).toMatchObject({ keyword: '王', city: '' });

    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveValue('');
    // Read straight after the tap: emptying the field leaves the last rows standing.
    expect(rowTitles()).toEqual(['当前位置', '王府井百货大楼']);

    await userEvent.click(rows()[1]);
    const picked = await result();
    expect(picked).toMatchObject({ provinceName: '北京市', cityName: '北京市', districtName: '东城区', address: '王府井大街255号' });
    // The title of a place is not copied into the name, which in an address record is the
    // person's.
    expect(picked?.name).toBeNull();
  });

  it('waits for Chinese input to be composed before it searches', async () => {
    await openedAtTiananmen();
    // The first load has already searched, so later counts are taken from this length on.
    const searched = mapSimulation.searches.length;
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'wangf' } });
    // The field must show the unfinished text even though no search may start from it.
    expect(field()).toHaveValue('wangf');
    expect(mapSimulation.searches).toHaveLength(searched);

    fireEvent.change(field(), { target: { value: '王府井' } });
    fireEvent.compositionEnd(field());
    // A web view that repeats the composed text as a plain change starts no second search.
    fireEvent.change(field(), { target: { value: '王府井' } });
    await waitFor(() => expect(rowTitles()).toEqual(['当前位置', '王府井百货大楼']));
    expect(mapSimulation.searches.slice(searched).map((query) => query.keyword)).toEqual(['王府井']);
  });

  it('loads again at the centre of every move', async () => {
    await openedAtTiananmen();
    // Reports the end of a map move, which starts a load at the new centre without passing through
    // the permission or the user's location.
    act(() => mapSimulation.moveMapTo({ latitude: 31.2363, longitude: 121.4903 }));
    await waitFor(() => expect(rowTitles()).toEqual(['当前位置', '外滩', '南京东路步行街']));
    expect(rows()[0]).toHaveTextContent('上海市黄浦区外滩街道外滩');
  });

  // `as const` keeps the operation names as literal types, as `failNext` is called with them.
  // Typing fails in the search alone, while the move fails at geocoding, before its search is
  // reached.
  it.each([
    ['geocoding', 'reverseGeocode', () => act(() => mapSimulation.moveMapTo({ latitude: 39.98317, longitude: 116.31088 }))],
    ['search', 'search', () => userEvent.type(field(), '中')],
  ] as const)('keeps the indicator after a failed %s, until a later load succeeds', async (_name, operation, start) => {
    await openedAtTiananmen();
    mapSimulation.failNext(operation);
    await start();
    expect(await screen.findByLabelText('加载中')).toBeInTheDocument();
    // The successful load is what clears the indicator, as a failed one leaves `loading` set.
    act(() => mapSimulation.moveMapTo({ latitude: 39.98317, longitude: 116.31088 }));
    await waitFor(() => expect(rowTitles()).toEqual(['当前位置', '中关村广场']));
  });

  // Both statuses end `locateUser` before any load, so no row is awaited here until the map has
  // moved.
  it.each<PermissionStatus>(['denied', 'permanentlyDenied'])(
    'shows the location alert when the permission is %s, and the map still loads when moved',
    async (status) => {
      locationPermissionSimulation.status = status;
      openPicker();
      expect(await screen.findByText('无法访问定位')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '取消' }));
      act(() => mapSimulation.moveMapTo({ latitude: 31.1918, longitude: 121.43676 }));
      await waitFor(() => expect(rowTitles()).toEqual(['当前位置', '徐家汇商城']));
    },
  );

  it('draws only the current place in green, not the first place of a search that ends before any load', async () => {
    // eslint-disable-next-line testing-library/no-node-access -- the pin is a drawn shape with no role; its fill is what the user sees
    const pinColours = () => rows().map((row) => row.querySelector('path')?.getAttribute('fill'));
    // Without permission no first load runs, so there is no current place when the keyword is
    // searched and the list starts with a found place.
    locationPermissionSimulation.status = 'denied';
    openPicker();
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await userEvent.type(field(), '王');
    await waitFor(() => expect(rowTitles()).toEqual(['王府井百货大楼']));
    expect(pinColours()).toEqual(['#9e9e9e']);

    act(() => mapSimulation.moveMapTo({ latitude: 31.1918, longitude: 121.43676 }));
    await waitFor(() => expect(rowTitles()).toEqual(['当前位置', '徐家汇商城']));
    // After a load row 0 is the centre again and turns green; colour follows the presence of a
    // current place, not the row's index alone.
    expect(pinColours()).toEqual(['#4caf50', '#9e9e9e']);
  });

  it('returns nothing when left by back', async () => {
    const result = await openedAtTiananmen();
    act(() => appNavigator.back());
    await expect(result()).resolves.toBeUndefined();
  });
});
