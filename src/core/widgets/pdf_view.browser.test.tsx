/*
 * Renders the PDF view in a browser, once with a generated two-page document and once with bytes
 * that are not a PDF, to check page size, link handling and the failure text.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { makePdf } from '../../../mock-server/areas/home/make_pdf';
import { PdfView } from './pdf_view';

describe('PdfView', () => {
  it('draws every page fitted to the width and follows a link', async () => {
    const onLinkTap = vi.fn();
    const bytes = makePdf(['Birinci sayfa', 'İkinci sayfa'], 'https://www.halvenor.example/rehber');
    const screen = await render(
      <div style={{ width: 300, height: 500 }}>
        <PdfView bytes={bytes} onLinkTap={onLinkTap} />
      </div>,
    );
    await expect.element(screen.getByRole('img', { name: 'Sayfa 2' })).toBeInTheDocument();
    const page = screen.container.querySelector('.pdf-view__page') as HTMLElement;
    // Polled because the page has width 0 until the view's resize observer has reported the
    // container's size.
    await expect.poll(() => page.getBoundingClientRect().width).toBeCloseTo(300, 0);
    // The expected value assumes pages of 612 by 792: at 300 px wide the height is about 388.2 px,
    // and precision 0 accepts a difference below half a pixel.
    expect(page.getBoundingClientRect().height).toBeCloseTo((300 * 792) / 612, 0);
    await screen.getByRole('link', { name: 'https://www.halvenor.example/rehber' }).click();
    expect(onLinkTap).toHaveBeenCalledWith('https://www.halvenor.example/rehber');
  });

  it('shows "Belge açılamadı" for bytes that are no PDF', async () => {
    const screen = await render(<PdfView bytes={new TextEncoder().encode('<html>hata</html>')} />);
    await expect.element(screen.getByText('Belge açılamadı')).toBeVisible();
  });
});
