// The pages that menus and the service search open, each loaded on demand as its own chunk.
// An area registers its page here; a table row whose page is missing is not shown.
import { registerPages } from './core/navigation/page_registry';

export function registerAppPages(): void {
  registerPages({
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
