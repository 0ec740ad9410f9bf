/*
 * Lays out shared states, prompts and small widgets side by side, each held in one chosen state by
 * its props or by the Jotai store above it. The stores are built once when the module loads and
 * handed down through Provider, so the same component can show its loading, error, empty or filled
 * form purely by which store encloses it. Components with no Provider here read whatever store the
 * caller supplies. Most callbacks are empty functions, so tapping those controls runs no action of
 * this page; the lock, busy and bump demos are the ones that respond through code here.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNoneOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useRef } from 'react';
import { MemoryRouter } from 'react-router';
import { networkPlatformProvider } from '../core/connectivity/connectivity_service';
import { useL10n } from '../core/l10n_ext';
import { createStore, Provider } from '../core/state/jotai';
import { AdaptiveColumns } from '../shared/adaptive_columns';
import { AppReviewSheet, PushPrimeSheet } from '../shared/app_prompts';
import { SleepingRingsAnimation } from '../shared/brand_animations/two_ring_arts';
import { Bump, type BumpHandle } from '../shared/bump';
import { CompactEmptyState } from '../shared/empty_states';
import { OfflineState, ZarvoErrorState } from '../shared/error_states';
import { InterestedEmployersView, LikeBackCard, LikesSegmentedTabs } from '../shared/likes_received';
import { OfflineBanner } from '../shared/offline_banner';
import { PrivacySwitch, SnoozedLikesBanner } from '../shared/privacy_switches';
import { CandidatesOnTheWayEmpty, EmployerNoJobs, JobGoneEmpty } from '../shared/ring_empty_states';
import { zarvoColors } from '../shared/theme/palette';
import { runWithZarvoLock } from '../shared/theme/zarvo_lock';
import { ZarvoLockAnimation } from '../shared/theme/zarvo_lock_animation';
import { ZarvoLockHost } from '../shared/theme/zarvo_lock_host';
import { ZarvoMatchIcon } from '../shared/theme/zarvo_match_icon';
import { PullRings } from '../shared/theme/zarvo_refresh_list';
import { TimerCtaButton } from '../shared/timer_cta_button';
import { galleryStore } from './fake_backend';
import { Item, Section } from './gallery_parts';
import type { GalleryLang } from './gallery_texts';

/** A phone-sized page area, for the states that fill a page. */
export function PhonePane({ children, height = 440 }: { children: ReactNode; height?: number }) {
  // The box does not scroll: content taller than `height` is cut off at the rounded edge unless
  // the child scrolls by itself. That is why taller states pass 480 or 560 instead of relying on
  // the default of 440. The column flex layout lets a child that grows take the space left over,
  // for example below the offline banner or the tabs.
  return (
    <Box
      sx={{
        width: 320,
        height,
        bgcolor: zarvoColors.page,
        borderRadius: '18px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        border: `1px solid ${zarvoColors.hairline}`,
      }}
    >
      {children}
    </Box>
  );
}

/** A store whose device reports no connection, so the states draw their offline form. */
const offlineStore = createStore();
// The replacement lives in this store alone, so panes under other stores keep their own
// connectivity source. It runs at module load, before a pane can render from the store, and both
// offline panes share the result.
offlineStore.set(networkPlatformProvider, {
  // The answer is a list, matching a device that may have several connections at once; here its
  // one entry is 'none'. Being async, it arrives after the caller's current step, so a component
  // that awaits it can render once before the result is in.
  checkConnectivity: async () => ['none'],
  // The outer function ignores the listener it is given, so no later change is ever reported and
  // the store stays offline. The inner empty function stands for the unsubscribe step: a
  // subscriber that calls the result during cleanup needs something callable, and returning
  // nothing would make that call throw.
  onConnectivityChanged: () => () => {},
});

/**
 * Each call returns a new promise that neither resolves nor rejects, so code awaiting it never
 * moves on. As the `onTap` of the busy button it keeps that action pending after a tap, whereas
 * the `async () => {}` handlers of the other button settle at once and would leave no time to see
 * the busy form.
 */
const never = () => new Promise<void>(() => {});

