/*
 * Renders the tag query page in a real browser and works it as a user would, through the field,
 * the pictures and the buttons. The page gets a real bloc from the service locator, and only the
 * repository behind it is fake. That repository logs queries in `sent` and takes its failures from
 * two queues, so a test must fill a queue before it clicks. Each test then compares what is on
 * screen with what was sent.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { sl } from '../../../../core/service_locator';
import { left, right } from '../../../../core/utils/either';
import { Navigator } from '../../../../core/widgets/navigator';
import { appOverlays, OverlayHost } from '../../../../core/widgets/overlay_host';
import type { TagQueryRepository } from '../../domain/repository/tag_query_repository';
import { TagQueryBloc, TagQueryBlocToken } from '../bloc/tag_query_bloc';
import { TagQueryPage } from './tag_query_page';

// Animations are off so that checks do not have to wait for transitions.
beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

/**
 * Numbers in the order they were asked, with the kind in front. The bovine vaccine query is not
 * logged.
 */
let sent: string[];
/** Failures the next ovine queries answer with, in turn. */
let ovineAnimalFailures: Failure[];
/**
 * Empty means that the query succeeds. The repository reads the variable at each call, so a test
 * may assign a new array after the setup has run.
 */
let ovineVaccineFailures: Failure[];

beforeEach(() => {
  sent = [];
  ovineAnimalFailures = [];
  ovineVaccineFailures = [];
  const repository: TagQueryRepository = {
    getOvineTagQuery: (e) => {
      sent.push(`ovine ${e.kupeNo}`);
      // Each failure is used once: with one queued, the first query fails and the retry succeeds.
      const failed = ovineAnimalFailures.shift();
      if (failed) return Promise.resolve(left(failed));
      return Promise.resolve(
        right({ columnNames: [], data: [{ kupeNo: e.kupeNo, tur: 'Koyun', irk: 'Merinos' }] }),
      );
    },
    getBovineTagQuery: (e) => {
      sent.push(`bovine ${e.kupeNo}`);
      // An empty list is still a successful answer, so the bloc goes on to the vaccine query
      // instead of stopping here.
      return Promise.resolve(right({ columnNames: [], data: [] }));
    },
    getOvineVaccineQuery: (e) => {
      sent.push(`ovine vaccine ${e.kupeNo}`);
      const failed = ovineVaccineFailures.shift();
      if (failed) return Promise.resolve(left(failed));
      return Promise.resolve(
        right({
          columnNames: [],
          data: [
            { asiGrubu: 'Şap', asiTarihi: '2024-03-01' },
            { asiGrubu: 'Brusella', asiTarihi: '2023-10-12' },
          ],
        }),
      );
    },
    // Together with the empty animal list this produces both a no-result view on the page and an
    // error dialog.
    getBovineVaccineQuery: () =>
      Promise.resolve(left(noResultFailure(new ServerFailure('Sonuç bulunamadı')))),
  };
  sl.reset();
  // This must be in place before the page renders, since the page asks the locator for its bloc.
  // The factory builds a new bloc on request, so no number or result carries over between tests.
  sl.registerFactory(TagQueryBlocToken, () => new TagQueryBloc(repository, () => {}));
});
// The overlay stack is shared by the whole module, so a dialog left open by one test would
// otherwise still be there in the next. The loop ends once there is nothing more to close.
afterEach(() => {
  while (appOverlays.closeTop()) {
    // nothing left open
  }
});

const open = () =>
  render(
    <IonApp>
      <Navigator root={() => <TagQueryPage />} />
      <OverlayHost />
    </IonApp>,
  );

