/*
 * Exercises the localization runtime from locale code to finished text: which catalogue a code
 * resolves to, when a language becomes available synchronously, what a missing text falls back to,
 * and how arguments and plural forms are filled in. Catalogues loaded by one test stay in the
 * lookup module's map for those after it, so a case that expects a language to be absent depends
 * on nothing earlier having loaded it. Most expectations compare against the Hebrew instance,
 * because Hebrew is the general fallback. Plural selection is checked twice, directly with
 * labelled forms and then through real catalogue keys.
 */
import { describe, expect, it } from 'vitest';
import { skillLabel } from '../../../common/data/skills_taxonomy';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsHe } from './app_localizations_he';
import { bundledCatalogues } from './app_localizations_loaders';
import { textDirectionOf } from './locales';
import {
  appLocalizationsDelegate,
  CatalogueNotLoadedError,
  isAppLocalizationsLoaded,
  loadAllTexts,
  loadAppLocalizations,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './lookup';
import { plural, wholeNumber } from './message_format';
import heTable from './messages/he.json';

const he = lookupAppLocalizations('he');
/**
 * Only Hebrew is bundled, so this synchronous lookup throws CatalogueNotLoadedError unless English
 * has been loaded before this module's body runs.
 */
const en = lookupAppLocalizations('en');
/** A Hebrew fallback as a left-to-right language shows it: in a right-to-left isolate. */
const isolated = (text: string) => `\u2067${text}\u2069`;

describe('lookup', () => {
  // The rows cover deprecated codes (iw, in, mo), script and country parts that are ignored, both
  // separators, a three-letter code and mixed case: "EN-us" is split to "EN", lowered to "en",
  // then looked up.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['he-IL', 'he'],
    ['zh-Hant-TW', 'zh'],
    ['zh_Hant_TW', 'zh'],
    ['pt-PT', 'pt'],
    ['fil', 'fil'],
    ['EN-us', 'en'],
  ])('%s loads the %s catalogue', async (locale, name) => {
    // Loading has to come first, because the synchronous lookup below throws for a language whose
    // class is not in the map yet.
    const catalogue = await loadAppLocalizations(locale);
    expect(catalogue.localeName).toBe(name);
    expect(lookupAppLocalizations(locale).localeName).toBe(name);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  it('refuses an unsupported language with the generator error naming the locale', async () => {
    expect(appLocalizationsDelegate.isSupported('sv')).toBe(false);
    // The deprecated code ji is replaced by yi, which is not among the supported languages, so
    // replacement alone does not make a code acceptable.
    expect(appLocalizationsDelegate.isSupported('ji')).toBe(false);
    expect(() => lookupAppLocalizations('sv')).toThrow(UnsupportedLocaleError);
    // The message quotes the locale as it was passed, not its canonical code. A string given to
    // toThrow matches as a substring, so the end of the message is not compared.
    expect(() => lookupAppLocalizations('sv_Latn_SE')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "sv_Latn_SE". This is likely an issue with the localizations generation tool.',
    );
    // The same error arrives as a rejection here, since loadAppLocalizations is async and a throw
    // inside it never reaches the caller synchronously.
    await expect(loadAppLocalizations('sv')).rejects.toThrow(UnsupportedLocaleError);
  });

  it('bundles Hebrew; other languages become synchronous once loaded', async () => {
    // True needs more than the bundled class: the home texts and the rest of the Hebrew texts must
    // both have finished loading.
    expect(isAppLocalizationsLoaded('he')).toBe(true);
    expect(bundledCatalogues).toEqual({ he: expect.any(Function) });
    // No earlier test may load Korean. Adding ko to the locale table above would make this line
    // and the next one fail.
    expect(isAppLocalizationsLoaded('ko')).toBe(false);
    expect(() => lookupAppLocalizations('ko')).toThrow(CatalogueNotLoadedError);
    // The second call finds the first one's pending promise and shares its fetch, yet each call
    // constructs its own instance, hence two different objects of the same language.
    const [a, b] = await Promise.all([loadAppLocalizations('ko'), loadAppLocalizations('ko')]);
    expect(a.localeName).toBe('ko');
    expect(a).not.toBe(b);
    expect(lookupAppLocalizations('ko').localeName).toBe('ko');
  });

  it('never asks for a reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it.each([
    ['he', 'rtl'],
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ur-PK', 'rtl'],
    ['iw', 'rtl'],
    ['en', 'ltr'],
    ['ru', 'ltr'],
  ] as const)('text direction of %s is %s', (code, dir) => {
    expect(textDirectionOf(code)).toBe(dir);
  });
});

