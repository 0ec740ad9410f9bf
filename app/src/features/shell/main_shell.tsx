/**
 * The frame of a signed-in user: the user's tabs in a bottom bar (phone) or a side rail (wide), the
 * pages of visited tabs kept alive, badges and tab locks, tab requests from other screens and the
 * offline banner. The app layer hands it the tab pages (`ShellTabPages`).
 */
import Box from '@mui/material/Box';
import {
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { useNavigate } from 'react-router';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { signedInUserProvider } from '../../core/account/user_repository';
import { isOfflineProvider } from '../../core/connectivity/connectivity_service';
import { dataOf, myCompanyProvider, myJobsProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { deckNavHiddenProvider } from '../../core/shell/deck_signals';
import { usePageBesideRail } from '../../core/shell/page_beside_rail';
import {
  likesSeenNotifierProvider,
  markLikesSeenProvider,
  shellTabLocksProvider,
  shellTabRequestProvider,
  shellTabsProvider,
} from '../../core/shell/shell_providers';
import {
  correctedSelection,
  railContentMaxWidth,
  type ShellTab,
  type ShellTabLock,
  shellLayoutFor,
} from '../../core/shell/shell_tabs';
import { useAtom, useAtomValue, useSetAtom } from '../../core/state/jotai';
import { codeOnDemand, useCodeOnDemand } from '../../shared/code_on_demand';
import { OfflineBanner } from '../../shared/offline_banner';
import { PushBannerHost } from '../../shared/push_banner_host';
import { zarvoColors } from '../../shared/theme/palette';
import { useWindowWidth } from '../../shared/use_window_width';
import type { VerifyRequest } from './company_verify_runner';
import { LazyTabStack, type TabSlot } from './lazy_tab_stack';
import { railCount, useShellCounts } from './shell_badges';
import { ShellNavBar } from './shell_nav_bar';
import { addShellNavBarSheet, sn } from './shell_nav_bar_classes';
import { ShellRail } from './shell_rail';
import { useMatchDialogTrigger, useShellStartUp } from './shell_start_up';
import { type TabLook, tabLook } from './shell_tab_table';
import type { TabLockSheetProps } from './tab_lock_sheet';
import { TabPlaceholder } from './tab_placeholder';

// the lock sheet's code comes when the home is idle, or with the first tap on a locked tab
const lockSheetCode = codeOnDemand(() => import('./tab_lock_sheet').then((module) => module.TabLockSheet));
const verifyRunnerCode = codeOnDemand(() =>
  import('./company_verify_runner').then((module) => module.CompanyVerifyRunner),
);

/** The company verification the lock sheet's button started; its code comes with the first request. */
function VerifyRunnerSlot({ request }: { request: VerifyRequest }) {
  const Runner = useCodeOnDemand(verifyRunnerCode, { whenIdle: false });
  useEffect(() => {
    void verifyRunnerCode.load().catch(() => {});
  }, []);
  return Runner ? <Runner request={request} /> : null;
}

/** The lock sheet once its code is here; only this part draws again when it arrives. */
function LockSheetSlot(props: Omit<TabLockSheetProps, 'open'>) {
  const TabLockSheet = useCodeOnDemand(lockSheetCode);
  return TabLockSheet ? <TabLockSheet open {...props} /> : null;
}

/** The page of each tab; a tab without one shows its own empty state. */
export type ShellTabPages = Partial<Record<ShellTab, ComponentType>>;

/** The offline banner over the content's top: inside the safe area under the bar, at the very top beside the rail. */
function OfflineStrip({ safeArea }: { safeArea: boolean }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        zIndex: 2,
        pt: safeArea ? 'env(safe-area-inset-top)' : 0,
      }}
    >
      <OfflineBanner />
    </Box>
  );
}

/**
 * The handle that brings back a bar the deck hid while a card was dragged: plain elements on the bar's
 * sheet, so that the drag which hides the bar inserts no style rules.
 */
function NavReveal({ onReveal }: { onReveal: () => void }) {
  const l10n = useL10n();
  const upward = (event: React.PointerEvent) => {
    if (event.buttons !== 0 && event.movementY < -1) onReveal();
  };
  addShellNavBarSheet();
  return (
    <button
      type="button"
      className={sn.reveal}
      aria-label={l10n.navShowBar}
      data-testid="navRevealHandle"
      onClick={onReveal}
      onPointerMove={upward}
    >
      <span className={sn.revealGrip} />
    </button>
  );
}

