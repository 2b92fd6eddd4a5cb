// The failure table every page whose content is a load goes through: each fault kind of the mock
// server makes the page show the failure view with its way back, and "Tekrar Dene" with the fault
// cleared shows the content as if the first load had worked.
//
//   failureTable([
//     {
//       page: 'Ceza Sorgulama',
//       operation: 'Zendrix/getPenalty',
//       open: async (page) => { ...tap from the home page to the page... },
//       content: async (page) => { await expect(page.getByText('...')).toBeVisible(); },
//     },
//   ]);
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, test, type Fault, type MockControl } from './fixtures';

export const FAILURE_TITLE = 'Bilgiler şu anda alınamadı.';

export const FAULT_KINDS: readonly { name: string; fault: Fault }[] = [
  { name: 'a 500', fault: { status: 500 } },
  { name: 'a dropped connection', fault: { drop: true } },
  { name: 'a body that is not JSON', fault: { malformed: true } },
];

export interface FailureRow {
  /** The page, as the test titles name it. */
  page: string;
  /** The operation that fails ("Zendrix/..."); several when the page asks more than one. */
  operation: string;
  /** Steps before the fault is set, when the way to the page asks the same operation. */
  prepare?: (page: Page, mock: MockControl) => Promise<void>;
  /** Taps from the home page to the page (signing in where it must). */
  open: (page: Page, mock: MockControl) => Promise<void>;
  /** Checks the content that a good answer shows. */
  content: (page: Page) => Promise<void>;
  /** Where the failure view shows, when the page keeps other parts (the whole page unless given). */
  scope?: (page: Page) => Locator;
  /** Whether the page's app bar has "Geri" (pages on the home frame's tabs have none). */
  hasBack?: boolean;
}

/** The failure view inside `scope`, with its retry button and, on the page, the way back. */
export async function expectFailureView(
  page: Page,
  scope: Locator = page.locator('body'),
  hasBack = true,
): Promise<void> {
  await expect(scope.getByRole('heading', { name: FAILURE_TITLE })).toBeVisible();
  await expect(scope.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
  if (hasBack) await expect(page.getByRole('button', { name: 'Geri' }).last()).toBeVisible();
}

/** One test per row and fault kind. */
export function failureTable(rows: readonly FailureRow[]): void {
  for (const row of rows) {
    test.describe(`${row.page} when ${row.operation} fails`, () => {
      for (const [index, { name, fault }] of FAULT_KINDS.entries()) {
        test(`${name}: the failure view, then "Tekrar Dene" shows the content`, async ({
          page,
          mock,
        }) => {
          await row.prepare?.(page, mock);
          await mock.setFault(row.operation, fault);
          await row.open(page, mock);
          const scope = row.scope?.(page) ?? page.locator('body');
          await expectFailureView(page, scope, row.hasBack ?? true);
          if (index === 0) await expectNoAxeViolations(page);
          await mock.clearFaults();
          await scope.getByRole('button', { name: 'Tekrar Dene' }).click();
          await row.content(page);
          await expect(page.getByRole('heading', { name: FAILURE_TITLE })).toHaveCount(0);
        });
      }
    });
  }
}