describe('fallback', () => {
  // Built straight from the statically imported class, so German needs no entry in the map of
  // loaded catalogues.
  const de = new AppLocalizationsDe();

  it('a language without its own text shows the Hebrew one, arguments and plurals included', () => {
    expect(de.ageVerifyTooSoon).toBe(isolated(he.ageVerifyTooSoon));
    expect(de.ageVerifyTooSoon).toBe(isolated('רגע בין ניסיונות — נסו שוב בעוד דקה'));
    expect(de.closeJob).toBe(isolated('סגור משרה'));
    // The isolate goes around the finished text, so inserted numbers sit inside it along with the
    // Hebrew words.
    expect(de.tempCatalogShowing(3, 45)).toBe(isolated('3 הנפוצים מתוך 45 — חפשו כדי לצמצם'));
    expect(de.urgentDistanceKm(4)).toBe(isolated('4 ק״מ'));
  });

  it.each([
    ['ru', 21],
    ['fil', 2],
    ['fr', 0],
    ['pt', 0],
    ['hi', 0],
    ['am', 0],
  ])('%s picks the form of a Hebrew fallback text by Hebrew rules (%i team members)', async (lang, n) => {
    // Each count in the table is "one" under the language's own rules but "other" in Hebrew.
    // Russian 21, for example, would give the singular text if Russian rules were applied to the
    // Hebrew forms.
    const catalogue = await loadAppLocalizations(lang);
    expect(catalogue.companyProfileTeamMembers(n)).toBe(isolated(`${n} חברי צוות`));
    expect(catalogue.companyProfileTeamMembers(1)).toBe(isolated('חבר צוות אחד'));
  });

  it('a right-to-left language shows the Hebrew fallback as it is; texts without Hebrew letters stay bare', async () => {
    const fa = await loadAppLocalizations('fa');
    expect(fa.ageVerifyTooSoon).toBe(he.ageVerifyTooSoon);
    // Persian already runs right to left, so no isolate characters are added, while the German
    // phone hint below stays bare because it has no Hebrew letters.
    expect(fa.urgentDistanceKm(4)).toBe('4 ק״מ');
    expect(de.phoneHint).toBe('050-1234567');
    expect(de.appName).toBe('Zarvo');
  });

  it('the language-chooser keys fall back to English, not Hebrew', async () => {
    // The trailing underscore keeps the Italian catalogue from shadowing the test function it.
    const it_ = await loadAppLocalizations('it');
    expect(it_.chooseLanguageTitle).toBe('Which language works for you?');
    expect(de.chooseLanguageTitle).toBe('Welche Sprache passt dir?');
    expect(he.chooseLanguageTitle).toBe('באיזו שפה נוח לך?');
  });

  it('a key that takes another key`s texts does so only where it has its own text', async () => {
    expect(en.companyAboutLabel).toBe(en.aboutCompany);
    expect(en.jobChatsUntitled).toBe('Other');
    expect(he.inviteMenuTitle).toBe('הזמנת חברים');
    const ru = await loadAppLocalizations('ru');
    // Russian ends up with the Hebrew text of the other key, emptyCtaRefresh, wrapped like any
    // other fallback.
    expect(ru.candidatesOnTheWayCta).toBe(isolated(he.emptyCtaRefresh));
  });

  it('every language answers every key, and the product name everywhere', async () => {
    // The walk below sees only layers already in the prototype chain, so the home and remaining
    // texts have to be in place first.
    await loadAllTexts();
    // the fallback's chain down to the catalogue's own base: the first page's texts and the rest
    const names = new Set<string>();
    // Starts one step above the Hebrew class's own prototype and stops before the abstract base,
    // collecting only the names defined in between.
    for (
      let layer = Object.getPrototypeOf(AppLocalizationsHe.prototype);
      layer !== AppLocalizations.prototype;
      layer = Object.getPrototypeOf(layer)
    ) {
      for (const name of Object.getOwnPropertyNames(layer)) names.add(name);
    }
    // Entries starting with "@" describe a key, such as its arguments, and are not texts
    // themselves.
    const keys = Object.keys(heTable).filter((k) => !k.startsWith('@'));
    // Set equality works both ways: a table key without a member fails, and so does a member
    // without a table key. The two extra names are members that are not texts.
    expect(names).toEqual(new Set([...keys, 'constructor', 'rtlFallback']));
    const ja = await loadAppLocalizations('ja');
    expect(ja.appName).toBe('Zarvo');
    expect(ja.phoneHint).toBe('050-1234567');
  });
});

