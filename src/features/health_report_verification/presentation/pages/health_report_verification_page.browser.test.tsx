/*
 * Renders the real page and cubit in a browser, with only the camera and the repository replaced
 * through the service locator. A test opens the page, waits until the fake scanner has been handed
 * its callback, then calls that callback as if a code had been read. The recorded repository
 * calls, the pause and dispose counters and the visible text show the outcome. The scanner,
 * counters and queued answers are module variables, so they are set afresh before each test, and a
 * test changes them before the step that uses them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { QrScannerFactoryToken, type QrScanner } from '../../../../core/platform/qr_scanner';
import { sl } from '../../../../core/service_locator';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { left, right } from '../../../../core/utils/either';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import type { Report } from '../../data/model/report';
import type { HealthReportVerificationRepository } from '../../domain/repository/health_report_verification_repository';
import {
  HealthReportVerificationCubit,
  HealthReportVerificationCubitToken,
} from '../cubit/health_report_verification_cubit';
import { HealthReportVerificationPage } from './health_report_verification_page';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

/** A scanner a test feeds by hand. */
class FakeScanner implements QrScanner {
  /**
   * Set once the page starts the scanner; tests poll for it before feeding a text, because the
   * page does so in an effect after rendering.
   */
  onText: ((text: string) => void) | undefined;
  paused = 0;
  disposed = 0;
  failStart = false;
  start(onText: (text: string) => void): Promise<void> {
    this.onText = onText;
    // The error a browser gives when camera permission is denied. The callback is stored before
    // the rejection, so a defined `onText` alone doesn't prove the camera was granted.
    return this.failStart
      ? Promise.reject(new DOMException('denied', 'NotAllowedError'))
      : Promise.resolve();
  }
  pause(): void {
    this.paused++;
  }
  dispose(): void {
    this.disposed++;
  }
}

/**
 * The second report has just a number and a province, so the rows for absent fields can be shown
 * to disappear.
 */
const REPORTS: Report[] = [
  {
    raporNo: '2024/0612/01/000123',
    raporTarihi: '2024-06-12T09:30:00',
    il: 'Ankara',
    plakaNumarasi: '06 ABC 123',
    hayvanSayisi: 12,
    hayvanSahibiIsmi: 'Mehmet Kaya',
    hayvanSahibiTcVergiNumarasi: '12345678950',
    nakilSorumlusuAdi: 'Hasan',
    rpadisoyadi: 'Ayşe Kar',
  },
  { raporNo: '2024/0612/01/000123', il: 'Ankara' },
];

/** The scanner made last; one per request for the camera. */
let scanner: FakeScanner;
/**
 * Scanners made in the current test, counting refused ones.
 */
let made: number;
/** How many requests for the camera are refused first. */
let refusals: number;
const calls: Array<[string, string]> = [];
/** What the next checks answer, in turn; the reports after that. */
let answers: Failure[];
const repository: HealthReportVerificationRepository = {
  getVerificationReport: (number, type) => {
    calls.push([number, type]);
    // An empty queue gives undefined, which selects the reports.
    const failed = answers.shift();
    return Promise.resolve(failed ? left(failed) : right(REPORTS));
  },
};

beforeEach(() => {
  // Keeps the page's log line about a refused camera out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  calls.length = 0;
  answers = [];
  made = 0;
  refusals = 0;
  // The page resolves its scanner and cubit through the locator, so both must be registered again
  // before it is opened.
  sl.reset();
  // The outer function is the locator's factory; the inner one is the scanner factory the page
  // calls with its video element.
  sl.registerFactory(QrScannerFactoryToken, () => () => {
    scanner = new FakeScanner();
    // Compared before `made` goes up: with two refusals, scanners 0 and 1 fail and scanner 2
    // starts.
    scanner.failStart = made < refusals;
    made++;
    return scanner;
  });
  // A factory, so no cubit state passes from one test to the next.
  sl.registerFactory(
    HealthReportVerificationCubitToken,
    () => new HealthReportVerificationCubit(repository),
  );
});
afterEach(() => {
  closeOverlays();
  vi.restoreAllMocks();
});

const open = () => renderPage(() => <HealthReportVerificationPage />);

