import type { ReactElement } from 'react';
import { ProductionMenuPage } from '../production_menu_page';
import {
  HERBAL_PRODUCTION_INFO,
  HERBAL_PRODUCTION_ROWS,
  HERBAL_PRODUCTION_TITLE,
} from './herbal_production_rows';

/** The crop and farmer-registry services. */
export function HerbalProductionPage(): ReactElement {
  return (
    <ProductionMenuPage
      title={HERBAL_PRODUCTION_TITLE}
      info={HERBAL_PRODUCTION_INFO}
      rows={HERBAL_PRODUCTION_ROWS}
    />
  );
}
