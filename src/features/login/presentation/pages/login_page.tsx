import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type RefObject,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  useContextExtension,
  type ContextExtension,
} from '../../../../core/extensions/context_extension';
import { useBlocState } from '../../../../core/state/react';
import { showBottomSheetMenu } from '../../../../core/utils/bottom_sheet_menu';
import { WidgetUtils } from '../../../../core/utils/widget_utils';
import { MINISTRY_LOGO } from '../../../../core/widgets/app_name_with_logo_widget';
import { Icon } from '../../../../core/widgets/icon';
import { Navigator } from '../../../../core/widgets/navigator';
import { LoginCubitContext } from '../cubit/login_cubit_context';
import { LoginMenuPage } from '../home_menu_page/login_menu_page';
import { ProfilePage } from './profile_page';
import './login_page.css';

export const E_DEVLET_LOGO_IMAGE = `${import.meta.env.BASE_URL}assets/img/edevlet-logo.png`;

/** The ministry's logo bar: white, flat, the logo centred. */
export function LoginAppBar(): ReactElement {
  return (
    <header className="login-app-bar">
      <img
        src={MINISTRY_LOGO}
        alt="T.C. Halvenor Bakanlığı"
        width={300}
        className="login-app-bar__logo"
      />
      <span className="login-app-bar__gap" />
    </header>
  );
}

/** The root frame's extension, seen from inside the home frame (sheets and dialogs go there). */
const RootFrameContext = createContext<ContextExtension | undefined>(undefined);

/**
 * The home frame keeps the largest height its box has had at the current width, so the body does
 * not shrink while the keyboard takes space. The height is written straight to the inner box's
 * style, so measuring never renders the home frame again.
 */
function useKeyboardProofHeight(): {
  frame: RefObject<HTMLDivElement | null>;
  home: RefObject<HTMLDivElement | null>;
} {
  const frame = useRef<HTMLDivElement | null>(null);
  const home = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = frame.current;
    const target = home.current;
    if (!element || !target) return;
    let width = -1;
    let largest = 0;
    const measure = () => {
      const box = element.getBoundingClientRect();
      if (box.width !== width) {
        width = box.width;
        largest = 0;
      }
      if (box.height > largest) largest = box.height;
      if (largest > 0) target.style.setProperty('--login-home-height', `${largest}px`);
      else target.style.removeProperty('--login-home-height');
    };
    // The observer reports the first size once laid out, so no layout is forced here.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { frame, home };
}

interface TabItem {
  label: string;
  icon: number;
}

const TABS: readonly TabItem[] = [
  { label: 'Anasayfa', icon: 0xf015 },
  { label: 'Profil', icon: 0xf007 },
];

function TabButton({
  item,
  selected,
  onSelect,
}: {
  item: TabItem;
  selected: boolean;
  onSelect: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={item.label}
      title={item.label}
      onClick={onSelect}
      className={selected ? 'login-tab-button login-tab-button--selected' : 'login-tab-button'}
    >
      <Icon code={item.icon} size={24} />
      <span aria-hidden="true">{item.label}</span>
    </button>
  );
}

function CentreButton(): ReactElement {
  const cubit = LoginCubitContext.use();
  const { isUserLoggedIn } = useBlocState(cubit);
  const innerExt = useContextExtension();
  const ext = useContext(RootFrameContext) ?? innerExt;

  const signIn = () => {
    void showBottomSheetMenu(ext, ext.height * 0.9, 'E-Devlet ile Giriş');
  };
  const signOut = () => {
    WidgetUtils.showAlertDialog(
      ext,
      'Çıkış yapmak istediğinizden emin misiniz?',
      'Evet',
      'Çıkış Yap',
      {
        dismissText: 'Hayır',
        onOk: () => {
          void cubit
            .logOut()
            .catch(() => undefined)
            .finally(() => WidgetUtils.closeDialog(ext));
        },
      },
    );
  };

  return isUserLoggedIn ? (
    <button
      type="button"
      className="login-centre-button"
      aria-label="Çıkış Yap"
      title="Çıkış Yap"
      data-signed-in="true"
      onClick={signOut}
    >
      <Icon code={0xf08b} size={30} />
    </button>
  ) : (
    <button
      type="button"
      className="login-centre-button"
      aria-label="E-Devlet ile Giriş"
      title="E-Devlet ile Giriş"
      data-signed-in="false"
      onClick={signIn}
    >
      <img src={E_DEVLET_LOGO_IMAGE} alt="" width={40} className="login-centre-button__logo" />
    </button>
  );
}

/**
 * A tab's page: built the first time its tab is shown, then kept mounted (and laid out, so its
 * scroll position stays) while hidden.
 */
function TabPanel({
  label,
  shown,
  children,
}: {
  label: string;
  shown: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      role="tabpanel"
      aria-label={label}
      aria-hidden={!shown}
      inert={!shown}
      className={shown ? 'login-tab-panel' : 'login-tab-panel login-tab-panel--hidden'}
    >
      {children}
    </div>
  );
}

/** The home frame's first page: logo bar, the two tabs, the bottom bar and the centre button. */
function HomeTabsPage(): ReactElement {
  const [selected, setSelected] = useState(0);
  // The tabs shown so far; a tab's page is built on its first show and kept from then on.
  const [shown, setShown] = useState<readonly boolean[]>(() => TABS.map((_, index) => index === 0));
  const select = (index: number) => {
    setSelected(index);
    setShown((tabs) => (tabs[index] ? tabs : tabs.map((was, i) => was || i === index)));
  };
  const { frame, home } = useKeyboardProofHeight();
  return (
    <div ref={frame} className="login-home-frame">
      <div ref={home} className="login-home">
        <LoginAppBar />
        <div className="login-home__tabs">
          <TabPanel label="Anasayfa" shown={selected === 0}>
            {shown[0] && <LoginMenuPage />}
          </TabPanel>
          <TabPanel label="Profil" shown={selected === 1}>
            {shown[1] && <ProfilePage />}
          </TabPanel>
        </div>
        <nav className="login-bottom-bar">
          {/* Only the tabs belong to the tab list; the centre button sits in the gap between them. */}
          <div role="tablist" className="login-bottom-bar__tabs">
            {TABS.map((item, index) => (
              <TabButton
                key={item.label}
                item={item}
                selected={selected === index}
                onSelect={() => select(index)}
              />
            ))}
          </div>
          <CentreButton />
        </nav>
      </div>
    </div>
  );
}

/**
 * The home of the app: a frame of its own (own navigator, English built-in texts) whose first page
 * shows the home menu and the profile tabs. Pages opened from the home live in this frame.
 */
export function LoginPage(): ReactElement {
  const rootExt = useContextExtension();
  return (
    <RootFrameContext.Provider value={rootExt}>
      <div lang="en-US" className="login-page">
        <Navigator root={() => <HomeTabsPage />} />
      </div>
    </RootFrameContext.Provider>
  );
}