/** The tab pages' area: centred up to `maxWidth` (none: full width), the offline banner over its top. */
function ShellContent(props: {
  maxWidth: number | null;
  offline: boolean;
  /** Beside the rail (wide windows) the banner takes no safe-area padding. */
  rail?: boolean;
  style: CSSProperties;
  children: ReactNode;
  overlay?: ReactNode;
  /** A page lies over the content: the tab pages are hidden and out of reach until it goes. */
  covered: boolean;
}) {
  return (
    <main
      inert={props.covered}
      // its contents skipped rather than taken out, so the pages keep their scroll and state; what they
      // float over the window (a snack bar) is skipped with them
      style={{
        position: 'relative',
        flex: 1,
        backgroundColor: zarvoColors.page,
        contentVisibility: props.covered ? 'hidden' : undefined,
        ...props.style,
      }}
    >
      <div
        data-testid="shellContent"
        style={{
          position: 'relative',
          height: '100%',
          marginLeft: 'auto',
          marginRight: 'auto',
          maxWidth: props.maxWidth ?? 'none',
        }}
      >
        {props.children}
      </div>
      {props.offline ? <OfflineStrip safeArea={!props.rail} /> : null}
      {props.overlay}
    </main>
  );
}

export function MainShell({ pages }: { pages: ShellTabPages }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const perms = useAtomValue(rolePermissionsProvider);
  const tabs = useAtomValue(shellTabsProvider);
  const locks = useAtomValue(shellTabLocksProvider);
  const offline = useAtomValue(isOfflineProvider);
  const counts = useShellCounts();
  const [request, setRequest] = useAtom(shellTabRequestProvider);
  const [navHidden, setNavHidden] = useAtom(deckNavHiddenProvider);
  const markSeen = useSetAtom(markLikesSeenProvider);
  const likesSeen = useAtomValue(likesSeenNotifierProvider);
  const jobs = useAtomValue(myJobsProvider);
  const company = dataOf(useAtomValue(myCompanyProvider)) ?? null;
  const authUser = useAtomValue(signedInUserProvider);
  const [verifyRequest, setVerifyRequest] = useState<VerifyRequest | null>(null);
  const width = useWindowWidth();
  const pageBesideRail = usePageBesideRail();

  useShellStartUp(tabs[0] === 'deck');
  const matchDialog = useMatchDialogTrigger();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [showKids, setShowKids] = useState(false);
  const [lockSheet, setLockSheet] = useState<{ lock: ShellTabLock; label: string } | null>(null);

  const selected = correctedSelection(selectedIndex, tabs, locks);
  if (selected !== selectedIndex) setSelectedIndex(selected);
  const selectedTab = tabs[selected];

  useEffect(() => {
    likesSeen?.sync(dataOf(jobs));
  }, [jobs, likesSeen]);

  const slotTab = useCallback(
    (tab: ShellTab): ShellTab => (tab === 'jobs' && showKids && perms.hasChildren ? 'kids' : tab),
    [showKids, perms.hasChildren],
  );
  const { canSeek, canPostJobs } = perms;
  const urgent = counts.urgentMode;
  const looks: TabLook[] = useMemo(
    () => tabs.map((tab) => tabLook(slotTab(tab), { canSeek, canPostJobs, urgent }, l10n)),
    [tabs, slotTab, canSeek, canPostJobs, urgent, l10n],
  );

  const onTabSelected = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    const lock = locks.get(tab);
    if (lock) {
      void lockSheetCode.load().catch(() => {});
      setLockSheet({ lock, label: looks[index]!.label });
      return;
    }
    if (pageBesideRail) {
      // A tab chosen beside a page leaves the page for that tab; back returns to the page.
      navigate('/home');
      if (index !== selected) setSelectedIndex(index);
      if (tab === 'jobs') markSeen(null);
      return;
    }
    if (index !== selected) {
      setSelectedIndex(index);
      if (tab === 'jobs') markSeen(null);
    } else if (tab === 'jobs' && perms.hasChildren) {
      setShowKids((v) => !v);
    }
  };

  // Another screen asks for a tab: switch when the user has it, then clear the request.
  useEffect(() => {
    if (request === null) return;
    const index = tabs.indexOf(request);
    if (index >= 0) {
      if (index !== selected) setSelectedIndex(index);
      if (request === 'jobs') markSeen(null);
    }
    setRequest(null);
  }, [request, tabs, selected, setRequest, markSeen]);

  // The same slots from one render to the next unless what they show changes, so that the pages are not
  // built again with each of the shell's own updates.
  const slots: TabSlot[] = useMemo(
    () =>
      tabs.map((tab, index) => {
        const pageTab = slotTab(tab);
        const Page = pages[pageTab];
        const look = looks[index]!;
        return {
          key: pageTab,
          render: (): ReactNode =>
            Page ? <Page /> : <TabPlaceholder tab={pageTab} look={look} canSeek={canSeek} />,
        };
      }),
    [tabs, slotTab, pages, looks, canSeek],
  );

  const layout = shellLayoutFor(width);
  const urgentBar = counts.urgentMode && selectedTab === 'deck';
  const hidden = navHidden && selectedTab === 'deck';
  const owner = perms.companyRole === 'owner' || (company?.ownerUids.includes(authUser?.uid ?? '') ?? false);
  const overlays = (
    <>
      {matchDialog}
      <PushBannerHost />
      {verifyRequest ? <VerifyRunnerSlot request={verifyRequest} /> : null}
    </>
  );
  const sheet = lockSheet ? (
    <LockSheetSlot
      lock={lockSheet.lock}
      tabLabel={lockSheet.label}
      canVerify={owner && company !== null}
      onClose={() => setLockSheet(null)}
      onVerify={() => {
        setLockSheet(null);
        if (company) setVerifyRequest((r) => ({ companyId: company.id, serial: (r?.serial ?? 0) + 1 }));
      }}
    />
  ) : null;

  // One tree for both layouts, with the tab pages in the same place in it: a window resized across the
  // rail's width keeps the pages (and any sheet open in them) rather than building them again.
  const rail = layout === 'rail';
  // Company accounts and recruiters act for their company; everyone else as themselves.
  const business = perms.hasTeamChats;
  const railName = business ? (company?.name ?? '') : (authUser?.displayName ?? '');
  return (
    <div
      data-testid="main_shell"
      data-layout={layout}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: rail ? 'row' : 'column',
        isolation: 'isolate',
      }}
    >
      {rail ? (
        <ShellRail
          tabs={tabs}
          looks={looks}
          locks={locks}
          counts={tabs.map((tab) => railCount(tab, counts))}
          selectedIndex={selected}
          forBusinesses={business ? l10n.forBusinesses : null}
          user={{
            name: railName,
            email: authUser?.email ?? null,
            logoUrl: business ? (company?.logoUrl ?? null) : null,
          }}
          urgent={counts.urgentMode}
          pageBeside={pageBesideRail}
          onSelect={onTabSelected}
        />
      ) : null}
      <ShellContent
        maxWidth={rail ? railContentMaxWidth(selectedTab) : layout === 'centredBar' ? 720 : null}
        offline={offline}
        rail={rail}
        covered={pageBesideRail}
        style={rail ? { minWidth: 0 } : { minHeight: 0 }}
        overlay={
          !rail && hidden ? (
            <div
              data-testid="navRevealStrip"
              onPointerMove={(event) => {
                if (event.buttons !== 0 && event.movementY < -1) setNavHidden(false);
              }}
              style={{ position: 'absolute', insetInline: 0, bottom: 0, height: 48, touchAction: 'none' }}
            />
          ) : null
        }
      >
        <LazyTabStack slots={slots} index={selected} />
      </ShellContent>
      {/* The bar and the handle swap at once rather than animating the slot's height: the bar hides as
          a card's drag starts, and a size animation would lay the deck out again under the finger for
          its 220 ms, which costs the drag the frames it must keep. The bar stays built while hidden, so
          that hiding it and putting it back change one style rather than build a bar. */}
      {rail ? null : (
        <div style={{ flexShrink: 0 }}>
          {hidden ? <NavReveal onReveal={() => setNavHidden(false)} /> : null}
          <div
            style={{
              display: hidden ? 'none' : undefined,
              paddingBottom: 'env(safe-area-inset-bottom)',
              backgroundColor: zarvoColors.white,
            }}
          >
            <ShellNavBar
              tabs={tabs}
              looks={looks}
              locks={locks}
              selectedIndex={selected}
              counts={counts}
              urgent={urgentBar}
              onSelect={onTabSelected}
            />
          </div>
        </div>
      )}
      {sheet}
      {overlays}
    </div>
  );
}
