/*
 * Holds the fixed data behind the simulation's reverse geocoding and keyword search. Array order
 * matters: search results and their pages follow it, and of two equally near places the earlier
 * one is taken. Coordinates are the map's own, so they are compared with converted GPS positions.
 */
import type { PoiItem } from './map_types';

/**
 * Search results leave the street out, and keywords are not matched against it. Municipalities
 * carry their name as `cityName` too, although `PoiItem` shares that field with real results:
 * reverse geocoding looks the name up to decide that the city is reported as empty.
 */
export interface SimulatedPlace extends PoiItem {
  /** The street or neighbourhood that reverse geocoding puts before the title. */
  street: string;
}

/** A few well-known places of 北京 and 上海 that the simulated map knows. */
export const SIMULATED_PLACES: readonly SimulatedPlace[] = [
  {
    title: '天安门',
    provinceName: '北京市',
    cityName: '北京市',
    districtName: '东城区',
    address: '东长安街',
    street: '东华门街道',
    latLng: { latitude: 39.90923, longitude: 116.397428 },
  },
  {
    title: '王府井百货大楼',
    provinceName: '北京市',
    cityName: '北京市',
    districtName: '东城区',
    address: '王府井大街255号',
    street: '王府井大街',
    latLng: { latitude: 39.914478, longitude: 116.410886 },
  },
  {
    title: '中关村广场',
    provinceName: '北京市',
    cityName: '北京市',
    districtName: '海淀区',
    address: '中关村大街27号',
    street: '中关村街道',
    latLng: { latitude: 39.98317, longitude: 116.31088 },
  },
  {
    title: '国贸商城',
    provinceName: '北京市',
    cityName: '北京市',
    districtName: '朝阳区',
    address: '建国门外大街1号',
    street: '建外街道',
    latLng: { latitude: 39.90953, longitude: 116.45949 },
  },
  {
    title: '外滩',
    provinceName: '上海市',
    cityName: '上海市',
    districtName: '黄浦区',
    address: '中山东一路',
    street: '外滩街道',
    latLng: { latitude: 31.236277, longitude: 121.490317 },
  },
  {
    title: '南京东路步行街',
    provinceName: '上海市',
    cityName: '上海市',
    districtName: '黄浦区',
    address: '南京东路300号',
    street: '南京东路街道',
    latLng: { latitude: 31.236047, longitude: 121.480539 },
  },
  {
    title: '东方明珠广播电视塔',
    provinceName: '上海市',
    cityName: '上海市',
    districtName: '浦东新区',
    address: '世纪大道1号',
    street: '陆家嘴街道',
    latLng: { latitude: 31.239703, longitude: 121.499718 },
  },
  {
    title: '徐家汇商城',
    provinceName: '上海市',
    cityName: '上海市',
    districtName: '徐汇区',
    address: '漕溪北路',
    street: '徐家汇街道',
    latLng: { latitude: 31.1918, longitude: 121.43676 },
  },
];
