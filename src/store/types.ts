// One place the passenger can be picked up from or driven to.
export type AddressRecord = {
  // Absent for a map-centre point, a featured destination and a cleared point.
  name?: string;
  address: string;
  // Null only when the map picker's geocoding result lacks them.
  city: string | null;
  state: string | null;
  pincode: string | null;
  // 0 means the point is not set.
  lat: number;
  long: number;
};