/**
 * Both languages keep the same ids, order and gaps: 'a' is the one super like and 'c' has no
 * company, so the two versions exercise the same layouts. Any `lang` other than 'he' gets the
 * English list. The LikeBackCard demos pick entries by position: [1] gives "Delivery driver",
 * shown with a blank company, and [3] gives "Cashier" with "Corner Market". Reordering the list
 * changes those cards, and shortening it turns their texts blank through `?? ''` instead of
 * throwing.
 */
const sampleLikes = (lang: GalleryLang) =>
  lang === 'he'
    ? [
        { jobId: 'a', title: 'בריסטה למשמרות בוקר בקפה שכונתי', companyName: 'קפה נווה', superLike: true },
        { jobId: 'b', title: 'נהג/ת משלוחים', companyName: 'אקספרס צפון' },
        { jobId: 'c', title: 'מלצר/ית' },
        { jobId: 'd', title: 'קופאי/ת', companyName: 'סופר השכונה' },
        { jobId: 'e', title: 'עוזר/ת טבח', companyName: 'מסעדת הים' },
      ]
    : [
        {
          jobId: 'a',
          title: 'Morning-shift barista at a neighbourhood cafe',
          companyName: 'Cafe Neve',
          superLike: true,
        },
        { jobId: 'b', title: 'Delivery driver', companyName: 'North Express' },
        { jobId: 'c', title: 'Waiter' },
        { jobId: 'd', title: 'Cashier', companyName: 'Corner Market' },
        { jobId: 'e', title: 'Kitchen assistant', companyName: 'Sea Restaurant' },
      ];

/**
 * Kept at module level so that every render passes the same store to Provider; building them
 * during render would drop the state held in them. The keys must cover 'loading', 'error', 'empty'
 * and every GalleryLang value, because the likes section looks stores up by those strings. With
 * `lang` 'en' it draws four panes, the last from `stores.en` with five likes and the tabs, while
 * `stores.he` goes unshown. `stores.empty` also encloses the privacy section, so an atom written
 * there is seen by the empty likes pane too.
 */
const stores = {
  loading: galleryStore('loading'),
  error: galleryStore('error'),
  empty: galleryStore([]),
  he: galleryStore(sampleLikes('he')),
  en: galleryStore(sampleLikes('en')),
};

/**
 * The button calls a method on the Bump that wraps it, so the motion is started imperatively, not
 * by a prop or state change. Being a component of its own keeps the ref next to the one Bump it
 * belongs to.
 */
function BumpDemo({ label }: { label: string }) {
  // React fills the ref when Bump mounts and clears it on unmount, so it can be null; the `?.` in
  // the click handler turns a call at such a moment into a no-op.
  const bump = useRef<BumpHandle>(null);
  // `void` drops whatever `bump()` returns, so the handler does not wait for it. Nothing here
  // blocks a second click while an earlier bump is still running.
  return (
    <Bump ref={bump}>
      <Button variant="outlined" onClick={() => void bump.current?.bump()}>
        {label}
      </Button>
    </Bump>
  );
}

