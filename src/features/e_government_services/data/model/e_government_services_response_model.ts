/** One shortcut to a service on the national e-government portal. */
export interface EGovernmentServicesResponseModel {
  readonly hizmetAdi: string;
  readonly hizmetLinki: string;
}

export function eGovernmentServiceToJson(row: EGovernmentServicesResponseModel): {
  hizmetAdi: string;
  hizmetLinki: string;
} {
  return { hizmetAdi: row.hizmetAdi, hizmetLinki: row.hizmetLinki };
}