describe('TagQueryPage', () => {
  it('starts on ovine: switch on, the bovine picture grey', async () => {
    const screen = await open();
    await expect.element(screen.getByText('Küpe Sorgulama')).toBeVisible();
    // The toggle is also labelled Küçükbaş, so the role is needed to pick the picture button.
    const bovine = screen.getByRole('button', { name: 'Büyükbaş' });
    const ovine = screen.getByRole('button', { name: 'Küçükbaş' });
    await expect.element(bovine).toHaveAttribute('aria-pressed', 'false');
    await expect.element(ovine).toHaveAttribute('aria-pressed', 'true');
    // The picture has an empty alt text and so no accessible name, which is why it is found by
    // selector. Reading the computed style also proves that the stylesheet applies.
    const filter = (button: typeof bovine) =>
      getComputedStyle(button.element().querySelector('img') as Element).filter;
    expect(filter(bovine)).toBe('grayscale(1)');
    expect(filter(ovine)).toBe('none');
    await expect.element(screen.getByRole('switch')).toBeChecked();
    await expect.element(screen.getByLabelText('Küpe Numarası')).toHaveAttribute('maxlength', '13');
  });

  it('rejects a short number with the dialog and sends nothing', async () => {
    const screen = await open();
    // The spaces make the text longer than the number itself, and it must still be rejected before
    // the repository is called.
    await userEvent.fill(screen.getByLabelText('Küpe Numarası').element(), '  AB  ');
    await screen.getByRole('button', { name: 'Sorgula' }).click();
    await expect
      .element(screen.getByText('Lütfen geçerli bir küpe numarası giriniz'))
      .toBeVisible();
    expect(sent).toEqual([]);
  });

  it('shows the card with every vaccination; a bovine query by "done" keeps the form', async () => {
    const screen = await open();
    const field = screen.getByLabelText('Küpe Numarası');
    await userEvent.fill(field.element(), ' tr06123456 ');
    await screen.getByRole('button', { name: 'Sorgula' }).click();
    const card = screen.getByRole('article');
    await expect.element(card).toBeVisible();
    // Comparing the visible lines in order pins the whole card layout. The fake animal has no
    // birth date, status or sex, so those three rows must show a dash.
    expect((card.element() as HTMLElement).innerText.split('\n').filter(Boolean)).toEqual([
      'Hayvan Bilgileri',
      'Küpe Numarası',
      'TR06000123456',
      'Tür',
      'Koyun',
      'Irk',
      'Merinos',
      'Doğum Tarihi',
      '-',
      'Durum',
      '-',
      'Cinsiyet',
      '-',
      'Aşı Bilgileri',
      'Aşı Grubu',
      'Şap',
      'Aşı Tarihi',
      '2024-03-01',
      'Aşı Grubu',
      'Brusella',
      'Aşı Tarihi',
      '2023-10-12',
    ]);
    // Switching the kind keeps the old card on screen; only the next query clears it.
    await screen.getByRole('button', { name: 'Büyükbaş' }).click();
    await expect.element(screen.getByRole('switch')).not.toBeChecked();
    await expect.element(card).toBeVisible();
    await expect.element(screen.getByLabelText('Küpe Numarası')).toHaveAttribute('maxlength', '14');
    // Nothing is typed again: the text lives in the bloc's controller and survived the loading
    // view that had replaced the field.
    await userEvent.type(screen.getByLabelText('Küpe Numarası').element(), '{Enter}');
    // An empty animal list, then the vaccine answer without a result: its dialog.
    await expect.element(screen.getByText('Sonuç Bulunamadı', { exact: true })).toBeVisible();
    // The two texts differ only in one capital letter, so both lookups must be exact.
    await expect.element(screen.getByText('Sonuç bulunamadı', { exact: true })).toBeVisible();
    expect(screen.getByRole('article').query()).toBeNull();
    expect(sent).toEqual([
      'ovine TR06000123456',
      'ovine vaccine TR06000123456',
      'bovine TR060000123456',
    ]);
  });

  it('a failed animal query shows the failure view under the form, no dialog; "Tekrar Dene" asks again', async () => {
    ovineAnimalFailures = [
      new ServerFailure('Bağlantı zaman aşımına uğradı, lütfen tekrar deneyiniz'),
    ];
    const screen = await open();
    await userEvent.fill(screen.getByLabelText('Küpe Numarası').element(), 'tr06123456');
    await screen.getByRole('button', { name: 'Sorgula' }).click();
    await expect
      .element(screen.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' }))
      .toBeVisible();
    await expect
      .element(screen.getByText('Bağlantı zaman aşımına uğradı, lütfen tekrar deneyiniz'))
      .toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Sorgula' })).toBeVisible();
    // A failed animal query emits the failed state rather than the error state, and only the
    // latter opens a dialog.
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(screen.getByText('Sonuç bulunamadı').query()).toBeNull();

    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('article')).toHaveTextContent('Merinos');
    await expect.element(screen.getByRole('article')).toHaveTextContent('Brusella');
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
    // The number appears twice for the animal, once failed and once retried, while the
    // vaccinations are asked only after the success.
    expect(sent).toEqual([
      'ovine TR06000123456',
      'ovine TR06000123456',
      'ovine vaccine TR06000123456',
    ]);
  });

  it('a failed vaccine query shows the failure view in the card’s vaccinations; "Tekrar Dene" fills them', async () => {
    ovineVaccineFailures = [new ServerFailure('Hata')];
    const screen = await open();
    await userEvent.fill(screen.getByLabelText('Küpe Numarası').element(), 'tr06123456');
    await screen.getByRole('button', { name: 'Sorgula' }).click();
    const card = screen.getByRole('article');
    // Searching within the card proves that the failure replaces only the vaccinations and not the
    // whole result.
    await expect
      .element(card.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' }))
      .toBeVisible();
    await expect.element(card).toHaveTextContent('Merinos');
    await expect.element(card.getByText('Lütfen daha sonra tekrar deneyiniz.')).toBeVisible();
    expect(document.querySelector('ion-alert')).toBeNull();

    await card.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('article')).toHaveTextContent('Brusella');
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
    // The retry repeats the vaccine query alone; a second animal entry here would mean that the
    // stored animal was thrown away.
    expect(sent).toEqual([
      'ovine TR06000123456',
      'ovine vaccine TR06000123456',
      'ovine vaccine TR06000123456',
    ]);
  });
});
