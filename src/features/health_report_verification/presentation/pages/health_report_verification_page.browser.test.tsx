import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { QrScannerFactoryToken, type QrScanner } from '../../../../core/platform/qr_scanner';
import { sl } from '../../../../core/service_locator';
import { right } from '../../../../core/utils/either';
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
  onText: ((text: string) => void) | undefined;
  paused = 0;
  disposed = 0;
  failStart = false;
  start(onText: (text: string) => void): Promise<void> {
    this.onText = onText;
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

let scanner: FakeScanner;
const calls: Array<[string, string]> = [];
const repository: HealthReportVerificationRepository = {
  getVerificationReport: (number, type) => {
    calls.push([number, type]);
    return Promise.resolve(right(REPORTS));
  },
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  calls.length = 0;
  scanner = new FakeScanner();
  sl.reset();
  sl.registerFactory(QrScannerFactoryToken, () => () => scanner);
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
    scanner.onText?.('');
    expect(scanner.paused).toBe(0);
    scanner.onText?.('2024/0612/01/000123');
    scanner.onText?.('2024/0612/01/000123');
    scanner.onText?.('2024/0612/02/000124');
    await expect.element(screen.getByText('M*********a')).toBeVisible();
    expect(calls).toEqual([['2024/0612/01/000123', 'B']]);
    expect(scanner.paused).toBe(1);
    expect(document.querySelector('video')).toBeNull();
    expect(scanner.disposed).toBe(1);
    expect(screen.getByText('Araç Plaka Numarası').elements()).toHaveLength(1);
    expect(document.querySelectorAll('.health-report__divider')).toHaveLength(2);
    await expect.element(screen.getByText('12-06-2024')).toBeVisible();
  });

  it('a code of another kind leaves the paused camera under its message', async () => {
    const screen = await open();
    await expect.poll(() => scanner.onText).toBeDefined();
    scanner.onText?.('2024/0612/03/000125');
    await expect
      .element(screen.getByText(/sadece Büyükbaş ve Küçükbaş rapor bilgileri/))
      .toBeVisible();
    expect(calls).toEqual([]);
    expect(scanner.paused).toBe(1);
  });

  it('without a camera it says so', async () => {
    scanner.failStart = true;
    const screen = await open();
    await expect
      .element(screen.getByText('Kameraya erişilemedi. Lütfen kamera iznini kontrol ediniz.'))
      .toBeVisible();
  });

  it('leaving the page disposes the scanner', async () => {
    const screen = await open();
    await expect.poll(() => scanner.onText).toBeDefined();
    await screen.unmount();
    expect(scanner.disposed).toBe(1);
  });
});
