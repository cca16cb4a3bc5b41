// A place on the map. The server may write either value as a numeric text.
export type GeoLocation = {
  latitude: number | string;
  longitude: number | string;
};
