/*
 * Runs the wizard's three assistant requests and writes their answers into the form that the
 * caller owns. Each request has its own busy flag, which is raised before the call and lowered
 * when it settles. Answers go through `update` with a function, so they are applied to the form as
 * it is on arrival, not as it was when the request began. After every wait the code checks that
 * the screen is still mounted before it touches state. The photo path is the longest: choose a
 * source, get permission, pick a file, re-encode it, check its size, send it and merge what was
 * read.
 */
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { type ReactNode, useState } from 'react';
import { maxJobPhotoBytes } from '../../../../common/contracts/callables';
import { isFunctionsError } from '../../../../common/port/errors';
import {
  draftJobFromImageAction,
  improveJobDescriptionAction,
  suggestJobSkillsAction,
} from '../../core/jobs/job_assistant_actions';
import { useL10n } from '../../core/l10n_ext';
import { type FilePickKind, pickFile } from '../../core/platform/file_picker';
import { reencodeImage } from '../../core/platform/image_encode';
import { requirePermission } from '../../core/platform/permissions';
import { useSetAtom } from '../../core/state/jotai';
import { Funnel } from '../../core/telemetry/analytics_funnel';
import type { PermissionGuard } from '../../shared/permission_guard';
import { usePromiseDialog } from '../../shared/promise_dialog';
import { useMountedRef } from '../../shared/use_mounted';
import { applyPhotoDraft, draftMimeOf, photoDraftFromMap } from './job_photo_draft';
import type { JobWizardForm } from './job_wizard_state';
import type { FormUpdate } from './job_wizard_steps';

/** The picked ad photo is sent at most this wide, as JPEG at this quality. */
const PHOTO_MAX_WIDTH = 1600;
const PHOTO_QUALITY = 0.8;

