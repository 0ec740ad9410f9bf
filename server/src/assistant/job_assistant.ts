import {
  draftJobFromImageCall,
  improveJobDescriptionCall,
  maxJobPhotoBytes,
  suggestJobSkillsCall,
} from '../../../common/contracts/callables';
import type { ServerContext } from '../context';
import { defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireString } from '../functions/validate';
import { CheckedImage, type ImageType } from '../ocr/checked_image';
import { tesseractText } from '../ocr/tesseract';
import { type AssistantService, BuiltInAssistant } from './assistant_service';
import { spendAllowance } from './daily_allowance';
import { jobDraftFromText } from './job_ad_text';
import { ChatModelAssistant } from './model_client';
import { refineJobDraft, refineJobSkills, writeJobDescription } from './model_refinement';
import { matchJobSkills } from './skill_matching';

const maxImageBytes = maxJobPhotoBytes;
const imageMimeTypes = new Set(['image/jpeg', 'image/png', 'image/webp']);
/** Any of the three is read whatever type the client named, for the bytes are what they are. */
const adPhotoTypes: readonly ImageType[] = ['jpeg', 'png', 'webp'];
/** The longest an ad photo may take to read. */
export const AD_PHOTO_OCR_TIME_LIMIT_MS = 30_000;

const services = new WeakMap<ServerContext, AssistantService>();

/**
 * The assistant of a server: the one set for it, else the model of its settings, else the built-in one
 * without a model.
 */
export function assistantOf(ctx: ServerContext): AssistantService {
  let service = services.get(ctx);
  if (!service) {
    const endpoint = ctx.settings.model;
    service = endpoint ? new ChatModelAssistant(endpoint) : new BuiltInAssistant();
    services.set(ctx, service);
  }
  return service;
}

export function setAssistant(ctx: ServerContext, service: AssistantService): void {
  services.set(ctx, service);
}

/**
 * "improveJobDescription": needs a model; without one it is refused with "assistant_unavailable", and a
 * model that fails or answers nothing with "assistant_failed".
 */
export const improveJobDescriptionCallable = defineCallable(improveJobDescriptionCall)({
  parse: (data) => ({
    title: requireString(data, 'title', { min: 2, max: 120 }),
    field: requireString(data, 'field', { max: 100 }),
    jobKind: requireString(data, 'jobKind', { max: 20 }),
    draft: requireString(data, 'draft', { max: 5000 }),
    lang: requireString(data, 'lang', { min: 2, max: 10 }),
  }),
  handle: async (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    const assistant = assistantOf(call.server);
    if (!assistant.hasModel) {
      throw refusal(improveJobDescriptionCall, 'failed-precondition', 'assistant_unavailable');
    }
    spendAllowance(call.server, uid, 'improveJobDescription');
    const description = await writeJobDescription(assistant, args).catch(() => {
      throw refusal(improveJobDescriptionCall, 'unavailable', 'assistant_failed');
    });
    if (!description) throw refusal(improveJobDescriptionCall, 'unavailable', 'assistant_failed');
    return { description };
  },
});

/**
 * "suggestJobSkills": skills of the taxonomy named in the title and the description, chosen again by
 * the model when one is configured.
 */
export const suggestJobSkillsCallable = defineCallable(suggestJobSkillsCall)({
  parse: (data) => ({
    title: requireString(data, 'title', { max: 120 }),
    description: requireString(data, 'description', { max: 5000 }),
  }),
  handle: (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    spendAllowance(call.server, uid, 'suggestJobSkills');
    const matched = matchJobSkills(args.title, args.description);
    return refineJobSkills(assistantOf(call.server), args.title, args.description, matched);
  },
});

/**
 * "draftJobFromImage": the text of a job ad's photo read by OCR, then the fields found in it. Only bytes
 * that are a JPEG, PNG or WebP image by their signature, with a size within the bounds, reach the OCR;
 * anything else (another file, a PDF, an image of absurd dimensions) and an image the OCR cannot read are
 * answered "not_a_job_ad", the photo that could not be read. OCR missing or too slow: "ocr_unavailable".
 */
export const draftJobFromImageCallable = defineCallable(draftJobFromImageCall)({
  // The Base64 of an image just over the limit still arrives, so it is refused with its own reason.
  maxBodyBytes: 8 * 1024 * 1024,
  parse: (data) => ({
    image: requireString(data, 'image', { max: Math.ceil((maxImageBytes * 4) / 3) + 8, trim: false }),
    mimeType: requireString(data, 'mimeType', { max: 40 }),
    lang: requireString(data, 'lang', { min: 2, max: 10 }),
  }),
  handle: async (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    if (!imageMimeTypes.has(args.mimeType))
      throw refusal(draftJobFromImageCall, 'invalid-argument', 'image_type');
    const bytes = Buffer.from(args.image, 'base64');
    if (bytes.length > maxImageBytes)
      throw refusal(draftJobFromImageCall, 'invalid-argument', 'image_too_large');
    if (bytes.length === 0) throw refusal(draftJobFromImageCall, 'invalid-argument', 'image_type');
    const image = CheckedImage.check(bytes, adPhotoTypes);
    if (!(image instanceof CheckedImage))
      throw refusal(draftJobFromImageCall, 'failed-precondition', 'not_a_job_ad');
    spendAllowance(call.server, uid, 'draftJobFromImage');
    const read = await tesseractText(image, {
      languages: 'heb+eng+ara',
      timeoutMs: AD_PHOTO_OCR_TIME_LIMIT_MS,
    });
    if ('failure' in read) {
      if (read.failure === 'failed')
        throw refusal(draftJobFromImageCall, 'failed-precondition', 'not_a_job_ad');
      console.warn(`[functions] draftJobFromImage: OCR ${read.failure}`);
      throw refusal(draftJobFromImageCall, 'unavailable', 'ocr_unavailable');
    }
    const text = read.text;
    const draft = await refineJobDraft(assistantOf(call.server), text, jobDraftFromText(text), args.lang);
    if (!draft) throw refusal(draftJobFromImageCall, 'failed-precondition', 'not_a_job_ad');
    if (draft.skillsRequired?.length) return draft;
    return { ...draft, ...matchJobSkills(draft.title ?? '', draft.description ?? '') };
  },
});