/** The shared states and prompts, each state pinned. */
export function KitSections({ lang }: { lang: GalleryLang }) {
  // These texts follow the language that the hook resolves, while `lang` selects the sample likes,
  // the store and the lock button's label. The two are separate inputs, so the caller has to keep
  // them on the same language or the page mixes both. Section titles and item names are fixed
  // English strings.
  const l10n = useL10n();
  // The MemoryRouters are siblings and keep navigation in memory, away from the browser's address.
  // React Router throws when one router is rendered inside another, so this component must not be
  // placed under a router. Three columns of 240 px with two 14 px gaps need 748 px, which is
  // within the 760 px given to that item; card heights cycle through 40, 58 and 76 px to make the
  // columns uneven. The pull ring steps are labelled 0, 30, 60 and 90 px. The sheets carry keys
  // because they sit in array literals.
  return (
    <>
      <ZarvoLockHost />
      <Section id="lock" title="Lock overlay">
        <Item name="ZarvoLockAnimation">
          <Box sx={{ p: 3, bgcolor: 'rgba(0, 0, 0, 0.35)', borderRadius: '18px' }}>
            <ZarvoLockAnimation />
          </Box>
        </Item>
        <Item name="runWithZarvoLock (2 s)">
          <Button
            variant="outlined"
            onClick={() => void runWithZarvoLock(() => new Promise((r) => setTimeout(r, 2000)))}
          >
            {lang === 'he' ? 'נעילה לשתי שניות' : 'Lock for 2 s'}
          </Button>
        </Item>
      </Section>

      <Section id="error-states" title="Error and offline states">
        <Item name="ZarvoErrorState (error)">
          <PhonePane>
            <ZarvoErrorState screen="likes" onRetry={() => {}} />
          </PhonePane>
        </Item>
        <Item name="ZarvoErrorState (offline)">
          <Provider store={offlineStore}>
            <PhonePane>
              <ZarvoErrorState screen="likes" onRetry={() => {}} />
            </PhonePane>
          </Provider>
        </Item>
        <Item name="inline, OfflineBanner">
          <PhonePane>
            <Provider store={offlineStore}>
              <OfflineBanner />
              <ZarvoErrorState screen="team" onRetry={() => {}} inline />
            </Provider>
          </PhonePane>
        </Item>
        <Item name="OfflineState">
          <PhonePane height={480}>
            <OfflineState onRetry={() => {}} />
          </PhonePane>
        </Item>
      </Section>

      <Section id="empty-states" title="Empty states">
        <Item name="CompactEmptyState (cta, chip)">
          <PhonePane height={480}>
            <CompactEmptyState
              embedded={false}
              icon={<ChatBubbleOutlineIcon sx={{ fontSize: 36, color: zarvoColors.brandPink }} />}
              tint={zarvoColors.outlinedBorder}
              title={l10n.likesEmptySeekerTitle}
              body={l10n.likesEmptySeekerBody}
              ctaLabel={l10n.emptyCtaBackToSearch}
              onCta={() => {}}
              secondaryLabel={l10n.emptyCtaProfile}
              onSecondary={() => {}}
            />
          </PhonePane>
        </Item>
        <Item name="disabled cta, plain chip">
          <PhonePane height={480}>
            <CompactEmptyState
              embedded={false}
              icon={<NotificationsNoneIcon sx={{ fontSize: 36, color: zarvoColors.outlineGrey }} />}
              tint={zarvoColors.hairline}
              title={l10n.offlineMessage}
              body=""
              ctaLabel={l10n.retry}
              secondaryLabel={l10n.emptyCtaRefresh}
            />
          </PhonePane>
        </Item>
        <Item name="embedded, match icon">
          <PhonePane height={480}>
            <CompactEmptyState
              embedded
              icon={<ZarvoMatchIcon size={40} color={zarvoColors.brandPink} />}
              tint={zarvoColors.outlinedBorder}
              title={l10n.errorTitle}
              secondaryLabel={l10n.emptyCtaProfile}
            />
          </PhonePane>
        </Item>
      </Section>

      <Section id="ring-empty-states" title="Ring empty states">
        <MemoryRouter>
          <Item name="CandidatesOnTheWayEmpty">
            <PhonePane height={480}>
              <CandidatesOnTheWayEmpty onRefresh={() => {}} onShare={() => {}} refreshing={false} />
            </PhonePane>
          </Item>
          <Item name="refreshing">
            <PhonePane height={480}>
              <CandidatesOnTheWayEmpty onRefresh={() => {}} onShare={() => {}} refreshing />
            </PhonePane>
          </Item>
          <Item name="JobGoneEmpty">
            <PhonePane height={480}>
              <JobGoneEmpty onSimilar={() => {}} />
            </PhonePane>
          </Item>
          <Item name="EmployerNoJobs">
            <PhonePane height={560}>
              <EmployerNoJobs />
            </PhonePane>
          </Item>
        </MemoryRouter>
      </Section>

      <Section id="cycling-cta" title="Cycling call to action">
        <Item name="TimerCtaButton">
          <TimerCtaButton
            screen="likes"
            ctas={[
              { id: 'profile', label: l10n.emptyCtaProfile, onTap: async () => {} },
              { id: 'search', label: l10n.emptyCtaBackToSearch, onTap: async () => {} },
              { id: 'refresh', label: l10n.emptyCtaRefresh, onTap: async () => {} },
            ]}
          />
        </Item>
        <Item name="icon, no action">
          <TimerCtaButton
            screen="deck"
            ctas={[
              {
                id: 'later',
                label: l10n.emptyCtaRefresh,
                icon: <SleepingRingsAnimation size={34} color={zarvoColors.white} />,
              },
            ]}
          />
        </Item>
        <Item name="busy (tap it)">
          <TimerCtaButton
            screen="applied"
            ctas={[{ id: 'search', label: l10n.emptyCtaBackToSearch, onTap: never }]}
          />
        </Item>
      </Section>

      <MemoryRouter>
        <Section id="likes" title="Likes received">
          {(['loading', 'error', 'empty', lang] as const).map((state) => (
            <Item key={state} name={`InterestedEmployersView (${state === lang ? 'five likes' : state})`}>
              <Provider store={stores[state]}>
                <PhonePane height={560}>
                  {state === lang ? (
                    <LikesSegmentedTabs
                      first={l10n.myJobsTabMine}
                      second={l10n.myJobsTabInterested}
                      index={1}
                      onChanged={() => {}}
                    />
                  ) : null}
                  <InterestedEmployersView />
                </PhonePane>
              </Provider>
            </Item>
          ))}
          <Item name="LikeBackCard: done, matched" width={320}>
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                gap: '12px',
                width: '100%',
                gridAutoRows: '196px',
              }}
            >
              <LikeBackCard
                title={sampleLikes(lang)[1]?.title ?? ''}
                companyName=""
                superLike={false}
                done
                onLikeBack={() => {}}
              />
              <LikeBackCard
                title={sampleLikes(lang)[3]?.title ?? ''}
                companyName={sampleLikes(lang)[3]?.companyName ?? ''}
                superLike
                done
                onLikeBack={() => {}}
                onOpenChat={() => {}}
              />
            </Box>
          </Item>
        </Section>
      </MemoryRouter>

      <Section id="layout" title="Columns, pull rings and bump">
        <Item name="AdaptiveColumns (7 cards, at least 240 px, at most 3)" width={760}>
          <AdaptiveColumns minColumnWidth={240} maxColumns={3} spacing={14}>
            {[0, 1, 2, 3, 4, 5, 6].map((i) => (
              <Box
                key={i}
                sx={{
                  height: 40 + (i % 3) * 18,
                  mb: '14px',
                  borderRadius: '14px',
                  bgcolor: zarvoColors.blushContainer,
                  display: 'grid',
                  placeItems: 'center',
                  fontWeight: 800,
                  color: zarvoColors.ink,
                }}
              >
                {i + 1}
              </Box>
            ))}
          </AdaptiveColumns>
        </Item>
        {[0, 1 / 3, 2 / 3, 1].map((p) => (
          <Item key={p} name={`PullRings ${Math.round(p * 90)} px`}>
            <PullRings progress={p} />
          </Item>
        ))}
        <Item name="Bump (tap)">
          <BumpDemo label={l10n.retry} />
        </Item>
      </Section>

      <Section id="prompts" title="Push primer and review prompt">
        {[
          ['PushPrimeSheet', <PushPrimeSheet key="p" onClose={() => {}} />],
          ['AppReviewSheet (candidate)', <AppReviewSheet key="c" employer={false} onClose={() => {}} />],
          ['AppReviewSheet (employer)', <AppReviewSheet key="e" employer onClose={() => {}} />],
        ].map(([name, sheet]) => (
          <Item key={String(name)} name={String(name)} width={340}>
            <Box
              sx={{ width: '100%', bgcolor: zarvoColors.white, borderRadius: '28px 28px 0 0', boxShadow: 3 }}
            >
              {sheet}
            </Box>
          </Item>
        ))}
      </Section>

      <Provider store={stores.empty}>
        <Section id="privacy" title="Profile privacy switches">
          <Item name="PrivacySwitch" width={360}>
            <Box
              sx={{
                width: '100%',
                bgcolor: zarvoColors.white,
                borderRadius: '18px',
                border: `1px solid ${zarvoColors.hairline}`,
              }}
            >
              <PrivacySwitch flag="incognito" value={false} />
              <PrivacySwitch flag="snoozed" value />
            </Box>
          </Item>
          <Item name="SnoozedLikesBanner" width={360}>
            <SnoozedLikesBanner />
          </Item>
          <Item name="SnoozedLikesBanner (busy: tap it)" width={360}>
            <Box sx={{ width: '100%' }} data-testid="busyBanner">
              <SnoozedLikesBanner />
            </Box>
          </Item>
        </Section>
      </Provider>
    </>
  );
}
