/** What the vessel pages show of a vessel licence. */
export interface VesselPageProps {
  gemiAdi: string;
  ruhsatNo: string;
  filoKayitNo: string;
}
