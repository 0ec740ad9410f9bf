/**
 * "/invite" and "/i/:code": the user's own invite code with copy and share, what it earned, and while the
 * user may still redeem one, the field for a friend's code (filled from the link or the pending code).
 */
import ContentCopyRoundedIcon from '@mui/icons-material/ContentCopyRounded';
import ShareRoundedIcon from '@mui/icons-material/ShareRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import {
  clearPendingInviteAction,
  inviteErrorText,
  inviteLink,
  myInviteLoadableProvider,
  myInviteVersionProvider,
  readPendingInviteCode,
  redeemInviteAction,
} from '../../core/account/invites';
import { useL10n } from '../../core/l10n_ext';
import { shareLink } from '../../core/platform/share_link';
import { canGoBack } from '../../core/router/can_go_back';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { useAction } from '../../core/state/use_action';
import { Funnel } from '../../core/telemetry/analytics_funnel';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { SubPageBar } from '../../shared/sub_page_bar';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { useMountedRef } from '../../shared/use_mounted';

/**
 * Shared by the code card, the two stat tiles and the redeem form. The tiles spread it and add
 * their own `flex` and alignment, so a change here moves all four boxes.
 */
const card = {
  bgcolor: zarvoColors.white,
  border: `1px solid ${zarvoColors.divider}`,
  borderRadius: '18px',
  p: 2,
};

/**
 * All hooks run before the body picks between spinner, retry and content, so their order stays the
 * same in each state. The redeem form appears only once the invite is loaded, but its text lives
 * up here and can be filled earlier.
 */
