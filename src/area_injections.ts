// Each service area's locator entries, loaded and registered by the area's page loaders (see
// page_registry) before its first page renders. The home frame's are in init().
import { registerProductRecommendationArea } from './features/product_recommendation';

export const areaInjections = {
  animal_notifications: () =>
    import('./features/animal_notifications/animal_notifications_injection').then((m) =>
      m.registerAnimalNotifications(),
    ),
  announcements: () =>
    import('./features/announcements/announcements_injection').then((m) =>
      m.registerAnnouncementDetail(),
    ),
  e_government_services: () =>
    import('./features/e_government_services/e_government_services_injection').then((m) =>
      m.registerEGovernmentServices(),
    ),
  education: () =>
    import('./features/education/education_injection').then((m) => m.registerEducation()),
  fishing: () => import('./features/fishing/fishing_injection').then((m) => m.registerFishing()),
  greenhouse_units: () =>
    import('./features/greenhouse_units/greenhouse_units_injection').then((m) =>
      m.registerGreenhouseUnits(),
    ),
  health_report_verification: () =>
    import('./features/health_report_verification/health_report_verification_injection').then((m) =>
      m.registerHealthReportVerification(),
    ),
  my_animal_assets: () =>
    import('./features/my_animal_assets/my_animal_assets_injection').then((m) =>
      m.registerMyAnimalAssets(),
    ),
  my_businesses: () =>
    import('./features/my_businesses/my_businesses_injection').then((m) =>
      m.registerMyBusinesses(),
    ),
  product_recommendation: registerProductRecommendationArea,
  qarv_applications: () =>
    import('./features/qarv_applications/qarv_applications_injection').then((m) =>
      m.registerQarvApplications(),
    ),
  qarv_document: () =>
    import('./features/qarv_document/qarv_document_injection').then((m) =>
      m.registerQarvDocument(),
    ),
  quillo: () => import('./features/quillo/quillo_injection').then((m) => m.registerQuillo()),
  support: () => import('./features/support/support_injection').then((m) => m.registerSupport()),
  'tag-query': () =>
    import('./features/tag-query/tag_query_injection').then((m) => m.registerTagQuery()),
  urban_agriculture: () =>
    import('./features/urban_agriculture/urban_agriculture_injection').then((m) =>
      m.registerUrbanAgriculture(),
    ),
} as const satisfies Record<string, () => Promise<void>>;

export type AreaName = keyof typeof areaInjections;
