// Each service area's locator entries, loaded and registered by the area's page loaders (see
// page_registry) before its first page renders. The home frame's are in init(). Once the home
// frame is up, start-up fetches their code in idle time (without registering anything), so a
// service page opens as fast as when it all came with the first chunk.
import { productRecommendationInjection } from './features/product_recommendation';

/** Registers an area's entries (loading its code first); `prefetch` only loads the code. */
export interface AreaInjection {
  (): Promise<void>;
  prefetch(): Promise<void>;
}

function area<M>(load: () => Promise<M>, register: (module: M) => void): AreaInjection {
  return Object.assign(() => load().then(register), {
    prefetch: () => load().then(() => undefined),
  });
}

export const areaInjections = {
  animal_notifications: area(
    () => import('./features/animal_notifications/animal_notifications_injection'),
    (m) => m.registerAnimalNotifications(),
  ),
  announcements: area(
    () => import('./features/announcements/announcements_injection'),
    (m) => m.registerAnnouncementDetail(),
  ),
  e_government_services: area(
    () => import('./features/e_government_services/e_government_services_injection'),
    (m) => m.registerEGovernmentServices(),
  ),
  education: area(
    () => import('./features/education/education_injection'),
    (m) => m.registerEducation(),
  ),
  fishing: area(
    () => import('./features/fishing/fishing_injection'),
    (m) => m.registerFishing(),
  ),
  greenhouse_units: area(
    () => import('./features/greenhouse_units/greenhouse_units_injection'),
    (m) => m.registerGreenhouseUnits(),
  ),
  health_report_verification: area(
    () => import('./features/health_report_verification/health_report_verification_injection'),
    (m) => m.registerHealthReportVerification(),
  ),
  my_animal_assets: area(
    () => import('./features/my_animal_assets/my_animal_assets_injection'),
    (m) => m.registerMyAnimalAssets(),
  ),
  my_businesses: area(
    () => import('./features/my_businesses/my_businesses_injection'),
    (m) => m.registerMyBusinesses(),
  ),
  product_recommendation: area(productRecommendationInjection, (m) =>
    m.registerProductRecommendation(),
  ),
  qarv_applications: area(
    () => import('./features/qarv_applications/qarv_applications_injection'),
    (m) => m.registerQarvApplications(),
  ),
  qarv_document: area(
    () => import('./features/qarv_document/qarv_document_injection'),
    (m) => m.registerQarvDocument(),
  ),
  quillo: area(
    () => import('./features/quillo/quillo_injection'),
    (m) => m.registerQuillo(),
  ),
  support: area(
    () => import('./features/support/support_injection'),
    (m) => m.registerSupport(),
  ),
  'tag-query': area(
    () => import('./features/tag-query/tag_query_injection'),
    (m) => m.registerTagQuery(),
  ),
  urban_agriculture: area(
    () => import('./features/urban_agriculture/urban_agriculture_injection'),
    (m) => m.registerUrbanAgriculture(),
  ),
} as const satisfies Record<string, AreaInjection>;

export type AreaName = keyof typeof areaInjections;