/** Standard Base64 of a file's bytes. */
async function base64Of(blob: Blob): Promise<string> {
  // The function btoa takes a string in which each character stands for one byte, so the bytes are
  // first turned into such a string. An empty blob skips the loop and gives an empty result.
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Each byte becomes a separate argument of fromCharCode, and a whole photo at once could exceed
  // the engine's argument limit. A file of 100000 bytes takes four rounds, starting at 0, 32768,
  // 65536 and 98304, the last with 1696 bytes.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The functions return nothing: their results show up in the form, in a message or in the flags,
 * so a button can call them directly.
 */
export interface JobAssistant {
  readonly improving: boolean;
  readonly suggesting: boolean;
  readonly drafting: boolean;
  readonly improveDescription: () => void;
  readonly suggestSkills: () => void;
  readonly draftFromPhoto: () => void;
  /** The photo source sheet; placed in the screen's view. */
  readonly node: ReactNode;
}

/** The wizard's three kinds of help: a better description, suggested skills and a job from a photo. */
export function useJobAssistant(p: {
  form: JobWizardForm;
  update: FormUpdate;
  show: (text: string) => void;
  /** Explains a refused camera or photo permission. */
  permissions: PermissionGuard;
}): JobAssistant {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const [improving, setImproving] = useState(false);
  const [suggesting, setSuggesting] = useState(false);
  const [drafting, setDrafting] = useState(false);
  const improve = useSetAtom(improveJobDescriptionAction);
  const suggest = useSetAtom(suggestJobSkillsAction);
  const draft = useSetAtom(draftJobFromImageAction);
  // The locale name may be the older code for Hebrew, 'iw', while the requests are sent the
  // current one, 'he'.
  const lang = l10n.localeName === 'iw' ? 'he' : l10n.localeName;
  // The sheet turns a choice into an awaited value: 'camera', 'photo', or null when it is closed
  // without a choice.
  const source = usePromiseDialog<FilePickKind | null>(
    (answer) => (
      <Drawer
        anchor="bottom"
        open
        onClose={() => answer(null)}
        slotProps={{ paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, pb: 2 } } }}
      >
        <List aria-label={l10n.jobPhotoDraftButton}>
          <ListItemButton data-testid="jobPhotoCamera" onClick={() => answer('camera')}>
            <ListItemIcon>
              <PhotoCameraOutlined />
            </ListItemIcon>
            <ListItemText primary={l10n.jobPhotoCamera} />
          </ListItemButton>
          <ListItemButton data-testid="jobPhotoGallery" onClick={() => answer('photo')}>
            <ListItemIcon>
              <PhotoLibraryOutlined />
            </ListItemIcon>
            <ListItemText primary={l10n.jobPhotoGallery} />
          </ListItemButton>
        </List>
      </Drawer>
    ),
    null,
  );

  // A title is the least the request needs. After trimming, "a " has length 1, so the user gets
  // the hint and nothing is sent.
  const improveDescription = () => {
    const title = p.form.title.trim();
    if (title.length < 2) {
      p.show(l10n.aiNeedTitle);
      return;
    }
    setImproving(true);
    void improve({
      title,
      field: p.form.field.trim(),
      jobKind: p.form.jobKind,
      draft: p.form.description.trim(),
      lang,
    })
      .then((text) => {
        // A null answer leaves the description as it is. Only this field is replaced, so edits
        // made to the others during the request survive.
        if (text !== null && mounted.current) p.update((f) => ({ ...f, description: text }));
      })
      .catch(() => mounted.current && p.show(l10n.aiFailed))
      .finally(() => mounted.current && setImproving(false));
  };

  // Fails silently, because the wizard also calls it unasked when the user moves on from the role
  // step without skills.
  const suggestSkills = () => {
    setSuggesting(true);
    void suggest({ title: p.form.title.trim(), description: p.form.description.trim() })
      .then((answer) => {
        if (!mounted.current) return;
        // The list is checked inside the updater, on arrival of the answer. Skills that the user
        // added while the request was running are therefore kept, and the suggestion is dropped.
        p.update((f) =>
          f.skillsRequired.length === 0
            ? { ...f, skillsRequired: answer.skillsRequired, skillsNice: answer.skillsNice }
            : f,
        );
      })
      .catch(() => undefined)
      .finally(() => mounted.current && setSuggesting(false));
  };

  const draftFromPhoto = () => {
    void (async () => {
      const kind = await source.open();
      if (kind === null) return;
      const camera = kind === 'camera';
      let file: Awaited<ReturnType<typeof pickFile>>;
      // A refused permission or a failed pick ends up as null, the same as no file, and the flow
      // stops below without a message of its own.
      try {
        file = await p.permissions.guard(
          camera ? l10n.permBodyJobPhotoCamera : l10n.permBodyJobPhotoGallery,
          camera ? 'camera' : 'photos',
          async () => {
            // Only the camera is asked for here, before the picker opens; the gallery goes
            // straight to the picker.
            if (camera) await requirePermission('camera');
            return pickFile(kind);
          },
        );
      } catch {
        file = null;
      }
      if (!file || !mounted.current) return;
      // Raised only once a file is in hand, so cancelling the sheet or the picker never shows the
      // busy state.
      setDrafting(true);
      // Every path that reaches the end sets a message, while `ok` turns true only after the form
      // has been filled.
      let message: string;
      let ok = false;
      try {
        // A phone's photo is scaled to the width the reader needs (and a type the browser can read but the
        // server cannot, like HEIC, drawn again as JPEG), so it stays far below the server's size limit.
        const mimeType = draftMimeOf(file.name);
        // A WebP file is sent with its bytes unchanged. The other types are drawn again, so the
        // bytes match the mimeType that is sent along.
        const ready =
          mimeType === 'image/webp'
            ? file.bytes
            : await reencodeImage(file.bytes, {
                maxWidth: PHOTO_MAX_WIDTH,
                quality: PHOTO_QUALITY,
                type: mimeType,
              });
        if (!mounted.current) return;
        // Measured after re-encoding, since that is what gets sent. A file of exactly the limit
        // still passes.
        if (ready.size > maxJobPhotoBytes) {
          // The server's refusal would not even arrive: the request itself would be too big.
          message = l10n.jobPhotoTooLarge;
        } else {
          // Base64 turns every 3 bytes into 4 characters, so the request is about a third larger
          // than the size checked above.
          const answer = await draft({ image: await base64Of(ready), mimeType, lang });
          if (!mounted.current) return;
          const read = photoDraftFromMap(answer);
          // The server answered, but the answer holds no usable job, so the form stays untouched.
          if (read === null) {
            message = l10n.jobPhotoNotAd;
          } else {
            p.update((f) => applyPhotoDraft(f, read));
            message = l10n.jobPhotoDraftDone;
            ok = true;
          }
        }
      } catch (e) {
        if (!mounted.current) return;
        // The error code is tested first, then the two known messages; whatever is left gets the
        // general failure text.
        message =
          isFunctionsError(e) && e.code === 'resource-exhausted'
            ? l10n.jobPhotoLimit
            : e instanceof Error && e.message === 'not_a_job_ad'
              ? l10n.jobPhotoNotAd
              : e instanceof Error && e.message === 'image_too_large'
                ? l10n.jobPhotoTooLarge
                : l10n.aiFailed;
      }
      // Success, an oversized photo and a failed request all meet here, so each attempt that was
      // not abandoned is counted once and shows one message.
      setDrafting(false);
      void Funnel.photoDraft(ok);
      p.show(message);
    })();
  };

  return {
    improving,
    suggesting,
    drafting,
    improveDescription,
    suggestSkills,
    draftFromPhoto,
    node: source.node,
  };
}
