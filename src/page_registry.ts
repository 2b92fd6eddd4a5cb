// The pages that menus and the service search open, each loaded on demand as its own chunk.
// An area registers its page here; a table row whose page is missing is not shown.
import { registerPages } from './core/navigation/page_registry';

export function registerAppPages(): void {
  registerPages({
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
  });
}
