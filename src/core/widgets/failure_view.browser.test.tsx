/*
 * Checks what the user sees when a load fails, both for a whole view and for a dropdown field
 * whose list is missing. The first block feeds LoadStateView different failures and walks one
 * retry from failure through loading to content. The second renders DropdownHelper with and
 * without listFailed.
 */
import { useState, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { InternalServerErrorException, NoInternetConnectionException } from '../error/exception';
import { ServerFailure, type Failure } from '../error/failure';
import { markNoResult } from '../error/no_result';
import { closeOverlays, renderPage } from '../../test/page_harness';
import { DropdownHelper, type DropdownHelperProps } from './dropdown_helper';
import { LoadStateView } from './load_state_view';
import { NoResultWidget } from './no_result_widget';

type Titled = { title: string; toString(): string };

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});
afterEach(closeOverlays);

describe('LoadStateView', () => {
  // Each row holds a case name, the failure's message and the text expected on screen. The first
  // two messages are texts meant for the user and appear as they are; the last two are not, so the
  // general fallback is expected in their place. The 500 row spells its text out, which pins the
  // wording as well.
  it.each([
    ['no connection', NoInternetConnectionException.text, NoInternetConnectionException.text],
    [
      'a 500',
      InternalServerErrorException.text,
      'Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz',
    ],
    [
      'an unreadable answer',
      'TypeError: "Id": expected an integer',
      'Lütfen daha sonra tekrar deneyiniz.',
    ],
    ['a 2xx other than 200', 'Hata', 'Lütfen daha sonra tekrar deneyiniz.'],
  ])('shows the failure view for %s, never the no-result text', async (_case, message, shown) => {
    // An emptyView is passed as well, so the test can show that a failure does not end up there.
    const screen = await render(
      <LoadStateView
        isLoading={false}
        failure={new ServerFailure(message)}
        onRetry={() => {}}
        emptyView={<NoResultWidget message="Ceza bilgileri bulunamadı!" />}
      >
        {() => <p>içerik</p>}
      </LoadStateView>,
    );
    await expect
      .element(screen.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' }))
      .toBeVisible();
    // An exact match, so a longer text that merely contains the expected one does not pass.
    await expect.element(screen.getByText(shown, { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Ceza bilgileri bulunamadı!')).not.toBeInTheDocument();
    await expect.element(screen.getByText('içerik')).not.toBeInTheDocument();
  });

  it('shows the no-result text for a readable answer without a result', async () => {
    // Same props as in the failure cases; what differs is the markNoResult around the failure, and
    // that alone must switch the view to emptyView.
    const screen = await render(
      <LoadStateView
        isLoading={false}
        failure={markNoResult(new ServerFailure('Sonuç bulunamadı'))}
        onRetry={() => {}}
        emptyView={<NoResultWidget message="Ceza bilgileri bulunamadı!" />}
      >
        {() => <p>içerik</p>}
      </LoadStateView>,
    );
    await expect.element(screen.getByText('Ceza bilgileri bulunamadı!')).toBeVisible();
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).not.toBeInTheDocument();
  });

  it('"Tekrar Dene" repeats the load, shows the loading view meanwhile, then the content', async () => {
    // Holds the pending promise's resolve function, so the test decides when the load ends and can
    // look at the loading view without a race.
    let answer: (failure: Failure | undefined) => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<Failure | undefined>((resolve) => {
          // A promise runs its executor at once, so `answer` is ready as soon as load has been
          // called.
          answer = resolve;
        }),
    );
    function Page(): ReactElement {
      const [state, setState] = useState<{ loading: boolean; failure?: Failure }>({
        loading: false,
        failure: new ServerFailure(NoInternetConnectionException.text),
      });
      const retry = () => {
        // Replaces the whole state, which drops the old failure while the load runs.
        setState({ loading: true });
        // An undefined answer means success: the state becomes { loading: false } with no failure,
        // and the content is shown.
        void load().then((failure) =>
          setState(failure ? { loading: false, failure } : { loading: false }),
        );
      };
      return (
        <LoadStateView isLoading={state.loading} failure={state.failure} onRetry={retry}>
          {() => <p>Mavi Yunus</p>}
        </LoadStateView>
      );
    }
    const screen = await render(<Page />);
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    expect(load).toHaveBeenCalledTimes(1);
    // The load cannot finish before answer() is called below, so the loading view stays up however
    // long this check takes.
    await expect.element(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeVisible();
    answer(undefined);
    await expect.element(screen.getByText('Mavi Yunus')).toBeVisible();
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).not.toBeInTheDocument();
  });
});

describe('a field whose list failed', () => {
  // The given props are spread last and so override the defaults. A retry action is present by
  // default, which leaves listFailed to decide whether the failure line appears. With no items the
  // field itself is disabled.
  const district = (props: Partial<DropdownHelperProps<Titled>>) =>
    renderPage(() => (
      <DropdownHelper<Titled>
        items={[]}
        labelText="İlçe"
        hintText="İlçe Seçilmedi"
        popupTitle="İlçe Listesi"
        onChanged={() => {}}
        onRetryList={() => {}}
        {...props}
      />
    ));

  it('says so with "Tekrar Dene", which asks again; the field keeps its choice', async () => {
    const retry = vi.fn();
    // The chosen item is not in the empty list, yet the field must go on showing it: a selection
    // is not checked against the items.
    const screen = await district({
      selectedItem: { title: 'Adana', toString: () => 'Adana' },
      listFailed: true,
      onRetryList: retry,
    });
    await expect.element(screen.getByText('Liste alınamadı.')).toBeVisible();
    // The retry button stands outside the disabled combobox, so it can still be clicked.
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    expect(retry).toHaveBeenCalledTimes(1);
    await expect.element(screen.getByText('Adana')).toBeVisible();
  });

  it('says nothing while the list is fine', async () => {
    // With no overrides listFailed takes its default of false, so the failure line must stay away
    // even though the list is empty.
    const screen = await district({});
    await expect.element(screen.getByText('İlçe Seçilmedi')).toBeVisible();
    await expect.element(screen.getByText('Liste alınamadı.')).not.toBeInTheDocument();
  });
});