describe('HealthReportVerificationPage', () => {
  it('takes the first non-empty text only, then shows the reports instead of the camera', async () => {
    const screen = await open();
    await expect.element(screen.getByText('Lütfen QR Kodu Okutun')).toBeVisible();
    await expect.poll(() => scanner.onText).toBeDefined();
    // An empty text must not use up the single read, or the real code after it would be ignored.
    scanner.onText?.('');
    expect(scanner.paused).toBe(0);
    scanner.onText?.('2024/0612/01/000123');
    // These arrive before the page can render again, so it is the flag in the scanner callback,
    // not the changed view, that drops them.
    scanner.onText?.('2024/0612/01/000123');
    scanner.onText?.('2024/0612/02/000124');
    await expect.element(screen.getByText('M*********a')).toBeVisible();
    expect(calls).toEqual([['2024/0612/01/000123', 'B']]);
    expect(scanner.paused).toBe(1);
    // Showing the list unmounts the camera view, whose cleanup disposes the scanner.
    expect(document.querySelector('video')).toBeNull();
    expect(scanner.disposed).toBe(1);
    // The plate row appears for the first report only, while the divider is drawn for both.
    expect(screen.getByText('Araç Plaka Numarası').elements()).toHaveLength(1);
    expect(document.querySelectorAll('.health-report__divider')).toHaveLength(2);
    await expect.element(screen.getByText('12-06-2024')).toBeVisible();
  });

  it('a code of another kind leaves the paused camera under its message', async () => {
    const screen = await open();
    await expect.poll(() => scanner.onText).toBeDefined();
    scanner.onText?.('2024/0612/03/000125');
    await expect
      .element(
        screen.getByText(
          'Kullandığınız versiyonda sadece Büyükbaş ve Küçükbaş rapor bilgileri gösterilmektedir.',
          { exact: true },
        ),
      )
      .toBeVisible();
    expect(calls).toEqual([]);
    // The scanner is paused before the cubit looks at the text, so even a refused code stops the
    // reading.
    expect(scanner.paused).toBe(1);
  });

  it('a refused camera says so with "Tekrar Dene", which asks for the camera again', async () => {
    // Refuses the opening request and the first retry; the third request succeeds.
    refusals = 2;
    const screen = await open();
    const message = screen.getByText('Kameraya erişilemedi. Lütfen kamera iznini kontrol ediniz.', {
      exact: true,
    });
    await expect.element(message).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    // Refused once more: the message again, the refused scanner let go.
    await expect.poll(() => made).toBe(2);
    // The click clears the message, so seeing it again after the second scanner was made shows
    // that the new refusal was noticed.
    await expect.element(message).toBeVisible();
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.poll(() => made).toBe(3);
    await expect.element(message).not.toBeInTheDocument();
    // By now `scanner` is the third one made.
    await expect.poll(() => scanner.onText).toBeDefined();
    scanner.onText?.('2024/0612/01/000123');
    await expect.element(screen.getByText('M*********a')).toBeVisible();
    expect(calls).toEqual([['2024/0612/01/000123', 'B']]);
  });

  // Without reports, the cubit's own wording appears and the failure's text does not. For a failed
  // check, the failure's message is shown together with a retry button.
  it.each([
    {
      name: 'an answer without reports',
      failure: noResultFailure(new ServerFailure('Bildirim kaydedilemedi')),
      text: 'Rapor bulunamadı',
      failureView: false,
    },
    {
      name: 'a failed check',
      failure: new ServerFailure('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'),
      text: 'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz',
      failureView: true,
    },
  ])('$name shows "$text" over the paused camera', async ({ failure, text, failureView }) => {
    answers = [failure];
    const screen = await open();
    await expect.poll(() => scanner.onText).toBeDefined();
    scanner.onText?.('2024/0612/02/000124');
    await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    // Comparing presence with the flag checks both that the failure view appears and that it stays
    // away.
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query() !== null).toBe(failureView);
    expect(screen.getByRole('button', { name: 'Tekrar Dene' }).query() !== null).toBe(failureView);
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    expect(scanner.paused).toBe(1);
  });

  it('"Tekrar Dene" after a failed check asks again with the same code and shows the reports', async () => {
    // One failure is queued, so the repeated request gets the reports.
    answers = [new ServerFailure('Hata')];
    const screen = await open();
    await expect.poll(() => scanner.onText).toBeDefined();
    scanner.onText?.('2024/0612/02/000124');
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByText('M*********a')).toBeVisible();
    // The code is fed once; the second call uses the text the cubit remembered.
    expect(calls).toEqual([
      ['2024/0612/02/000124', 'K'],
      ['2024/0612/02/000124', 'K'],
    ]);
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });

  // No code is read here, so the disposal comes from unmounting alone.
  it('leaving the page disposes the scanner', async () => {
    const screen = await open();
    await expect.poll(() => scanner.onText).toBeDefined();
    await screen.unmount();
    expect(scanner.disposed).toBe(1);
  });
});
