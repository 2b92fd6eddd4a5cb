// The pages that menus and the service search open, each loaded on demand as its own chunk.
// An area registers its page here; a table row whose page is missing is not shown.
// A service area's page first loads and registers the area's locator entries (area_injections).
import { registerPages, withArea } from './core/navigation/page_registry';
import { areaInjections } from './area_injections';
import { loadProductRecommendationsPage } from './features/product_recommendation';

/**
 * Hands one table of page names and loader functions to registerPages. Nothing is imported while
 * this runs: every entry is a function, and its chunk is fetched only when that function is
 * called. Run it before a menu or the service search consults the registry, because a row whose
 * page name is not found there is left out. To add a page, add a key here that matches the page
 * name used in its table row.
 */
export function registerAppPages(): void {
  // The keys are looked up as plain text by the rows, so a key's spelling matters even where it
  // looks odd: EGovermentServicesPage has to stay as it is unless the rows that use it change too.
  // Entries come in two forms. A bare loader only imports the page, while withArea pairs the
  // loader with an entry of areaInjections, so that the area's locator entries are registered
  // before the page is used. Keep the import paths as literal strings, since bundlers need them to
  // split out a chunk for each page.
  registerPages({
    // Menus: shown once one of their rows is registered.
    HerbalProductionPage: () =>
      import('./features/login/presentation/herbal_production_page/herbal_production_page').then(
        (m) => m.HerbalProductionPage,
      ),
    // An import() resolves to the whole module, so the then step picks out the one named export,
    // and the loader's promise yields the page itself. Renaming the exported page therefore means
    // changing it here as well. Like the menu above, this page is registered without withArea, so
    // opening it loads no area entries by itself; the pages reached from it bring their own
    // through their own registrations.
    AnimalProductionPage: () =>
      import('./features/login/presentation/animal_production_page/animal_production_page').then(
        (m) => m.AnimalProductionPage,
      ),
    EGovermentServicesPage: withArea(areaInjections.e_government_services, () =>
      import('./features/e_government_services/presentation/pages/e_goverment_services_page').then(
        (m) => m.EGovermentServicesPage,
      ),
    ),
    // Also a bare loader: opening this page registers no locator entries. If it starts to resolve
    // something from the locator, wrap it in withArea as its neighbours are. Pages of one area
    // repeat the same areaInjections entry, as the three animal notification pages and the five
    // fishing pages do, so each of them can be the first one opened, for example straight from the
    // search without passing through the area's home page.
    UsefulLinksPage: () =>
      import('./features/useful_links/presentation/pages/useful_links_page').then(
        (m) => m.UsefulLinksPage,
      ),
    EducationPage: withArea(areaInjections.education, () =>
      import('./features/education/presentation/pages/education_page').then((m) => m.EducationPage),
    ),
    QuilloGeneralInfoPage: withArea(areaInjections.quillo, () =>
      import('./features/quillo/presentation/pages/quillo_general_info_page').then(
        (m) => m.QuilloGeneralInfoPage,
      ),
    ),
    HealthReportVerificationPage: withArea(areaInjections.health_report_verification, () =>
      import('./features/health_report_verification/presentation/pages/health_report_verification_page').then(
        (m) => m.HealthReportVerificationPage,
      ),
    ),
    ProductRecommendationsPage: loadProductRecommendationsPage,
    QarvApplicationsPage: withArea(areaInjections.qarv_applications, () =>
      import('./features/qarv_applications/presentation/pages/qarv_applications_page').then(
        (m) => m.QarvApplicationsPage,
      ),
    ),
    QarvDocumentPage: withArea(areaInjections.qarv_document, () =>
      import('./features/qarv_document/presentation/pages/qarv_document_page').then(
        (m) => m.QarvDocumentPage,
      ),
    ),
    MyBusinessesPage: withArea(areaInjections.my_businesses, () =>
      import('./features/my_businesses/presentation/pages/my_businesses_page').then(
        (m) => m.MyBusinessesPage,
      ),
    ),
    AnimalBirthNotificationPage: withArea(areaInjections.animal_notifications, () =>
      import('./features/animal_notifications/presentation/pages/animal_birth_notification_page').then(
        (m) => m.AnimalBirthNotificationPage,
      ),
    ),
    AnimalDeathNotificationPage: withArea(areaInjections.animal_notifications, () =>
      import('./features/animal_notifications/presentation/pages/animal_death_notification_page').then(
        (m) => m.AnimalDeathNotificationPage,
      ),
    ),
    AnimalTagNotificationPage: withArea(areaInjections.animal_notifications, () =>
      import('./features/animal_notifications/presentation/pages/animal_tag_notification_page').then(
        (m) => m.AnimalTagNotificationPage,
      ),
    ),
    FishingHomePage: withArea(areaInjections.fishing, () =>
      import('./features/fishing/presentation/pages/fishing_home_page').then(
        (m) => m.FishingHomePage,
      ),
    ),
    FishingLicencesPage: withArea(areaInjections.fishing, () =>
      import('./features/fishing/presentation/pages/fishing_licences_page').then(
        (m) => m.FishingLicencesPage,
      ),
    ),
    FishingDocsPage: withArea(areaInjections.fishing, () =>
      import('./features/fishing/presentation/pages/fishing_docs_page').then(
        (m) => m.FishingDocsPage,
      ),
    ),
    FishingShipMappingPage: withArea(areaInjections.fishing, () =>
      import('./features/fishing/presentation/pages/fishing_ship_mapping_page').then(
        (m) => m.FishingShipMappingPage,
      ),
    ),
    FishingPenaltyReqPage: withArea(areaInjections.fishing, () =>
      import('./features/fishing/presentation/pages/fishing_penalty_req_page').then(
        (m) => m.FishingPenaltyReqPage,
      ),
    ),
    SupportItemsPage: withArea(areaInjections.support, () =>
      import('./features/support/presentation/support_items_page').then((m) => m.SupportItemsPage),
    ),
    GreenhouseUnitsPage: withArea(areaInjections.greenhouse_units, () =>
      import('./features/greenhouse_units/presentation/pages/greenhouse_units_page').then(
        (m) => m.GreenhouseUnitsPage,
      ),
    ),
    SupportHomePage: withArea(areaInjections.support, () =>
      import('./features/support/presentation/pages/support_home_page').then(
        (m) => m.SupportHomePage,
      ),
    ),
    SupportCalendarPage: withArea(areaInjections.support, () =>
      import('./features/support/presentation/pages/support_calendar_page').then(
        (m) => m.SupportCalendarPage,
      ),
    ),
    SupportHistoryPage: withArea(areaInjections.support, () =>
      import('./features/support/presentation/pages/support_history_page').then(
        (m) => m.SupportHistoryPage,
      ),
    ),
    UrbanAgricultureHomePage: withArea(areaInjections.urban_agriculture, () =>
      import('./features/urban_agriculture/presentation/pages/urban_agriculture_home_page').then(
        (m) => m.UrbanAgricultureHomePage,
      ),
    ),
    MyAnimalAssetsPage: withArea(areaInjections.my_animal_assets, () =>
      import('./features/my_animal_assets/presentation/pages/my_animal_assets_page').then(
        (m) => m.MyAnimalAssetsPage,
      ),
    ),
    TagQueryPage: withArea(areaInjections['tag-query'], () =>
      import('./features/tag-query/presentation/pages/tag_query_page').then((m) => m.TagQueryPage),
    ),
  });
}
