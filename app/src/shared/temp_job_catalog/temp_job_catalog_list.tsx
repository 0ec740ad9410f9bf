/*
 * Shows the catalogue of job roles under a search field and reports the user's choice through two
 * callbacks. The component holds only the typed text; the catalogue comes from a shared atom, and
 * catalogListModel derives from both, on each render, which tiles appear and where the create-new
 * tile goes. Loading, failure and loaded data each give a different body, while the search field
 * above stays in place. The small components below only draw what they are given and pass taps up.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AddRounded from '@mui/icons-material/AddRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import type { TempJobTemplate } from '../../../../common/models/temp_job_template';
import {
  invalidateTempJobCatalog,
  tempJobCatalogProvider,
} from '../../core/jobs/temp_job_catalog_repository';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import { isolate, typedTextAlign, typedTextProps } from '../bidi_text';
import { cardColors as c } from '../theme/card_palette';
import { useTextDirection } from '../theme/text_direction';
import { ZarvoSpinner } from '../theme/zarvo_spinner';
import { catalogListModel, payBounds, submitCreatesRole } from './catalog_list_model';

/**
 * Both callbacks leave the list as it is: neither a pick nor a create request clears the search or
 * marks a tile, so what follows is up to the parent.
 */
export interface TempJobCatalogListProps {
  /** A catalogue tile was tapped. */
  onPick: (template: TempJobTemplate) => void;
  /** The create-new tile was tapped, or a search without results was submitted: the trimmed text. */
  onCreateNew: (query: string) => void;
  /** Test id of the search field (the job wizard's: "tempCatalogSearch"). */
  searchKey: string;
  /** How many matching roles are listed (the job wizard: 30). */
  maxShown: number;
  /** The job being written is temporary: tiles show the daily pay and the teens pill. */
  forTemporaryJob: boolean;
}

/**
 * Starting a job from the catalogue of approved roles: a search, the matching roles as tiles and a tile
 * that creates a role of one's own. It writes nothing; the caller decides what a pick means.
 *
 * ```tsx
 * <TempJobCatalogList searchKey="tempCatalogSearch" maxShown={30} forTemporaryJob={isTemp}
 *   onPick={pickFromCatalog} onCreateNew={createCustomRole} />
 * ```
 */