describe('texts', () => {
  it('keep typographic quotes, gershayim, markers and line breaks exactly', () => {
    expect(en.addSkillChip('Excel "pro"')).toBe('Add "Excel "pro""');
    expect(he.agencyViaTag('כוח')).toBe('דרך סוכנות ״כוח״');
    expect(en.agencyViaTag('Acme')).toBe('Via agency “Acme”');
    expect(en.offlineBody).toContain('.\nWe');
    // Private-use characters passed as arguments must come out untouched and in their places.
    expect(en.consentClickwrap('Accept', '\uE000', '\uE001')).toBe(
      'By tapping “Accept” I agree to the \uE000 and the \uE001',
    );
    // This text uses the plain ASCII quote, unlike the Hebrew gershayim character in the agency
    // tag above; the two must not be unified.
    expect(he.feeCardSummary('10', '₪1', '₪2', '₪3')).toContain('ללא מע"מ');
  });

  it.each([
    [-5, '-5'],
    [12000, '12000'],
    [0, '0'],
    [1200, '1200'],
  ])('inserts the whole number %d as %s in every language', async (n, text) => {
    expect(wholeNumber(n)).toBe(text);
    // Digits are inserted without grouping, so 12000 never becomes 12,000.
    expect(en.interestedCount(n)).toBe(`${text} interested in you`);
    const th = await loadAppLocalizations('th');
    expect(th.archivedSection(n)).toBe(isolated(he.archivedSection(n)));
    expect(he.archivedSection(n)).toContain(`(${text})`);
  });

  it('inserts text arguments unchanged, empty ones included', () => {
    expect(en.icebreakersFor('')).toBe('Conversation starters for ');
    // The English text does not show its argument, so different counts give the same string.
    expect(en.inviteMenuSub(7)).toBe(en.inviteMenuSub(0));
  });

  it('ends the support texts with the configured address', () => {
    // The pattern accepts any address, so the test also passes when the build environment
    // overrides the default.
    expect(en.billingHoldNoLink).toMatch(/^The payment link was sent to your email\. Help: \S+@\S+$/);
  });
});

describe('plurals', () => {
  // Each form's text is its own name, so the result shows directly which form was picked.
  const forms = { one: 'one', other: 'other' };
  const withZero = { zero: 'zero', one: 'one', other: 'other' };
  const arabic = { one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };

  it.each([
    ['he', 2, 'other'],
    ['he', 1, 'one'],
    ['en', 2, 'other'],
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['he', 0, 'other'],
    ['hi', 0, 'one'],
    ['bn', 0, 'one'],
    ['fa', 0, 'one'],
    ['am', 0, 'one'],
    ['fr', 0, 'one'],
    ['pt', 0, 'one'],
    ['ru', 21, 'one'],
    ['ru', 5, 'other'],
    ['ja', 1, 'one'],
    ['ja', 5, 'other'],
  ])('one/other in %s for %d gives %s', (lang, n, form) => {
    // Two kinds of row are easy to misread. Japanese has no "one" category, but a count of 1 takes
    // the one form before the rules are asked. Russian 5 is "many", a form missing here, so it
    // drops to other.
    expect(plural(lang, n, forms)).toBe(form);
  });

  it.each(['he', 'en', 'ar', 'ru', 'hi', 'fr', 'ja'])('a zero form wins for 0 in %s', (lang) => {
    // The zero form is tested before the language rules, so it wins even in Hindi and French,
    // where 0 counts as "one".
    expect(plural(lang, 0, withZero)).toBe('zero');
  });

  it.each([
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [103, 'few'],
    [11, 'many'],
    [99, 'many'],
    [111, 'many'],
    [100, 'other'],
    [101, 'other'],
    [102, 'other'],
    [0, 'other'],
  ])('Arabic %d gives %s', (n, form) => {
    // Arabic goes by the last two digits: 103 ends in 03 and is few, 111 ends in 11 and is many,
    // 100 to 102 are other. 0 has its own category, but without a zero form it falls to other.
    expect(plural('ar', n, arabic)).toBe(form);
  });

  it('fills the count into the chosen form of a catalogue key', async () => {
    expect(en.aiSkillsDetected(0)).toBe('No skills detected — add them manually');
    expect(en.aiSkillsDetected(1)).toBe('We found 1 skill');
    expect(en.aiSkillsDetected(2)).toBe('We found 2 skills');
    expect(he.aiSkillsDetected(2)).toBe('זיהינו 2 כישורים');
    const ar = await loadAppLocalizations('ar');
    // the Arabic skill labels come with the Arabic texts
    expect(skillLabel('customer_service', 'ar')).toBe('خدمة العملاء');
    // 3 selects few and 100 selects other; both must still start with the count itself.
    expect(ar.pipelineHiddenLikes(3)).toMatch(/^3 /);
    expect(ar.pipelineHiddenLikes(100)).toMatch(/^100 إعجاب /);
    // 0 ratings and 0 team members name the count, as the English texts do.
    expect(ar.ratingChipFull('4.5', 0)).toBe('★ 4.5 · 0 تقييم');
    expect(ar.companyProfileTeamMembers(0)).toBe('0 عضو في الفريق');
    const fr = await loadAppLocalizations('fr');
    // French counts 0 as "one", but the text shown is Hebrew's, whose 0 takes the other form.
    expect(fr.jobQuotaFreedBanner(0)).toBe(isolated(he.jobQuotaFreedBanner(0)));
    expect(en.jobQuotaFreedBanner(0)).toBe('Quota slots opened up — you can send 0 drafts for publishing');
    expect(en.urgentNearYou(1)).toBe('1 urgent job near you');
    expect(he.urgentNearYou(2)).toBe('2 משרות דחופות לידך');
  });
});
