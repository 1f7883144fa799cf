/** One row of the map picker: a place's title and where it is. */
export interface PoiModel {
  title: string;
  /** The street part of the address. */
  address: string;
  province: string;
  city: string;
  district: string;
}
