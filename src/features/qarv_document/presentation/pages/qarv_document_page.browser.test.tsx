/*
 * Runs the page in a browser with its real bloc, which the service locator builds on a stub
 * repository and an in-memory store. The years arrive when a test resolves their deferred, while
 * the document answer is a plain value handed out at once. The tests work through roles, labels
 * and visible texts, and cover how failed loads and failed requests are worded for the user.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { InternalServerErrorException } from '../../../../core/error/exception';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { left, right, type Either } from '../../../../core/utils/either';
import { Navigator } from '../../../../core/widgets/navigator';
import { appOverlays, OverlayHost } from '../../../../core/widgets/overlay_host';
import { deferred, type Deferred } from '../../../../test/deferred';
import type { QarvDocument } from '../../data/model/qarv_document_response_model';
import type { Petition } from '../../data/model/qarv_petition_response_model';
import { QarvDocumentBloc, QarvDocumentBlocToken } from '../bloc/qarv_document_bloc';
import { QarvDocumentPage } from './qarv_document_page';

beforeAll(() => {
  // With animations off, queries don't have to deal with half-finished transitions.
  setupIonicReact({ mode: 'md', animated: false });
});

let years: Deferred<Either<Failure, Petition[]>>;
/**
 * Hides the browser's global document within this module. The stub reads it when the button is
 * pressed, so a test may set it at any time before that.
 */
let document: Either<Failure, QarvDocument[]>;
let yearAsks: number;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  years = deferred();
  document = right([]);
  yearAsks = 0;
  // The locator is shared between the tests, so it is emptied before this test's factory is
  // registered.
  sl.reset();
  sl.registerFactory(
    QarvDocumentBlocToken,
    () =>
      new QarvDocumentBloc(
        {
          getQarvPetitions: () => {
            yearAsks += 1;
            return years.promise;
          },
          getQarvDocument: () => Promise.resolve(document),
        },
        new MemorySecureStore({ prefTCKimlikNo: '12345678950' }),
      ),
  );
});
afterEach(() => {
  // The overlays are kept in a module-wide object, not in the rendered page, so an alert left open
  // would carry over into the next test. The loop closes them one by one until closeTop reports
  // nothing more.
  while (appOverlays.closeTop()) {
    // nothing left open
  }
  vi.restoreAllMocks();
});

const open = () =>
  render(
    <IonApp>
      <Navigator root={() => <QarvDocumentPage />} />
      <OverlayHost />
    </IonApp>,
  );

const field = (screen: Awaited<ReturnType<typeof open>>, label: string) =>
  screen.getByRole('combobox', { name: label });

/**
 * Returns once the field itself shows the option, so the next step doesn't start before the choice
 * has taken effect.
 */
async function choose(screen: Awaited<ReturnType<typeof open>>, label: string, option: string) {
  await field(screen, label).click();
  await screen.getByRole('option', { name: option }).click();
  await expect.element(field(screen, label)).toHaveTextContent(option);
}

describe('QarvDocumentPage', () => {
  it('a failed year list says so in the field; "Tekrar Dene" asks again and keeps the reason', async () => {
    const screen = await open();
    years.resolve(left(new ServerFailure('Hata')));
    await expect.element(screen.getByText('Liste alınamadı.')).toBeVisible();
    await choose(screen, 'Neden', 'Kişi Talebi');
    // Replaced before the tap, because the old deferred would hand the retry the same failure
    // again.
    years = deferred();
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    // One request came from opening the page and one from the retry.
    expect(yearAsks).toBe(2);
    years.resolve(right([{ years: [2023, 2024] }]));
    await expect.element(screen.getByText('Liste alınamadı.')).not.toBeInTheDocument();
    await choose(screen, 'Yıl', '2024');
    await expect.element(field(screen, 'Neden')).toHaveTextContent('Kişi Talebi');
  });

  it('an answer without years leaves the field empty, with no failure line', async () => {
    const screen = await open();
    // This is a Left too, but marked as "no result", and the page must treat it as an empty list
    // and not as a failed load.
    years.resolve(left(noResultFailure(new ServerFailure('Sonuç bulunamadı'))));
    await expect.element(field(screen, 'Yıl')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Liste alınamadı.').query()).toBeNull();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' }).query()).toBeNull();
  });

  // The columns are the case's name, the repository's answer and the text the alert must show. The
  // technical message of the second row has to be replaced, while the "no result" message and the
  // bloc's own text come through unchanged.
  it.each<[string, Either<Failure, QarvDocument[]>, string]>([
    [
      'a 500',
      left(new ServerFailure(InternalServerErrorException.text)),
      'Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz',
    ],
    [
      'an unreadable answer',
      left(new ServerFailure('TypeError: "returnCode": expected an integer, got string')),
      'Lütfen daha sonra tekrar deneyiniz.',
    ],
    [
      'an answer "Sonuç bulunamadı"',
      left(noResultFailure(new ServerFailure('Sonuç bulunamadı'))),
      'Sonuç bulunamadı',
    ],
    ['an answer without a document', right([{}]), 'Barkodlu belge yok ya da oluşturulamadı'],
  ])(
    'a document request with %s alerts "Hata" with the right text',
    async (_case, answer, text) => {
      document = answer;
      const screen = await open();
      years.resolve(right([{ years: [2023] }]));
      await choose(screen, 'Yıl', '2023');
      await choose(screen, 'Neden', 'Kişi Talebi');
      await screen.getByRole('button', { name: 'Belge Oluştur' }).click();
      await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
      await expect.element(screen.getByText('Hata', { exact: true })).toBeVisible();
      // Checked in each case, though just the unreadable answer contains the word: the description
      // of a read fault must not reach the user.
      expect(screen.getByText(/TypeError/).query()).toBeNull();
    },
  );
});