export function InviteScreen({ code }: { code: string | null }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const direction = useTextDirection();
  // Redeeming, sharing and the pending read all wait for something, and the user may leave
  // meanwhile. Each checks this ref before it touches state or shows a message.
  const mounted = useMountedRef();
  const invite = useAtomValue(myInviteLoadableProvider);
  const reload = useSetAtom(myInviteVersionProvider);
  const clearPending = useSetAtom(clearPendingInviteAction);
  const redeem = useAction(redeemInviteAction);
  const { show, snackBar } = usePageSnackBar();
  // The link's code counts only for the first render; afterwards the field belongs to the user.
  // Typing is cut to 8 characters, or to the present length if that is greater: a 10-character
  // code from a link stays whole, but after deleting one character the limit is 9, and so on down
  // to 8.
  const [field, setField] = useState(code ?? '');

  // A code in the link wins: the pending one is then not even read.
  useEffect(() => {
    if (code !== null) return;
    void readPendingInviteCode().then((pending) => {
      // The read can finish after the user has begun to type. The updater looks at the newest
      // text, so a field holding "AB" keeps it and only an empty one takes the pending code.
      if (pending && mounted.current) setField((current) => current || pending);
    });
  }, [code, mounted]);

  // Null while loading and after an error, which makes share and copy return early and keeps
  // `spent` false.
  const loaded = invite.state === 'hasData' ? invite.data : null;
  // The exact opposite of the condition that shows the redeem form, and the two must stay so. It
  // is false until the invite is known, so a pending code is not thrown away on a guess.
  const spent = loaded !== null && (loaded.redeemed || !loaded.canRedeem);
  useEffect(() => {
    // A pending code is of no more use once the user has redeemed one or may not redeem. It is
    // dropped on that answer, not on a submit, so a refused attempt leaves it in place for as long
    // as the form is offered.
    if (spent) void clearPending();
  }, [spent, clearPending]);

  // When this page was opened straight from a link there is no earlier page in the app, and a step
  // back would leave the app or do nothing. Home takes its place then.
  const leave = () => (canGoBack() ? navigate(-1) : navigate('/home'));

  const onRedeem = async () => {
    const typed = field.trim();
    // The submit button stays enabled on an empty field, so this check is what stops a blank or
    // all-space code. It also drops a submit while another one is running.
    if (redeem.busy || !typed) return;
    const outcome = await redeem.run(typed);
    // Leaving the page does not take the redemption back; only its message is skipped.
    if (!mounted.current) return;
    // A run can finish normally and still carry a refusal: null is the one success, and a string
    // is the reason for the refusal. A run that failed gets a string here as well, so it is told
    // as an error and not as a success.
    const reason = outcome.ok ? outcome.value : '';
    show(reason === null ? l10n.inviteRedeemed : inviteErrorText(reason, l10n));
  };

  const onShare = async () => {
    if (!loaded) return;
    // Sent before the sharing starts and not waited for, so it counts attempts, including those
    // the user then gives up.
    void Funnel.inviteShared();
    const outcome = await shareLink(
      l10n.inviteShareText(loaded.reward, loaded.code, inviteLink(loaded.code)),
    );
    // Only the fallback to copying needs a word from the page; the other outcomes stay silent.
    if (outcome === 'copied' && mounted.current) show(l10n.inviteCopied);
  };

  // Copies the bare code, whereas sharing sends a text with the reward, the code and the link.
  const onCopy = async () => {
    if (!loaded) return;
    try {
      // The browser may refuse the write, and `navigator.clipboard` is missing on a page without a
      // secure context. Both cases end in the catch, because the property is read inside the try.
      await navigator.clipboard.writeText(loaded.code);
      show(l10n.inviteCopied);
    } catch {
      show(l10n.genericError);
    }
  };

  // The bar and the snack bar sit outside the three states, so the user can go back during loading
  // or after an error. The code itself is set left to right, which keeps its characters in order
  // in a right-to-left language.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: zarvoColors.page }}>
      <SubPageBar title={l10n.inviteTitle} onBack={leave} />
      <Box
        component="main"
        sx={{ maxWidth: 560, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {invite.state === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
            <CircularProgress aria-label={l10n.inviteTitle} />
          </Box>
        ) : invite.state === 'hasError' ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 8 }}>
            <Typography>{l10n.genericError}</Typography>
            <Button variant="outlined" onClick={() => reload((v) => v + 1)}>
              {l10n.retry}
            </Button>
          </Box>
        ) : (
          <>
            <Box
              sx={{
                borderRadius: '20px',
                p: 2.5,
                color: zarvoColors.white,
                background: gradientCss(brandGradient, direction),
              }}
            >
              <StarRoundedIcon sx={{ fontSize: 30 }} />
              <Typography component="h2" sx={{ fontSize: 20, fontWeight: 900, mt: 0.5 }}>
                {l10n.inviteHeroTitle(invite.data.reward)}
              </Typography>
              <Typography sx={{ fontSize: 13.5, mt: 0.5, lineHeight: 1.5 }}>{l10n.inviteHeroSub}</Typography>
            </Box>
            <Box sx={card}>
              <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: zarvoColors.muted }}>
                {l10n.inviteYourCode}
              </Typography>
              <ButtonBase
                data-testid="inviteCode"
                onClick={() => void onCopy()}
                aria-label={`${l10n.inviteYourCode} ${invite.data.code}`}
                sx={{
                  display: 'flex',
                  gap: 1.5,
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  width: '100%',
                  py: 1,
                  borderRadius: 2,
                }}
              >
                <Typography
                  dir="ltr"
                  sx={{ fontSize: 30, fontWeight: 900, letterSpacing: 3, color: zarvoColors.ink }}
                >
                  {invite.data.code}
                </Typography>
                <ContentCopyRoundedIcon sx={{ color: zarvoColors.muted }} />
              </ButtonBase>
              <GradientPillButton
                testId="inviteShare"
                label={l10n.inviteShare}
                icon={<ShareRoundedIcon />}
                gradient={brandGradient}
                height={48}
                textColor={zarvoColors.white}
                onTap={() => void onShare()}
              />
            </Box>
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              {[
                [invite.data.invitedCount, l10n.inviteStatJoined, 'inviteJoined'],
                [invite.data.credits, l10n.inviteStatCredits, 'inviteCredits'],
              ].map(([value, label, id]) => (
                <Box key={String(id)} sx={{ ...card, flex: 1, textAlign: 'center' }}>
                  <Typography
                    data-testid={String(id)}
                    sx={{ fontSize: 24, fontWeight: 900, color: zarvoColors.ink }}
                  >
                    {value}
                  </Typography>
                  <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted }}>{label}</Typography>
                </Box>
              ))}
            </Box>
            {!invite.data.redeemed && invite.data.canRedeem ? (
              <Box sx={card} data-testid="inviteRedeemBlock">
                <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, color: zarvoColors.ink }}>
                  {l10n.inviteHaveCode}
                </Typography>
                <Typography sx={{ fontSize: 13, color: zarvoColors.muted, mt: 0.25, mb: 1.5 }}>
                  {l10n.inviteHaveCodeSub(invite.data.reward)}
                </Typography>
                <Box
                  component="form"
                  onSubmit={(e) => {
                    // Without this the browser would submit the form itself and load the page
                    // anew, losing the typed code and the running action.
                    e.preventDefault();
                    // Reached by the Enter key as well as by the button, since both submit the
                    // form.
                    void onRedeem();
                  }}
                  sx={{ display: 'flex', gap: 1 }}
                >
                  <TextField
                    value={field}
                    onChange={(e) => setField(e.target.value.slice(0, Math.max(8, field.length)))}
                    placeholder="AB3CD4"
                    size="small"
                    slotProps={{
                      htmlInput: {
                        dir: 'ltr',
                        autoCapitalize: 'characters',
                        'aria-label': l10n.inviteHaveCode,
                        'data-testid': 'inviteRedeemField',
                      },
                    }}
                    sx={{ flex: 1 }}
                  />
                  <Button
                    type="submit"
                    data-testid="inviteRedeem"
                    variant="contained"
                    disableElevation
                    disabled={redeem.busy}
                    sx={{ borderRadius: 99, fontWeight: 800, minWidth: 96 }}
                  >
                    {redeem.busy ? (
                      <CircularProgress size={18} aria-label={l10n.inviteRedeem} />
                    ) : (
                      l10n.inviteRedeem
                    )}
                  </Button>
                </Box>
              </Box>
            ) : null}
            <Typography sx={{ fontSize: 11.5, color: zarvoColors.muted, lineHeight: 1.6, px: 0.5 }}>
              {l10n.inviteFinePrint}
            </Typography>
          </>
        )}
      </Box>
      {snackBar}
    </Box>
  );
}
