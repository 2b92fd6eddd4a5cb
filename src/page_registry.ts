// The pages that menus and the service search open, each loaded on demand as its own chunk.
// An area registers its page here; a table row whose page is missing is not shown.
import { registerPages } from './core/navigation/page_registry';

export function registerAppPages(): void {
  registerPages({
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
  });
}
