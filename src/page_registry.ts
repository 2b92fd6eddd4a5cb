// The pages that menus and the service search open, each loaded on demand as its own chunk.
// An area registers its page here; a table row whose page is missing is not shown.
import { registerPages } from './core/navigation/page_registry';

export function registerAppPages(): void {
  registerPages({
    // Menus: shown once one of their rows is registered.
    HerbalProductionPage: () =>
      import('./features/login/presentation/herbal_production_page/herbal_production_page').then(
        (m) => m.HerbalProductionPage,
      ),
    AnimalProductionPage: () =>
      import('./features/login/presentation/animal_production_page/animal_production_page').then(
        (m) => m.AnimalProductionPage,
      ),
    EGovermentServicesPage: () =>
      import('./features/e_government_services/presentation/pages/e_goverment_services_page').then(
        (m) => m.EGovermentServicesPage,
      ),
    UsefulLinksPage: () =>
      import('./features/useful_links/presentation/pages/useful_links_page').then(
        (m) => m.UsefulLinksPage,
      ),
    EducationPage: () =>
      import('./features/education/presentation/pages/education_page').then((m) => m.EducationPage),
    QuilloGeneralInfoPage: () =>
      import('./features/quillo/presentation/pages/quillo_general_info_page').then(
        (m) => m.QuilloGeneralInfoPage,
      ),
    HealthReportVerificationPage: () =>
      import('./features/health_report_verification/presentation/pages/health_report_verification_page').then(
        (m) => m.HealthReportVerificationPage,
      ),
    ProductRecommendationsPage: () =>
      import('./features/product_recommendation/presentation/pages/product_recommendations_page').then(
        (m) => m.ProductRecommendationsPage,
      ),
    QarvApplicationsPage: () =>
      import('./features/qarv_applications/presentation/pages/qarv_applications_page').then(
        (m) => m.QarvApplicationsPage,
      ),
    QarvDocumentPage: () =>
      import('./features/qarv_document/presentation/pages/qarv_document_page').then(
        (m) => m.QarvDocumentPage,
      ),
    MyBusinessesPage: () =>
      import('./features/my_businesses/presentation/pages/my_businesses_page').then(
        (m) => m.MyBusinessesPage,
      ),
    AnimalBirthNotificationPage: () =>
      import('./features/animal_notifications/presentation/pages/animal_birth_notification_page').then(
        (m) => m.AnimalBirthNotificationPage,
      ),
    AnimalDeathNotificationPage: () =>
      import('./features/animal_notifications/presentation/pages/animal_death_notification_page').then(
        (m) => m.AnimalDeathNotificationPage,
      ),
    AnimalTagNotificationPage: () =>
      import('./features/animal_notifications/presentation/pages/animal_tag_notification_page').then(
        (m) => m.AnimalTagNotificationPage,
      ),
    FishingHomePage: () =>
      import('./features/fishing/presentation/pages/fishing_home_page').then(
        (m) => m.FishingHomePage,
      ),
    FishingLicencesPage: () =>
      import('./features/fishing/presentation/pages/fishing_licences_page').then(
        (m) => m.FishingLicencesPage,
      ),
    FishingDocsPage: () =>
      import('./features/fishing/presentation/pages/fishing_docs_page').then(
        (m) => m.FishingDocsPage,
      ),
    FishingShipMappingPage: () =>
      import('./features/fishing/presentation/pages/fishing_ship_mapping_page').then(
        (m) => m.FishingShipMappingPage,
      ),
    FishingPenaltyReqPage: () =>
      import('./features/fishing/presentation/pages/fishing_penalty_req_page').then(
        (m) => m.FishingPenaltyReqPage,
      ),
    SupportItemsPage: () =>
      import('./features/support/presentation/support_items_page').then((m) => m.SupportItemsPage),
    GreenhouseUnitsPage: () =>
      import('./features/greenhouse_units/presentation/pages/greenhouse_units_page').then(
        (m) => m.GreenhouseUnitsPage,
      ),
    SupportHomePage: () =>
      import('./features/support/presentation/pages/support_home_page').then(
        (m) => m.SupportHomePage,
      ),
    SupportCalendarPage: () =>
      import('./features/support/presentation/pages/support_calendar_page').then(
        (m) => m.SupportCalendarPage,
      ),
    SupportHistoryPage: () =>
      import('./features/support/presentation/pages/support_history_page').then(
        (m) => m.SupportHistoryPage,
      ),
    UrbanAgricultureHomePage: () =>
      import('./features/urban_agriculture/presentation/pages/urban_agriculture_home_page').then(
        (m) => m.UrbanAgricultureHomePage,
      ),
    MyAnimalAssetsPage: () =>
      import('./features/my_animal_assets/presentation/pages/my_animal_assets_page').then(
        (m) => m.MyAnimalAssetsPage,
      ),
    TagQueryPage: () =>
      import('./features/tag-query/presentation/pages/tag_query_page').then((m) => m.TagQueryPage),
  });
}
