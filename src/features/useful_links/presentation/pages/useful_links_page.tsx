/*
 * Lists the useful links as picture buttons and sends each tap one of two ways, chosen by
 * `isPdfLink`. A PDF address is pushed as a page inside the app, while any other address goes to
 * `externalOpener`. The links are built in code, so the page has no loading or failure state of
 * its own.
 */
import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { externalOpener } from '../../../../core/platform/external_opener';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { lazyPage } from '../../../../core/widgets/lazy_page';
import { isPdfLink, usefulLinks } from '../../data/useful_links';
import './useful_links_page.css';

export const USEFUL_LINKS_INFO =
  'Halvenor Bakanlığı tarafından sağlanan faydalı bilgileri bu ekrandan erişebilirsiniz.';

/**
 * The dynamic import keeps the reader's code from loading with this page.
 */
const loadViewer = () => import('./pdf_viewer_page').then((m) => m.PdfViewerPage);

/** The ministry's own documents and sites; a PDF opens in the app, a site outside it. */
export function UsefulLinksPage(): ReactElement {
  const ext = useContextExtension();
  const links = usefulLinks();
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title="Faydalı Bilgiler" />}
      infoPanel={<InfoPanelWidget info={USEFUL_LINKS_INFO} />}
      listDelegate={{
        itemCount: links.length,
        itemBuilder: (index) => {
          const link = links[index];
          // An index outside the list builds nothing.
          if (!link) return null;
          const open = () => {
            if (isPdfLink(link.address))
              void ext.push(lazyPage(loadViewer, { address: link.address }));
            else void externalOpener.open(link.address);
          };
          // The picture has an empty `alt`, so the button's name comes from `aria-label` alone.
          return (
            <button
              type="button"
              className="useful-links__row"
              aria-label={link.label}
              onClick={open}
            >
              <img
                className="useful-links__image"
                src={`${import.meta.env.BASE_URL}assets/img/${link.image}`}
                alt=""
              />
            </button>
          );
        },
      }}
    />
  );
}