export function TempJobCatalogList({
  onPick,
  onCreateNew,
  searchKey,
  maxShown,
  forTemporaryJob,
}: TempJobCatalogListProps) {
  const l10n = useL10n();
  const catalog = useAtomValue(tempJobCatalogProvider);
  // Writing this atom discards the loaded result, so the provider reads the catalogue again; the
  // error message's button is its one use here.
  const retry = useSetAtom(invalidateTempJobCatalog);
  // Kept exactly as typed, because trimming here would swallow the space between two words while
  // the user is still typing. catalogListModel trims its own copy.
  const [query, setQuery] = useState('');
  let body: ReactNode;
  if (catalog.state === 'loading') {
    body = (
      <Box data-part="loading" sx={{ display: 'flex', justifyContent: 'center', py: '40px' }}>
        <ZarvoSpinner size={36} />
      </Box>
    );
  } else if (catalog.state === 'hasError') {
    // Only a failed load offers a button. The typed text lives outside this branch, so it is still
    // applied once a retry succeeds.
    body = (
      <Message
        icon={CloudOffRounded}
        text={l10n.tempCatalogError}
        button={
          <Button variant="text" onClick={() => retry()}>
            {l10n.tempCatalogRetry}
          </Button>
        }
      />
    );
  } else {
    // Both other states are ruled out by now, so the data is present. With 45 matches and a limit
    // of 30, results holds 45 and shown 30, and the header gives both numbers; with 12 matches
    // nothing is cut and the header gives the plain count.
    const model = catalogListModel(catalog.data, query, maxShown);
    // Built once and placed in at most one of the two slots below. A tap hands over the trimmed
    // text, so " juggler " arrives as "juggler", and a blank search arrives as an empty string.
    const createTile = <CreateNewTile query={model.query} onTap={() => onCreateNew(model.query)} />;
    // A search without any match cannot equal a title, so it gets the create-new tile on top and
    // the empty message under it. An empty catalogue with a blank search gets the message first
    // and the tile last.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {model.createNew === 'top' ? <Box sx={{ mb: '8px' }}>{createTile}</Box> : null}
        {model.results.length > 0 ? (
          <>
            <Box
              data-part="header"
              sx={{ color: c.hintText, fontSize: 12, fontWeight: 700, px: '4px', mb: '6px' }}
            >
              {model.results.length > model.shown.length
                ? l10n.tempCatalogShowing(model.shown.length, model.results.length)
                : l10n.tempCatalogCount(model.results.length)}
            </Box>
            {model.shown.map((template) => (
              <Box key={template.id} sx={{ mb: '8px' }}>
                <CatalogTile template={template} showPay={forTemporaryJob} onTap={() => onPick(template)} />
              </Box>
            ))}
          </>
        ) : (
          <Message icon={SearchOffRounded} text={l10n.tempCatalogEmpty} />
        )}
        {model.createNew === 'bottom' ? <Box sx={{ mt: '4px' }}>{createTile}</Box> : null}
      </Box>
    );
  }
  // The field is rendered in all three states, so text typed during loading survives and filters
  // the rows as soon as they arrive.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px' }}>
      <TextField
        data-testid={searchKey}
        value={query}
        placeholder={l10n.tempCatalogSearchHint}
        onChange={(e) => setQuery(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          // Keeps Enter from also triggering the browser's default, such as submitting a form
          // around the list.
          e.preventDefault();
          // The text is read from the field itself and not from the state of the last render.
          // Without loaded data the result is undefined, so Enter does nothing while it is still
          // unknown whether the role exists.
          const role = submitCreatesRole(dataOf(catalog), (e.target as HTMLInputElement).value);
          // Compared with undefined because an empty string is a valid result: it is what a blank
          // search without matches gives. When anything matches, Enter does nothing, even if no
          // title is equal and the create-new tile is showing; "wait" with a "Waiter 1" in the
          // catalogue is such a case.
          if (role !== undefined) onCreateNew(role);
        }}
        fullWidth
        slotProps={{
          htmlInput: { 'aria-label': l10n.tempCatalogSearchHint, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded sx={{ color: c.hint }} />
              </InputAdornment>
            ),
            endAdornment:
              query !== '' ? (
                <InputAdornment position="end">
                  <IconButton
                    data-part="clear"
                    aria-label={l10n.close}
                    size="small"
                    onClick={() => setQuery('')}
                    sx={{ width: 18, height: 18, bgcolor: c.clearFill, p: 0 }}
                  >
                    <CloseRounded sx={{ fontSize: 12, color: c.hint }} />
                  </IconButton>
                </InputAdornment>
              ) : null,
          },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            bgcolor: c.white,
            borderRadius: '16px',
            fontSize: 15,
            fontWeight: 600,
            color: c.ink,
            caretColor: c.focusPink,
            '& fieldset': { borderWidth: '1.5px', borderColor: c.hairline },
            '&.Mui-focused fieldset': { borderWidth: '2px', borderColor: c.focusPink },
          },
          '& .MuiOutlinedInput-input': { py: '15px' },
        }}
      />
      {body}
    </Box>
  );
}

/**
 * The whole card is one button, so the pills inside are plain spans without taps of their own.
 * Title and description are catalogue text whose language may differ from the interface, hence the
 * typed-text props that set their direction and alignment.
 */
