/** An outside location as a pharmacy; every field as the server sends it. */
export interface OutsidePharmacy {
  id?: string;
  active?: boolean;
  name?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  phone?: string;
  acceptsErx?: boolean;
}

export interface OutsideLocationServiceState {
  /** By location id. */
  outsideLocations: Record<string, OutsidePharmacy>;
}

export const Initial: OutsideLocationServiceState = { outsideLocations: {} };
