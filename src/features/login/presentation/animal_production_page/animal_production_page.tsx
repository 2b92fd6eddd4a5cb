/*
 * Shows the livestock menu by passing its title, info text and rows to the shared
 * ProductionMenuPage, which does the rendering.
 */
import type { ReactElement } from 'react';
import { ProductionMenuPage } from '../production_menu_page';
import {
  ANIMAL_PRODUCTION_INFO,
  ANIMAL_PRODUCTION_ROWS,
  ANIMAL_PRODUCTION_TITLE,
} from './animal_production_rows';

/** The livestock services. */
export function AnimalProductionPage(): ReactElement {
  return (
    <ProductionMenuPage
      title={ANIMAL_PRODUCTION_TITLE}
      info={ANIMAL_PRODUCTION_INFO}
      rows={ANIMAL_PRODUCTION_ROWS}
    />
  );
}