function CatalogTile({
  template,
  showPay,
  onTap,
}: {
  template: TempJobTemplate;
  /**
   * Governs the teens pill as well as the pay, despite its name.
   */
  showPay: boolean;
  onTap: () => void;
}) {
  const l10n = useL10n();
  // Undefined for a permanent job and also for a template without a minimum, even if it has a
  // maximum; either way the pill is left out. A template with 300 and 450 passes "300" and "450"
  // to the label.
  const pay = showPay ? payBounds(template) : undefined;
  // The row under the description is drawn only if this or the field is set, so a tile with
  // neither gets no empty gap.
  const youth = showPay && template.youthFriendly;
  return (
    <ButtonBase
      data-part="catalogTile"
      data-template={template.id}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        bgcolor: c.white,
        borderRadius: '16px',
        border: `1.5px solid ${c.hairline}`,
        overflow: 'hidden',
        px: '14px',
        py: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          component="span"
          {...typedTextProps}
          sx={{ ...typedTextAlign, flex: 1, minWidth: 0, color: c.ink, fontSize: 15.5, fontWeight: 800 }}
        >
          {template.title}
        </Box>
        {pay ? (
          <Pill
            text={l10n.tempCatalogPayPerDay(String(pay.min), String(pay.max))}
            color={c.payText}
            fill={c.payFill}
          />
        ) : null}
      </Box>
      <Box
        component="span"
        {...typedTextProps}
        sx={{
          ...typedTextAlign,
          mt: '4px',
          color: c.muted,
          fontSize: 12.5,
          lineHeight: 1.35,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {template.description}
      </Box>
      {template.field !== '' || youth ? (
        <Box sx={{ mt: '8px', display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px' }}>
          {template.field !== '' ? (
            <Pill text={template.field} color={c.muted} fill={c.fieldPillFill} />
          ) : null}
          {youth ? <Pill text={l10n.tempCatalogYouth} color={c.youthText} fill={c.youthFill} /> : null}
        </Box>
      ) : null}
    </ButtonBase>
  );
}

/**
 * Does not shrink or wrap: beside a long title in the tile's top row it is the title that gives
 * way, which its zero minimum width allows. Colours come from the caller, so one shape serves pay,
 * field and teens.
 */
function Pill({ text, color, fill }: { text: string; color: string; fill: string }) {
  return (
    <Box
      component="span"
      data-part="pill"
      sx={{
        flex: 'none',
        px: '9px',
        py: '3px',
        borderRadius: 999,
        bgcolor: fill,
        color,
        fontSize: 11,
        fontWeight: 800,
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Expects text that is already trimmed, since only an empty string selects the general label; a
 * lone space would be quoted as a role name. The typed text is isolated so that, for example, a
 * Hebrew role inside an English sentence does not reorder the words around it.
 */
function CreateNewTile({ query, onTap }: { query: string; onTap: () => void }) {
  const l10n = useL10n();
  // The chevron is drawn pointing right, so it is mirrored in right-to-left layouts to keep
  // pointing towards the end side.
  const rtl = useTextDirection() === 'rtl';
  return (
    <ButtonBase
      data-testid="tempCatalogCreateNew"
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        bgcolor: c.createFill,
        borderRadius: '16px',
        overflow: 'hidden',
        px: '14px',
        py: '12px',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '12px',
          bgcolor: c.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AddRounded sx={{ color: c.createIcon }} />
      </Box>
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          color: c.createText,
          fontSize: 14.5,
          fontWeight: 800,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {query !== '' ? l10n.tempCatalogCreateNewFor(isolate(query)) : l10n.tempCatalogCreateNew}
      </Box>
      <ChevronRightRounded
        sx={{ color: c.hint, flex: 'none' }}
        style={rtl ? { transform: 'scaleX(-1)' } : undefined}
      />
    </ButtonBase>
  );
}

/**
 * Shared by the failed load and the search without matches. The icon is renamed to a capitalised
 * name because JSX treats a lower-case tag as an HTML element, not as a component.
 */
function Message({ icon: Icon, text, button }: { icon: SvgIconComponent; text: string; button?: ReactNode }) {
  return (
    <Box
      data-part="message"
      sx={{ p: '28px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Icon sx={{ fontSize: 36, color: c.hint }} />
      <Box sx={{ mt: '10px', color: c.muted, fontSize: 14, textAlign: 'center' }}>{text}</Box>
      {button ?? null}
    </Box>
  );
}
