// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsRo extends FallbackLocalizations {
  constructor() {
    super('ro');
  }

  override get aboutCompany(): string {
    return 'Despre companie';
  }
  override get accountDeleted(): string {
    return 'Cont șters. La revedere 👋';
  }
  override get actionLike(): string {
    return 'Îmi place';
  }
  override get actionNope(): string {
    return 'Pas';
  }
  override get activeJobForSwiping(): string {
    return 'Glisezi pentru acest job';
  }
  override get addExperience(): string {
    return 'Adaugă experiență';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Adaugă o notă';
  }
  override get addPhoto(): string {
    return 'Fotografie (opțional)';
  }
  override addSkillChip(skill: string): string {
    return `Adaugă „${skill}”`;
  }
  override get addSkillRow(): string {
    return 'Adaugă o competență';
  }
  override get adultOnlyBody(): string {
    return 'Modul recrutor și publicarea de joburi sunt doar pentru adulți. Până atunci — în căutare te așteaptă joburi temporare potrivite pentru adolescenți.';
  }
  override get adultOnlyCta(): string {
    return 'Înapoi la căutare';
  }
  override get adultOnlyTitle(): string {
    return 'Această zonă este 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Filtre avansate';
  }
  override get ageBlockedError(): string {
    return 'Acest cont este blocat — înscrierea este permisă doar de la 16 ani.';
  }
  override get ageVerifyBody(): string {
    return 'Fă sau încarcă o fotografie clară a cărții de identitate / pașaportului / permisului de conducere. Verificarea este automată și durează câteva secunde.';
  }
  override get ageVerifyCamera(): string {
    return 'Fă o poză';
  }
  override get ageVerifyGallery(): string {
    return 'Alege din galerie';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Conform actului, încă nu ai vârsta minimă';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo este disponibil de la 16 ani';
  }
  override get ageVerifyPrivacy(): string {
    return 'Fotografia se șterge imediat după verificare — păstrăm doar data nașterii.';
  }
  override get ageVerifyTitle(): string {
    return 'Verificarea vârstei cu actul de identitate';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Încearcă din nou, cu lumină bună și fără reflexii';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Nu am putut citi actul';
  }
  override get agencyRequestSent(): string {
    return 'Cererea pentru statutul de agenție a fost trimisă — te anunțăm când e aprobată.';
  }
  override get agencyToggle(): string {
    return 'Agenție de recrutare';
  }
  override get agencyToggleHint(): string {
    return 'Publicăm joburi în numele companiilor client (necesită aprobare)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Prin agenția „${agencyName}”`;
  }
  override get aiDraftAbout(): string {
    return 'Scrie descrierea cu AI';
  }
  override get aiFailed(): string {
    return 'Nu am putut scrie — încearcă din nou';
  }
  override get aiImproveButton(): string {
    return 'Scrie cu AI';
  }
  override get aiNeedTitle(): string {
    return 'Completează mai întâi titlul jobului';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Pe baza „${title}”`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Nicio competență detectată — adaugă-le manual', one: 'Am găsit o competență', few: `Am găsit ${wholeNumber(count)} competențe`, other: `Am găsit ${wholeNumber(count)} de competențe` });
  }
  override get aiSkillsDetecting(): string {
    return 'Detectăm competențele…';
  }
  override get aiWriting(): string {
    return 'Scriem...';
  }
  override get allJobsFilter(): string {
    return 'Toate';
  }
  override get anColActive(): string {
    return 'Chaturi active';
  }
  override get anColConversion(): string {
    return 'Conversie';
  }
  override get anColJobs(): string {
    return 'Joburi';
  }
  override get anEmpty(): string {
    return 'Încă nu sunt date de afișat';
  }
  override get anEmptyNote(): string {
    return 'Datele vor apărea în ~24 de ore';
  }
  override get anFunnelTitle(): string {
    return 'Pâlnia de angajare a companiei';
  }
  override get anHiresByMember(): string {
    return 'Angajări pe membri';
  }
  override get anKpiFilled(): string {
    return 'Joburi ocupate';
  }
  override get anKpiHandled(): string {
    return 'Candidați gestionați';
  }
  override get anTeamTitle(): string {
    return 'Performanța echipei';
  }
  override get appealBody(): string {
    return 'Vom reanaliza decizia și îți răspundem pe e-mail în 3 zile lucrătoare.';
  }
  override get appealCta(): string {
    return 'Trimite o contestație';
  }
  override get appealIdentifierLabel(): string {
    return 'E-mailul sau telefonul contului';
  }
  override get appealIdentifierRequired(): string {
    return 'Introdu e-mailul sau telefonul contului';
  }
  override get appealInfo(): string {
    return 'Poți trimite o contestație pe zi. Orice detaliu în plus ajută la analiză.';
  }
  override get appealMessageLabel(): string {
    return 'Spune-ne ce s-a întâmplat';
  }
  override get appealMessageTooShort(): string {
    return 'Măcar câteva cuvinte — cel puțin 10 caractere';
  }
  override get appealPrefilled(): string {
    return 'Precompletat';
  }
  override get appealSend(): string {
    return 'Trimite';
  }
  override get appealSent(): string {
    return 'Contestație primită — îți răspundem pe e-mail în 3 zile lucrătoare';
  }
  override get appealTitle(): string {
    return 'Contestă blocarea';
  }
  override get appliedEmptyBody(): string {
    return 'Joburile care îți plac vor apărea aici.';
  }
  override get appliedEmptyTitle(): string {
    return 'Încă nu ți-a plăcut niciun job';
  }
  override get appliedStatusMatched(): string {
    return 'Potrivire! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Așteaptă';
  }
  override get appliedTab(): string {
    return 'Aplicări';
  }
  override get applyFilters(): string {
    return 'Aplică filtrele';
  }
  override get archiveJob(): string {
    return 'Scoate din listă';
  }
  override get assignChatTo(): string {
    return 'Atribuie chatul lui...';
  }
  override get attachFile(): string {
    return 'Atașează fișier';
  }
  override get attachVerifyDoc(): string {
    return 'Atașează document (PDF sau imagine)';
  }
  override get attachVerifyDocHint(): string {
    return 'Certificat de înregistrare, adeverință de la contabilitate sau alt document oficial pe numele companiei';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Acest e-mail este deja înregistrat cu altă metodă de conectare. Conectează-te cu metoda inițială (Google, e-mail sau telefon).';
  }
  override get authErrEmailInUse(): string {
    return 'E-mail deja înregistrat — încearcă să te conectezi';
  }
  override get authErrGeneric(): string {
    return 'Ceva n-a mers, încearcă din nou';
  }
  override get authErrInvalidEmail(): string {
    return 'Adresă de e-mail invalidă';
  }
  override get authErrInvalidPhone(): string {
    return 'Număr de telefon invalid';
  }
  override get authErrInvalidSms(): string {
    return 'Cod greșit — încearcă din nou';
  }
  override get authErrSmsExpired(): string {
    return 'Codul a expirat — trimite unul nou';
  }
  override get authErrTooMany(): string {
    return 'Prea multe încercări — încearcă mai târziu';
  }
  override get authErrWeakPassword(): string {
    return 'Parolă prea slabă (minimum 6 caractere)';
  }
  override get authErrWrongCredentials(): string {
    return 'E-mail sau parolă greșită';
  }
  override get authTabEmail(): string {
    return 'E-mail';
  }
  override get authTabPhone(): string {
    return 'Telefon';
  }
  override get availFlexible(): string {
    return 'Flexibil';
  }
  override get availMonth(): string {
    return 'În decurs de o lună';
  }
  override get availNow(): string {
    return 'Imediat';
  }
  override get availability(): string {
    return 'Disponibilitate';
  }
  override get backToDeckJobs(): string {
    return 'Înapoi la căutarea de joburi';
  }
  override get biometricLockSub(): string {
    return 'Cere amprenta sau recunoașterea facială la deschiderea aplicației';
  }
  override get biometricLockTitle(): string {
    return 'Blocare biometrică';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo este blocat';
  }
  override get biometricPromptReason(): string {
    return 'Confirmă-ți identitatea ca să deschizi Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Deblochează';
  }
  override get biometricUnsupported(): string {
    return 'Pe acest dispozitiv nu e setată nicio blocare a ecranului sau biometrie';
  }
  override get birthDateLabel(): string {
    return 'Data nașterii';
  }
  override get blockCompanyAction(): string {
    return 'Blochează această companie';
  }
  override get blockCompanyDone(): string {
    return 'Companie blocată';
  }
  override get blockCompanyHint(): string {
    return 'Numele companiei de blocat...';
  }
  override get blockCompanySub(): string {
    return 'Companiile blocate nu te vor vedea, iar tu nu le vei vedea pe ele';
  }
  override get blockFromJobTip(): string {
    return 'Sfat: poți bloca direct din ecranul jobului — „Blochează această companie”.';
  }
  override get blockedAppeal(): string {
    return 'Contactează suportul — contestație';
  }
  override get blockedBannedBody(): string {
    return 'Am detectat activitate care încalcă Termenii de utilizare, iar contul a fost blocat. Dacă crezi că e o greșeală, poți contacta suportul.';
  }
  override get blockedBannedTitle(): string {
    return 'Cont blocat';
  }
  override get blockedByIdHeader(): string {
    return 'Blocate dintr-un job · blocare exactă';
  }
  override get blockedByNameHeader(): string {
    return 'După nume · include orice companie cu acest nume';
  }
  override get blockedCompaniesEdit(): string {
    return 'Companii blocate';
  }
  override get blockedReviewChip(): string {
    return 'În analiză · răspundem în 3 zile lucrătoare';
  }
  override get blockedSuspendedBody(): string {
    return 'Am detectat activitate care încalcă Termenii de utilizare, iar contul a fost suspendat temporar. Dacă crezi că e o greșeală, ne uităm cu plăcere din nou.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Cont suspendat';
  }
  override boostActiveChip(hours: number): string {
    return `Promovare activă · mai sunt ${wholeNumber(hours)} h · afișat ca „Sponsorizat”`;
  }
  override boostActiveShort(hours: number): string {
    return `Promovare activă · mai sunt ${wholeNumber(hours)} h`;
  }
  override get branchAdd(): string {
    return 'Adaugă filială';
  }
  override get branchAll(): string {
    return 'Toate filialele';
  }
  override get branchAssign(): string {
    return 'Atribuie unei filiale';
  }
  override get branchManage(): string {
    return 'Gestionează filialele';
  }
  override get branchName(): string {
    return 'Numele filialei';
  }
  override get branchNone(): string {
    return 'Fără filială';
  }
  override get branchSave(): string {
    return 'Salvează';
  }
  override get businessIdLabel(): string {
    return 'Cod fiscal';
  }
  override get cancel(): string {
    return 'Anulează';
  }
  override get cannotDemoteFounder(): string {
    return 'Fondatorul rămâne proprietar — compania este înregistrată pe contul său.';
  }
  override get changeNumber(): string {
    return 'Schimbă numărul';
  }
  override get changeStage(): string {
    return 'Schimbă etapa';
  }
  override chatAssignedToName(name: string): string {
    return `Atribuit: ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Atribuit ție';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} așteaptă de ${wholeNumber(hours)} h`;
  }
  override get chatClaimGrabLong(): string {
    return 'Preia chatul';
  }
  override get chatClaimRelease(): string {
    return 'Eliberează';
  }
  override get chatClaimTake(): string {
    return 'Atribuie-mi mie';
  }
  override get chatClaimedByOther(): string {
    return 'Acest chat este atribuit altui coleg.';
  }
  override get chatClaimedShort(): string {
    return 'Atribuit';
  }
  override get chatClosed(): string {
    return 'Acest chat este închis';
  }
  override get chatClosedBody(): string {
    return 'Jobul a fost ocupat sau închis. Istoricul rămâne aici, dar nu mai poți trimite mesaje noi.';
  }
  override get chatFileTooLarge(): string {
    return 'Fișierul este prea mare — limita este 10 MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · post ocupat`;
  }
  override get chatLocationFailed(): string {
    return 'Localizarea a eșuat — verifică dacă permisiunea de locație e activă';
  }
  override get chatSelectPrompt(): string {
    return 'Alege o conversație ca să începi';
  }
  override get chatUnassignedBar(): string {
    return 'Acest chat nu este atribuit';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Așteaptă răspuns — neatribuite';
  }
  override get chatsFilterMine(): string {
    return 'Ale mele';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Neatribuite';
  }
  override chatsPaneOpenCount(count: number): string {
    return `Chaturi deschise: ${wholeNumber(count)}`;
  }
  override get chatsSectionOthers(): string {
    return 'Alte chaturi';
  }
  override get chatsTabRecruiting(): string {
    return 'Recrutare';
  }
  override get chatsTabSeeking(): string {
    return 'Căutare job';
  }
  override childAgeYears(age: number): string {
    return `Vârsta: ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'Activ';
  }
  override get childStatusSuspended(): string {
    return 'Pauză';
  }
  override get cityLabel(): string {
    return 'Oraș';
  }
  override get clientCompanyLabel(): string {
    return 'Compania client';
  }
  override get clientNameLabel(): string {
    return 'Numele companiei client';
  }
  override get close(): string {
    return 'Închide';
  }
  override codeSentTo(phone: string): string {
    return `Cod trimis la ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Frecvente la joburi similare';
  }
  override get companyAboutLabel(): string {
    return 'Despre companie';
  }
  override get companyBlocked(): string {
    return 'Companie blocată — nu îi mai vezi joburile';
  }
  override companyCompleteness(percent: number): string {
    return `Profilul companiei e complet ${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'Un profil complet pare mai credibil pentru candidați și apare mai sus';
  }
  override get companyFormTitle(): string {
    return 'Profilul companiei';
  }
  override get companyLabel(): string {
    return 'Companie';
  }
  override get companyName(): string {
    return 'Numele companiei';
  }
  override get companySize(): string {
    return 'Mărimea companiei';
  }
  override get companyUpgradeBody(): string {
    return 'Un cont de companie deblochează profilul companiei, gestionarea echipei și insigna de verificare. Completează numele companiei, codul fiscal și un document oficial — statutul se schimbă după aprobarea echipei noastre.';
  }
  override get companyUpgradeCta(): string {
    return 'Cere un cont de companie';
  }
  override get companyUpgradeTitle(): string {
    return 'Trece la un cont de companie';
  }
  override get confidentialJob(): string {
    return 'Job confidențial';
  }
  override get confidentialJobSub(): string {
    return 'Numele companiei apare doar după o potrivire';
  }
  override get consentBody(): string {
    return 'Ca să folosești Zarvo, trebuie să citești și să accepți Termenii serviciului și Politica de confidențialitate — inclusiv felul în care procesăm profilurile, CV-urile și actele de identitate cu ajutorul AI.';
  }
  override get consentChangelogLink(): string {
    return 'Ce e nou? Istoric modificări';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Atingând „${button}”, sunt de acord cu ${terms} și cu ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Acceptă și continuă';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Versiunea ${wholeNumber(version)} · actualizat ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Nu acum — deconectează-mă';
  }
  override get consentPrivacyLink(): string {
    return 'Politica de confidențialitate';
  }
  override get consentTermsLink(): string {
    return 'Termenii serviciului';
  }
  override get consentTitle(): string {
    return 'Un moment înainte să începem';
  }
  override get consentUpdatedBody(): string {
    return 'Am actualizat Termenii serviciului și Politica de confidențialitate. Ca să folosești în continuare Zarvo, citește și acceptă noua versiune.';
  }
  override get contactPhoneLabel(): string {
    return 'Telefon de contact';
  }
  override get continueWithGoogle(): string {
    return 'Continuă cu Google';
  }
  override get copyAction(): string {
    return 'Copiază';
  }
  override get currencyLabel(): string {
    return 'Monedă';
  }
  override get cvEduSuffix(): string {
    return ' și studii';
  }
  override get cvImportButton(): string {
    return 'Ai un CV? Îl completăm noi (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Importat din CV — competențe: ${wholeNumber(skills)}, roluri: ${wholeNumber(roles)}${education}. Verifică și setează anii`;
  }
  override get cvParseFailed(): string {
    return 'Nu am putut citi fișierul — poți completa manual';
  }
  override get cvParsing(): string {
    return 'Citim CV-ul tău...';
  }
  override get dailyWage(): string {
    return 'Plată pe zi';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Acceptă ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Aprobat de ambele părți';
  }
  override dealAgreedTitle(sum: string): string {
    return `Acord încheiat — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Sumă (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Anulează cererea';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Dacă nu e aprobată, cererea se anulează în aproximativ ${wholeNumber(hours)} h, iar acordul actual rămâne`;
  }
  override get dealChangeGone(): string {
    return 'Cererea nu mai este activă';
  }
  override get dealChangeNote(): string {
    return 'Acordul actual rămâne valabil până când cealaltă parte aprobă modificarea';
  }
  override get dealChangePendingErr(): string {
    return 'O cerere de modificare este deja în așteptare';
  }
  override dealChangePendingSub(sum: string): string {
    return `O cerere de modificare la ${sum} așteaptă cealaltă parte`;
  }
  override dealChangeToYou(sum: string): string {
    return `Cealaltă parte cere modificarea la ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Încheiat';
  }
  override get dealChipRejected(): string {
    return 'Refuzat';
  }
  override get dealChipWaiting(): string {
    return 'Așteaptă';
  }
  override get dealChipYourTurn(): string {
    return 'E rândul tău';
  }
  override get dealCounterCta(): string {
    return 'Altă sumă';
  }
  override get dealCounterNote(): string {
    return 'Angajatorul va trebui să aprobe noua sumă sau să refuze oferta';
  }
  override dealEventAccepted(sum: string): string {
    return `Plată convenită: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Modificarea a fost aprobată — acordul este acum ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Cererea de modificare a fost anulată';
  }
  override get dealEventChangeExpired(): string {
    return 'Cererea de modificare a expirat — acordul inițial rămâne';
  }
  override get dealEventChangeRejected(): string {
    return 'Cererea de modificare a fost refuzată — acordul inițial rămâne';
  }
  override dealEventChangeRequested(sum: string): string {
    return `S-a trimis o cerere de modificare la ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `Sumă nouă propusă: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Ofertă de plată: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Oferta de sumă a fost refuzată';
  }
  override get dealGuardianReadOnly(): string {
    return 'Ca părinte poți vedea acordul și chatul, dar nu poți acționa';
  }
  override get dealNewOfferCta(): string {
    return 'Ofertă nouă';
  }
  override get dealNoCollection(): string {
    return 'Un acord doar între voi — deocamdată aplicația nu încasează plăți';
  }
  override get dealNoneBusiness(): string {
    return 'Job temporar — propune o sumă pe care candidatul s-o aprobe';
  }
  override get dealNoteHint(): string {
    return 'ex. vineri 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Notă (opțional)';
  }
  override get dealProposeCta(): string {
    return 'Propune o sumă';
  }
  override get dealRejectConfirm(): string {
    return 'Refuzi suma candidatului? Poți trimite o ofertă nouă după aceea.';
  }
  override get dealRejectCta(): string {
    return 'Refuză oferta';
  }
  override get dealResponsibilityNote(): string {
    return 'Îți asumi suma pe care o propui — acordul intră în vigoare când candidatul o aprobă';
  }
  override get dealSameAmount(): string {
    return 'E aceeași sumă — doar aprob-o';
  }
  override get dealSendCta(): string {
    return 'Trimite';
  }
  override get dealSheetChange(): string {
    return 'Cere modificarea acordului';
  }
  override get dealSheetCounter(): string {
    return 'Propune altă sumă';
  }
  override get dealSheetPropose(): string {
    return 'Ofertă de plată';
  }
  override get dealStale(): string {
    return 'Suma tocmai s-a actualizat — verifică din nou';
  }
  override get dealStatusCounterToYou(): string {
    return 'Candidatul a propus o sumă nouă — aprob-o sau refuz-o';
  }
  override get dealStatusRejected(): string {
    return 'Oferta a fost refuzată';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Se așteaptă aprobarea candidatului';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Se așteaptă aprobarea angajatorului';
  }
  override get dealStatusYourApproval(): string {
    return 'Se așteaptă aprobarea ta';
  }
  override get dealTitleTemp(): string {
    return 'Acord de plată · job temporar';
  }
  override get dealTooFast(): string {
    return 'Un moment... poți actualiza din nou acordul în câteva secunde.';
  }
  override get dealUnitDaily(): string {
    return 'pe zi';
  }
  override get dealUnitHourly(): string {
    return 'pe oră';
  }
  override get dealUnitTotal(): string {
    return 'total';
  }
  override get dealUpdateCta(): string {
    return 'Actualizează suma';
  }
  override get deckEmptyBody(): string {
    return 'Încearcă să mărești raza de căutare, să adaugi competențe sau revino mai târziu — apar mereu joburi noi.';
  }
  override get deckEmptyTitle(): string {
    return 'Ai văzut tot';
  }
  override get deckRefresh(): string {
    return 'Reîmprospătează';
  }
  override get deleteAccount(): string {
    return 'Șterge contul';
  }
  override get deleteAccountConfirm(): string {
    return 'Șterge definitiv';
  }
  override get deleteAccountCta(): string {
    return 'Șterge contul';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'Potrivirile și chaturile tale vor fi șterse';
  }
  override get deleteConsequenceOthers(): string {
    return 'Mesajele trimise de tine pot rămâne la cealaltă persoană din chat';
  }
  override get deleteConsequenceProfile(): string {
    return 'Profilul, fișierele și datele tale personale vor fi șterse';
  }
  override get deleteDialogTitle(): string {
    return 'Șterge definitiv contul';
  }
  override get deleteIrreversible(): string {
    return 'Acțiunea nu poate fi anulată.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Ca să continui, scrie: DELETE';
  }
  override get doneAction(): string {
    return 'Gata';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} z`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} h`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} min`;
  }
  override get editJob(): string {
    return 'Editează';
  }
  override get editProfile(): string {
    return 'Editează profilul';
  }
  override get educationLabel(): string {
    return 'Studii (opțional)';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get emailCopied(): string {
    return 'E-mail copiat';
  }
  override get emailVerified(): string {
    return 'E-mail verificat';
  }
  override emailVerifyBanner(email: string): string {
    return `E-mailul tău nu e încă verificat — am trimis un link la ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Retrimite';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Retrimite (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Am trimis un nou link de verificare';
  }
  override get employerNoJobsBody(): string {
    return 'După ce publici un job, feedul de candidați se umple cu oameni potriviți, iar aprecierile încep să vină.';
  }
  override get employerNoJobsCsv(): string {
    return 'Ai un fișier cu joburi? Importă din CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Publică primul job';
  }
  override get employerNoJobsTitle(): string {
    return 'Niciun job activ';
  }
  override get employmentType(): string {
    return 'Tip de angajare';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Înapoi la căutare';
  }
  override get emptyCtaLater(): string {
    return 'Revino mai târziu';
  }
  override get emptyCtaProfile(): string {
    return 'Actualizează-ți profilul';
  }
  override get emptyCtaRadius(): string {
    return 'Mărește raza de căutare';
  }
  override get emptyCtaRefresh(): string {
    return 'Reîncarcă';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Reîmprospătează feedul';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Caută joburi';
  }
  override get emptyCtaSkills(): string {
    return 'Adaugă competențe';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Actualizează preferințele';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Apar mereu joburi noi. Până atunci, butonul îți sugerează ce poți face acum:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Deocamdată ai văzut tot';
  }
  override get errorBody(): string {
    return 'Nu am putut încărca pagina. Verifică-ți conexiunea și încearcă din nou.';
  }
  override get errorInlineBody(): string {
    return 'Nu am putut încărca. Verifică-ți conexiunea.';
  }
  override get errorTitle(): string {
    return 'Ceva n-a mers';
  }
  override get exitWizardTitle(): string {
    return 'Pleci deja?';
  }
  override get expOptionalTitle(): string {
    return 'Experiență și studii (opțional)';
  }
  override get exportData(): string {
    return 'Exportă datele mele';
  }
  override get exportDone(): string {
    return 'Date exportate — alege unde le trimiți';
  }
  override get extraSkillsSub(): string {
    return 'Atinge o competență ca să-i editezi anii de experiență';
  }
  override get extraSkillsTitle(): string {
    return 'Competențe suplimentare';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Coordonate invalide';
  }
  override get feedBranchMain(): string {
    return 'Principală';
  }
  override get feedBranchNoLocation(): string {
    return 'Fără locație';
  }
  override get feedBranchSetMain(): string {
    return 'Filială principală';
  }
  override get feedBranchesNote(): string {
    return 'Joburile importate sunt direcționate la cea mai apropiată filială după lat/lng; dacă nu se potrivește — la filiala principală';
  }
  override get feedBranchesTitle(): string {
    return 'Locațiile filialelor';
  }
  override get feedColJobs(): string {
    return 'Joburi';
  }
  override get feedColLastSync(): string {
    return 'Ultima sincr.';
  }
  override get feedColSource(): string {
    return 'Sursă';
  }
  override get feedColStatus(): string {
    return 'Stare';
  }
  override get feedImportedNote(): string {
    return 'Importat din feedul agenției — se închide automat dacă nu primește răspuns la timp';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Importat din feedul agenției — se închide automat dacă nu primește răspuns într-o zi', few: `Importat din feedul agenției — se închide automat dacă nu primește răspuns în ${wholeNumber(days)} zile`, other: `Importat din feedul agenției — se închide automat dacă nu primește răspuns în ${wholeNumber(days)} de zile` });
  }
  override get feedKindUpload(): string {
    return 'Încărcare manuală · CSV';
  }
  override get feedKindUrl(): string {
    return 'Feed automat';
  }
  override get feedOwnerOnly(): string {
    return 'Doar proprietarii agenției pot încărca fișiere și schimba setările';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: '1 rând respins', few: `${wholeNumber(count)} rânduri respinse`, other: `${wholeNumber(count)} de rânduri respinse` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: '1 zi', few: `${wholeNumber(days)} zile`, other: `${wholeNumber(days)} de zile` });
  }
  override get feedSlaLabel(): string {
    return 'Termen de răspuns (SLA)';
  }
  override get feedSlaNote(): string {
    return 'Un job importat fără răspuns în termenul SLA se închide automat, iar candidații primesc o notificare neutră. Se aplică tuturor surselor agenției.';
  }
  override get feedSourcesEmpty(): string {
    return 'Încă nu ai surse. Încarcă un fișier CSV ca să începi.';
  }
  override get feedSourcesEntry(): string {
    return 'Surse de import joburi';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Cont de agenție „${company}” · joburile importate sunt limitate la un sfert din feedul fiecărui candidat`;
  }
  override get feedSourcesTitle(): string {
    return 'Surse de import joburi';
  }
  override get feedStatusActive(): string {
    return 'Activă';
  }
  override get feedStatusDisabled(): string {
    return 'Dezactivată';
  }
  override get feedStatusErrors(): string {
    return 'Erori';
  }
  override feedTagNote(company: string): string {
    return `Eticheta „Prin agenția ${company}” apare automat pe fiecare job din aceste surse — în feed și în ecranul jobului`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Fișier procesat — joburi noi: ${wholeNumber(created)} · rânduri respinse: ${wholeNumber(rejected)}`;
  }
  override get feedUploadErrorFile(): string {
    return 'Alege un fișier CSV valid';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Rândul de antet trebuie să conțină title și description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Fișierul e prea lung — maximum 500 de joburi per fișier';
  }
  override feedUploadHint(max: number): string {
    return 'Apasă ca să alegi un fișier · până la 500 de joburi · anteturi: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Alege fișierul';
  }
  override get feedUploadTitle(): string {
    return 'Încarcă un fișier CSV';
  }
  override get feedUploading(): string {
    return 'Se încarcă și se procesează…';
  }
  override get fieldRequired(): string {
    return 'Câmp obligatoriu';
  }
  override get fillFromWebsite(): string {
    return 'Completează de pe site-ul meu';
  }
  override get fillFromWebsiteApply(): string {
    return 'Confirmă și completează';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Nu am putut citi site-ul. Verifică adresa și încearcă din nou.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Introdu mai întâi adresa site-ului';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Nu am găsit detalii despre companie pe acea pagină.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Verifică sugestiile. Confirmarea completează formularul — nimic nu se salvează până nu apeși Salvează.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Preluat de pe site-ul tău';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Citim site-ul…';
  }
  override get filters(): string {
    return 'Filtre';
  }
  override get forBusinesses(): string {
    return 'Pentru firme';
  }
  override get forceUpdateBody(): string {
    return 'Această versiune de Zarvo nu mai este acceptată. Actualizează la cea mai nouă versiune din magazin ca să continui.';
  }
  override get forceUpdateButton(): string {
    return 'Actualizează';
  }
  override get forceUpdateTitle(): string {
    return 'Actualizare necesară';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Versiunea ta · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Ai uitat parola?';
  }
  override get fullName(): string {
    return 'Nume complet';
  }
  override get funnelTitle(): string {
    return 'Pâlnie de angajare';
  }
  override get genericError(): string {
    return 'Eroare — încearcă din nou';
  }
  override get guardianChatActive(): string {
    return 'Chat activ';
  }
  override get guardianCopyEmail(): string {
    return 'Copiază e-mailul meu';
  }
  override get guardianDashboard(): string {
    return 'Supraveghere parentală';
  }
  override get guardianDashboardSub(): string {
    return 'Copiii tăi conectați, potrivirile și chaturile lor — doar vizualizare.';
  }
  override get guardianEmail(): string {
    return 'E-mailul părintelui';
  }
  override get guardianEmailHelper(): string {
    return 'La această adresă se trimit cererile de aprobare a potrivirilor pentru joburi temporare.';
  }
  override get guardianEmptyBody(): string {
    return 'Când copilul tău îți introduce e-mailul în profilul lui, va apărea aici.';
  }
  override get guardianEmptyTitle(): string {
    return 'Încă nu ai copii conectați';
  }
  override get guardianMatches(): string {
    return 'Potriviri';
  }
  override get guardianName(): string {
    return 'Numele părintelui';
  }
  override get guardianNothingYet(): string {
    return 'Încă nu are potriviri.';
  }
  override get guardianOptionalNote(): string {
    return 'Dacă introduci datele unui părinte, acesta se poate conecta la Zarvo și îți poate urmări potrivirile (doar vizualizare). Nu e nevoie de aprobarea părintelui ca să lucrezi.';
  }
  override get guardianOptionalTitle(): string {
    return 'Datele părintelui (opțional)';
  }
  override get guardianPhone(): string {
    return 'Telefonul părintelui';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Doar vizualizare — nu poți scrie sau aproba în numele copilului tău (${name})`;
  }
  override guardianViewBarText(name: string): string {
    return `Vizualizare părinte — doar citire · chat: ${name}`;
  }
  override get haveAccount(): string {
    return 'Ai cont? Conectează-te';
  }
  override get helpSupport(): string {
    return 'Ajutor și suport';
  }
  override get hiredAction(): string {
    return 'M-am angajat 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Îl anunțăm pe angajator că te-ai angajat la acest job. Confirmi?';
  }
  override get hiredConfirmCta(): string {
    return 'Da, m-am angajat';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `${name} a aflat de la noi că te-ai angajat ca „${jobTitle}”. Mult succes pe noul drum!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Felicitări! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Îl anunțăm pe angajator';
  }
  override get hiredMenuTitle(): string {
    return 'Am primit jobul';
  }
  override get hourlyWage(): string {
    return 'Plată pe oră';
  }
  override get icebreakers(): string {
    return 'Salut! Am văzut că avem o potrivire 🙌;Aș vrea să aflu mai multe despre rol;Când ar fi un moment bun să vorbim?';
  }
  override icebreakersFor(name: unknown): string {
    return `Idei de început pentru ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Profilul tău apare doar la joburile care ți-au plăcut';
  }
  override get incognitoTitle(): string {
    return 'Mod incognito';
  }
  override get industryLabel(): string {
    return 'Domeniu';
  }
  override interestedCount(count: number): string {
    return `Interesați de tine: ${wholeNumber(count)}`;
  }
  override get interviewAccept(): string {
    return 'Acceptă ora';
  }
  override get interviewConfirmed(): string {
    return 'Interviu programat ✔';
  }
  override interviewPinned(time: string): string {
    return `Interviu confirmat · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Propunere de interviu';
  }
  override get interviewPropose(): string {
    return 'Propune un interviu';
  }
  override get interviewSlotConfirmed(): string {
    return 'Oră confirmată';
  }
  override get interviewYouConfirmed(): string {
    return 'Ai confirmat această oră';
  }
  override get inviteAdded(): string {
    return 'Gata, face parte din echipă — a primit o notificare.';
  }
  override get inviteAlreadyMember(): string {
    return 'Face deja parte din echipă.';
  }
  override get inviteEmailLabel(): string {
    return 'E-mailul colegului';
  }
  override get inviteMember(): string {
    return 'Invită un coleg';
  }
  override get inviteRecruiter(): string {
    return 'Invită un recrutor';
  }
  override get inviteSend(): string {
    return 'Trimite invitația';
  }
  override get inviteSentPending(): string {
    return 'Invitație salvată — se va alătura când se înscrie cu acest e-mail.';
  }
  override get jobArchivedSnack(): string {
    return 'Job scos din listă';
  }
  override get jobAutoPausedNote(): string {
    return 'Pus automat pe pauză din lipsă de activitate — alege „Reia” din meniu ca să-l republici';
  }
  override get jobDescLabel(): string {
    return 'Descrierea jobului';
  }
  override get jobDetails(): string {
    return 'Detalii job';
  }
  override get jobGoneBody(): string {
    return 'Acest job a fost închis sau ocupat între timp. Glisează mai departe — te așteaptă alte joburi.';
  }
  override get jobGoneHint(): string {
    return 'Glisează la stânga sau atinge ✕ ca să continui';
  }
  override get jobKindPermanent(): string {
    return 'Permanent';
  }
  override get jobKindPrefTitle(): string {
    return 'Permanent, temporar — sau ambele?';
  }
  override get jobKindTemporary(): string {
    return 'Temporar';
  }
  override get jobLocateActive(): string {
    return 'Locație GPS exactă setată pentru acest job';
  }
  override get jobLocateDone(): string {
    return 'Locația exactă a fost salvată — folosită pentru distanța față de candidați';
  }
  override get jobLocateFailed(): string {
    return 'Localizarea a eșuat — verifică dacă permisiunea de locație e activă';
  }
  override get jobLocateGps(): string {
    return 'Localizează poziția exactă';
  }
  override get jobMenuTooltip(): string {
    return 'Acțiuni job';
  }
  override get jobNotAvailable(): string {
    return 'Acest job nu mai este disponibil';
  }
  override get jobNotForMinors(): string {
    return 'Acest job nu este deschis adolescenților.';
  }
  override get jobPendingReview(): string {
    return 'Jobul a fost trimis spre verificare și va apărea în curând';
  }
  override jobPublishedLiveBody(title: string): string {
    return `„${title}” va fi afișat candidaților potriviți imediat după o scurtă verificare. Distribuie linkul ca să ajungi la mai mulți oameni.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Jobul tău e live! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Limita de joburi active a fost atinsă — închide alt job';
  }
  override get jobStatusActive(): string {
    return 'Activ';
  }
  override get jobStatusDraft(): string {
    return 'Ciornă';
  }
  override get jobStatusFilled(): string {
    return 'Ocupat';
  }
  override get jobStatusPaused(): string {
    return 'Pe pauză';
  }
  override get jobStatusPending(): string {
    return 'În verificare';
  }
  override get jobStatusWaiting(): string {
    return 'În așteptare';
  }
  override get jobTitleHint(): string {
    return 'ex. Barman pentru ture de seară';
  }
  override get jobTitleLabel(): string {
    return 'Titlul jobului';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Normă întreagă';
  }
  override get jobTypePart(): string {
    return 'Part-time';
  }
  override get jobTypeTemp(): string {
    return 'Temporar / Student';
  }
  override jobWizContinueTo(step: string): string {
    return `Continuă la ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Spune-ne despre job';
  }
  override get jobWizLabelDetails(): string {
    return 'Detalii';
  }
  override get jobWizLabelPreview(): string {
    return 'Previzualizare';
  }
  override get jobWizPreviewQ(): string {
    return 'Așa va arăta jobul';
  }
  override get jobWizSkillsSub(): string {
    return 'Le-am detectat din titlu și descriere — șterge, editează sau adaugă.';
  }
  override get jobWizTitle(): string {
    return 'Job nou';
  }
  override get keepSwiping(): string {
    return 'Glisează mai departe';
  }
  override get language(): string {
    return 'Limbă';
  }
  override get languageSystem(): string {
    return 'Setarea sistemului';
  }
  override get languagesLabel(): string {
    return 'Limbi';
  }
  override get lastOwnerError(): string {
    return 'O companie trebuie să aibă cel puțin un proprietar.';
  }
  override get leaveTeam(): string {
    return 'Părăsește echipa';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Părăsești echipa ${String(company)}? Joburile și chaturile tale trec la proprietar.`;
  }
  override get leaveTeamDone(): string {
    return 'Ai părăsit echipa';
  }
  override get likeBack(): string {
    return 'Apreciază și tu';
  }
  override get likeJobAction(): string {
    return 'Îmi place jobul';
  }
  override get likeJobDone(): string {
    return 'Apreciere trimisă! Dacă sunt interesați, primești o potrivire';
  }
  override get likedYouBadge(): string {
    return 'Te apreciază';
  }
  override get likesEmptySeekerBody(): string {
    return 'Completează-ți profilul și glisează în continuare — angajatorii te văd mai des';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Nicio apreciere';
  }
  override likesLeftShort(count: number): string {
    return `Aprecieri rămase: ${wholeNumber(count)}`;
  }
  override likesRenewIn(remaining: string): string {
    return `Se reînnoiesc în ${remaining} h`;
  }
  override get likesTitleSeeker(): string {
    return 'Angajatori interesați de tine';
  }
  override get linkCopied(): string {
    return 'Link copiat';
  }
  override get locChangeCity(): string {
    return 'Schimbă';
  }
  override get locPickFromList(): string {
    return 'Sau alege un oraș din listă';
  }
  override get looksGood(): string {
    return 'Arată super, salvează!';
  }
  override get maintenanceBody(): string {
    return 'Facem o mentenanță rapidă. Aplicația revine în curând — mulțumim pentru răbdare.';
  }
  override get maintenanceTitle(): string {
    return 'Revenim imediat';
  }
  override get makeOwner(): string {
    return 'Fă-l proprietar';
  }
  override get makePrimary(): string {
    return 'Setează ca principală';
  }
  override get makeRecruiter(): string {
    return 'Fă-l recrutor';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'O cerere este deja în analiză — revenim în curând';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Cod fiscal invalid (8-9 cifre)';
  }
  override get manualVerifyBody(): string {
    return 'Verificarea automată a eșuat? Trimite codul fiscal, telefonul și un document oficial (certificat de înregistrare / adeverință de la contabilitate) — le analizăm și te anunțăm.';
  }
  override get manualVerifyCta(): string {
    return 'Cere verificare manuală';
  }
  override get manualVerifyOffer(): string {
    return 'Poți cere verificare manuală: trimite un cod fiscal și un document oficial, iar echipa noastră le va analiza.';
  }
  override get manualVerifyPending(): string {
    return 'Cererea de verificare este în analiză';
  }
  override get manualVerifySubmit(): string {
    return 'Trimite cererea';
  }
  override get manualVerifySubmitted(): string {
    return 'Cerere trimisă — te anunțăm după analiză';
  }
  override get manualVerifyTitle(): string {
    return 'Verificarea manuală a companiei';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Niciun chat deschis de închis', one: 'Un chat se va închide pentru scriere', few: `${wholeNumber(count)} chaturi se vor închide pentru scriere`, other: `${wholeNumber(count)} de chaturi se vor închide pentru scriere` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Potrivire pentru: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'E o potrivire! Vorbiți despre job 👇';
  }
  override get matchRingLabel(): string {
    return 'potrivire';
  }
  override get matchTitle(): string {
    return 'E o potrivire! 🎉';
  }
  override get minExperience(): string {
    return 'Experiență minimă (ani)';
  }
  override get minorKindsLocked(): string {
    return 'Sub 18 ani poți lucra doar la joburi temporare — îți arătăm joburi potrivite pentru tineri 💪';
  }
  override get missingAbout(): string {
    return 'Lipsește descrierea';
  }
  override get missingIndustry(): string {
    return 'Lipsește domeniul';
  }
  override get missingLogo(): string {
    return 'Lipsește logoul';
  }
  override get missingSize(): string {
    return 'Lipsește mărimea companiei';
  }
  override get missingWebsite(): string {
    return 'Lipsește site-ul (necesar pentru insigna de verificare)';
  }
  override get modeEmployer(): string {
    return 'Angajez';
  }
  override get modeEmployerSub(): string {
    return 'Publică un job și găsește candidați';
  }
  override get modeGuardian(): string {
    return 'Sunt părinte supraveghetor';
  }
  override get modeGuardianSub(): string {
    return 'Urmăresc și aprob potrivirile copiilor mei';
  }
  override get modeSeeker(): string {
    return 'Caut un job';
  }
  override get modeSeekerSub(): string {
    return 'Glisează pe joburile care ți se potrivesc';
  }
  override get modeSelectTitle(): string {
    return 'Ce te aduce la Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Poți adăuga celălalt mod oricând din setări';
  }
  override get moreAction(): string {
    return 'Mai mult';
  }
  override get myChildren(): string {
    return 'Copiii mei';
  }
  override get myChildrenLoadError(): string {
    return 'Nu am putut încărca acum datele copiilor tăi. Încearcă din nou mai târziu.';
  }
  override get myChildrenPermissionError(): string {
    return 'Nu ai permisiunea să vezi datele copiilor tăi. Încearcă să te conectezi din nou — dacă problema persistă, legătura parentală s-ar putea să se fi schimbat.';
  }
  override get myChildrenSub(): string {
    return 'Minori legați de aprobarea ta parentală';
  }
  override get myJobs(): string {
    return 'Joburile mele';
  }
  override get myJobsEmptyBody(): string {
    return 'Încă nu ai joburi. Fiecare atingere a butonului deschide un asistent pentru un job nou.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Casa e cu susul în jos! Caut urgent pe cineva la curățenie.;Bonă, urgent!;Caut barman — ceva stabil.;Weekend aglomerat? Ajutor la bucătărie.;Casier de dimineață.;Caut urgent ospătar pentru un eveniment.;Caut gestionar permanent pentru magazin.;Stivuitorist, la orice preț.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Cine lipsește din afacerea ta:';
  }
  override get needMoreSkills(): string {
    return 'Mai adaugă cel puțin 2 competențe';
  }
  override get newClientCompany(): string {
    return 'Client nou';
  }
  override get newJob(): string {
    return 'Job nou';
  }
  override get newMatches(): string {
    return 'Potriviri noi';
  }
  override get next(): string {
    return 'Înainte';
  }
  override get noAccountYet(): string {
    return 'Nu ai cont? Înscrie-te';
  }
  override get noMatchesBody(): string {
    return 'Întoarce-te la Căutare și glisează în continuare';
  }
  override get noMatchesTitle(): string {
    return 'Prima ta potrivire va apărea aici';
  }
  override get notFoundBody(): string {
    return 'Linkul pe care l-ai urmat nu mai există, a expirat sau adresa e greșită. Poate jobul s-a ocupat — mai sunt multe altele.';
  }
  override get notFoundCtaAuth(): string {
    return 'Conectează-te';
  }
  override get notFoundCtaHome(): string {
    return 'Înapoi la căutare';
  }
  override get notFoundTitle(): string {
    return 'Pagina nu a fost găsită';
  }
  override get notNow(): string {
    return 'Nu acum';
  }
  override get noteHint(): string {
    return 'ex. am sunat, aștept CV-ul…';
  }
  override get noteOnlyYou(): string {
    return 'Toată echipa companiei vede această notă (candidatul nu).';
  }
  override noteTitle(candidateName: string): string {
    return `Notă despre ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Fără conexiune la internet — afișăm datele recente';
  }
  override get offlineBody(): string {
    return 'Verifică Wi-Fi-ul sau datele mobile.\nNe reconectăm automat imediat ce revine rețeaua.';
  }
  override get offlineMessage(): string {
    return 'Fără conexiune la internet';
  }
  override get onbBody1(): string {
    return 'Joburi potrivite pentru tine, sub formă de carduri. Dreapta = îmi place, stânga = pas.';
  }
  override get onbBody2(): string {
    return 'Chatul se deschide doar când ambele părți spun da. Fără spam, fără aplicații trimise în gol.';
  }
  override get onbBody3(): string {
    return 'Nimeni nu știe că îți cauți job — poți bloca chiar și angajatorul actual.';
  }
  override get onbTitle1(): string {
    return 'Glisează la dreapta spre următorul job';
  }
  override get onbTitle2(): string {
    return 'Potrivire reciprocă = chat';
  }
  override get onbTitle3(): string {
    return 'Complet discret';
  }
  override get openChat(): string {
    return 'Chat';
  }
  override get orDivider(): string {
    return 'sau';
  }
  override get otpResend(): string {
    return 'Trimite un cod nou';
  }
  override otpResendIn(countdown: string): string {
    return `Trimite un cod nou (${countdown})`;
  }
  override get otpResent(): string {
    return 'Am trimis un cod nou';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Ți-ai folosit toate aprecierile din această perioadă. Continuă să răsfoiești — aprecierile revin în ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Nu mai ai aprecieri — se reînnoiesc în ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Nu mai ai aprecieri';
  }
  override get ownerOnlyAction(): string {
    return 'Doar un proprietar poate face asta.';
  }
  override get password(): string {
    return 'Parolă';
  }
  override get pauseJob(): string {
    return 'Pauză';
  }
  override get pendingParentChild(): string {
    return 'O potrivire! I-am trimis un e-mail părintelui tău pentru aprobare — chatul se deschide după ce aprobă.';
  }
  override get pendingParentEmployer(): string {
    return 'Chatul se deschide după ce părintele candidatului aprobă potrivirea (minor, job temporar).';
  }
  override get pendingParentTag(): string {
    return 'Așteaptă aprobarea părintelui';
  }
  override get permBodyChatFile(): string {
    return 'Ca să atașezi un fișier, permite accesul la fișiere din setările dispozitivului.';
  }
  override get permBodyCsv(): string {
    return 'Ca să încarci un fișier CSV, permite accesul la fișiere din setările dispozitivului.';
  }
  override get permBodyCv(): string {
    return 'Ca să imporți CV-ul, permite accesul la fișiere din setările dispozitivului.';
  }
  override get permBodyIdCamera(): string {
    return 'Ca să fotografiezi actul, permite accesul la cameră din setările dispozitivului.';
  }
  override get permBodyIdPhotos(): string {
    return 'Ca să alegi o fotografie a actului, permite accesul la fotografii din setările dispozitivului.';
  }
  override get permBodyLocation(): string {
    return 'Ca să localizezi jobul, permite accesul la locație din setările dispozitivului.';
  }
  override get permBodyLocationServices(): string {
    return 'Serviciile de localizare ale dispozitivului sunt oprite. Pornește-le ca să localizezi jobul.';
  }
  override get permBodyLogo(): string {
    return 'Ca să încarci un logo, permite accesul la fotografii din setările dispozitivului.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Ca să adaugi o fotografie de profil, permite accesul la fotografii din setările dispozitivului.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Ca să atașezi un document de verificare, permite accesul la fișiere din setările dispozitivului.';
  }
  override get permNotNow(): string {
    return 'Nu acum';
  }
  override get permOpenSettings(): string {
    return 'Deschide setările';
  }
  override get permTitleCamera(): string {
    return 'Fără acces la cameră';
  }
  override get permTitleFiles(): string {
    return 'Fără acces la fișiere';
  }
  override get permTitleLocation(): string {
    return 'Fără acces la locație';
  }
  override get permTitleLocationServices(): string {
    return 'Serviciile de localizare sunt oprite';
  }
  override get permTitlePhotos(): string {
    return 'Fără acces la fotografii';
  }
  override get phoneInvalid(): string {
    return 'Introdu un număr de telefon valid';
  }
  override get phoneLabel(): string {
    return 'Număr de telefon';
  }
  override get photoNote(): string {
    return 'Competențele contează — fotografia e un bonus, nu o cerință';
  }
  override get pickPrimaryFirst(): string {
    return 'Începe prin a-ți alege competența principală';
  }
  override get pipelineAll(): string {
    return 'Toate';
  }
  override get pipelineClearFilter(): string {
    return 'Șterge filtrul';
  }
  override get pipelineColCandidate(): string {
    return 'Candidat';
  }
  override get pipelineColMatch(): string {
    return 'Potrivire';
  }
  override get pipelineColNote(): string {
    return 'Notă internă';
  }
  override get pipelineColStage(): string {
    return 'Etapă';
  }
  override get pipelineCtaShare(): string {
    return 'Distribuie un link către job';
  }
  override get pipelineEmpty(): string {
    return 'Încă nu sunt candidați — potrivirile noi pentru acest job vor apărea aici.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Niciun candidat în această etapă.';
  }
  override get pipelineReopenedSnack(): string {
    return 'Jobul a fost trimis spre verificare și va apărea după aprobare';
  }
  override get pipelineTitle(): string {
    return 'Fluxul de candidați';
  }
  override get postNewJob(): string {
    return 'Publică un job nou';
  }
  override get primarySkillSub(): string {
    return 'Domeniul în care vrei să lucrezi în principal — contează mai mult la potrivire';
  }
  override get primarySkillTitle(): string {
    return 'Competența ta principală';
  }
  override get privateEmployerCta(): string {
    return 'Angajez pentru mine — fără profil de companie';
  }
  override get privateEmployerDefaultName(): string {
    return 'Angajator privat';
  }
  override get privateEmployerHint(): string {
    return 'Bonă, ajutor, renovare… Telefon verificat, până la 5 joburi deschise.';
  }
  override get privateLimitReached(): string {
    return 'Când angajezi pentru tine poți avea cel mult 10 joburi deschise în același timp. Închide unul ca să publici un job nou.';
  }
  override get privatePhoneBody(): string {
    return 'Vei primi un cod unic prin SMS. Poți publica și fără verificare, dar jobul va fi marcat „cont neverificat” — fără joburi urgente și fără chat cu adolescenți.';
  }
  override get privatePhoneTitle(): string {
    return 'Verifică-ți telefonul';
  }
  override get professionalTitle(): string {
    return 'Titlu profesional';
  }
  override get professionalTitleHint(): string {
    return 'ex. Flutter Developer, șef de tură';
  }
  override profileCompleteness(percent: number): string {
    return `Profil complet ${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return 'Publică jobul';
  }
  override get pushPrimeAllow(): string {
    return 'Permite notificările';
  }
  override get pushPrimeBody(): string {
    return 'Lucrurile importante se întâmplă repede. Te anunțăm doar despre:';
  }
  override get pushPrimeLater(): string {
    return 'Poate mai târziu';
  }
  override get pushPrimeMatch(): string {
    return 'O potrivire nouă — cineva te vrea';
  }
  override get pushPrimeMessage(): string {
    return 'Un mesaj sau o invitație la interviu';
  }
  override get pushPrimeStatus(): string {
    return 'Starea aplicării — ai trecut în etapa următoare';
  }
  override get pushPrimeTitle(): string {
    return 'Nu rata potrivirea';
  }
  override quotaActiveCount(count: number): string {
    return `Active: ${wholeNumber(count)}`;
  }
  override get quotaActiveJobs(): string {
    return 'Joburi active';
  }
  override get quotaTierBusiness(): string {
    return 'Companie';
  }
  override get quotaTierCompany(): string {
    return 'Companie';
  }
  override get quotaTierPrivate(): string {
    return 'Privat';
  }
  override radiusKm(km: number): string {
    return `Raza de căutare: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Ai evaluat deja acest job';
  }
  override get ratingAntiRevenge(): string {
    return 'Până evaluează și cealaltă parte, se vede doar faptul că a evaluat — fără stele sau comentariu';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · o evaluare`, few: `★ ${average} · ${wholeNumber(count)} evaluări`, other: `★ ${average} · ${wholeNumber(count)} de evaluări` });
  }
  override get ratingChipRevealed(): string {
    return 'Dezvăluite';
  }
  override get ratingChipWaiting(): string {
    return 'În așteptare';
  }
  override get ratingClosed(): string {
    return 'Evaluarea acestui chat a fost deja dezvăluită — nu se mai pot adăuga evaluări.';
  }
  override get ratingCommentLabel(): string {
    return 'Comentariu (opțional)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Poți evalua doar după ce ați convenit plata în chat.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Cum a fost colaborarea cu ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Poate mai târziu';
  }
  override get ratingNotEligible(): string {
    return 'Acest chat nu poate fi evaluat.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Evaluezi o singură dată. Evaluările se dezvăluie doar după ce evaluează ambele părți — ca nimeni să nu fie influențat de celălalt.';
  }
  override ratingRateCta(name: unknown): string {
    return `Evaluează: ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Fiecare evaluare intră în media acelei părți';
  }
  override get ratingRevealedTitle(): string {
    return 'Ați evaluat amândoi — evaluările sunt dezvăluite';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} din 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Trimite evaluarea';
  }
  override get ratingTapToRate(): string {
    return 'Atinge ca să alegi stelele';
  }
  override get ratingTheyRatedHidden(): string {
    return 'A evaluat · ascuns până evaluați amândoi';
  }
  override get ratingTooEarly(): string {
    return 'Poți evalua după ce munca e gata — încearcă mai târziu.';
  }
  override get ratingWaitingOther(): string {
    return 'Așteptăm cealaltă parte — apoi ambele evaluări se dezvăluie';
  }
  override get ratingWord1(): string {
    return 'Slab';
  }
  override get ratingWord2(): string {
    return 'Nu prea bine';
  }
  override get ratingWord3(): string {
    return 'Ok';
  }
  override get ratingWord4(): string {
    return 'Foarte bine';
  }
  override get ratingWord5(): string {
    return 'Excelent';
  }
  override get ratingYouGave(): string {
    return 'Evaluarea ta';
  }
  override get ratingYouGot(): string {
    return 'Evaluarea primită';
  }
  override ratingYouRated(name: unknown): string {
    return `Ai evaluat: ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `La ${wholeNumber(km)} km de tine`;
  }
  override get reasonLikedYou(): string {
    return 'Sunt interesați!';
  }
  override get reasonNew(): string {
    return 'Job nou';
  }
  override get reasonPrimary(): string {
    return 'Se potrivește cu competența ta principală ⭐';
  }
  override get reasonRemote(): string {
    return 'Lucru la distanță';
  }
  override reasonSkills(count: number): string {
    return `Competențe potrivite: ${wholeNumber(count)}`;
  }
  override get recruiterIcebreakers(): string {
    return 'Salut! Super potrivire — când ai timp pentru un apel scurt?;Îmi poți spune câte ceva despre experiența ta?;Ne-ar plăcea să stabilim un interviu săptămâna asta — când îți convine?';
  }
  override get recruitingBadge(): string {
    return 'Recrutează';
  }
  override get remoteOk(): string {
    return 'Accept lucru la distanță';
  }
  override get removeMember(): string {
    return 'Scoate din echipă';
  }
  override get removeSkill(): string {
    return 'Elimină competența';
  }
  override get reportAction(): string {
    return 'Raportează';
  }
  override get reportDetailsHint(): string {
    return 'Detalii (opțional)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Discriminare';
  }
  override get reportReasonFake(): string {
    return 'Job/profil fals';
  }
  override get reportReasonHarassment(): string {
    return 'Hărțuire';
  }
  override get reportReasonOther(): string {
    return 'Altceva';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Raport primit, mulțumim';
  }
  override get reportTitle(): string {
    return 'Ce vrei să raportezi?';
  }
  override get requirements(): string {
    return 'Cerințe';
  }
  override resetPasswordSent(email: string): string {
    return `Link de resetare a parolei trimis la ${email}`;
  }
  override get resumeJob(): string {
    return 'Reia';
  }
  override get retry(): string {
    return 'Reîncearcă';
  }
  override get rewindLimit(): string {
    return 'Nu mai ai anulări azi (3)';
  }
  override get rewindMatched(): string {
    return 'Nu se poate anula — aveți deja o potrivire 🎉';
  }
  override get rewindNothing(): string {
    return 'Nimic de anulat';
  }
  override get rewindTooltip(): string {
    return 'Anulează ultimul swipe';
  }
  override get roleLabel(): string {
    return 'Rol';
  }
  override get roleOwner(): string {
    return 'Proprietar';
  }
  override get roleRecruiter(): string {
    return 'Recrutor';
  }
  override get salaryExpected(): string {
    return 'Salariu lunar dorit (₪)';
  }
  override get salaryFrom(): string {
    return 'De la';
  }
  override get salaryNote(): string {
    return 'Nu e afișat angajatorilor — folosit doar la potrivire';
  }
  override get salaryPerDay(): string {
    return 'pe zi';
  }
  override get salaryPerHour(): string {
    return 'pe oră';
  }
  override get salaryPerMonth(): string {
    return 'pe lună';
  }
  override get salaryRange(): string {
    return 'Interval salariu lunar (₪)';
  }
  override get salaryTo(): string {
    return 'Până la';
  }
  override get salaryTransparencyNote(): string {
    return 'Joburile cu salariul vizibil apar mai sus';
  }
  override get saveAction(): string {
    return 'Salvează';
  }
  override get saveJob(): string {
    return 'Salvează pentru mai târziu';
  }
  override get saveJobDone(): string {
    return 'Job salvat';
  }
  override get savedEmptyBody(): string {
    return 'Salvează joburi din detaliile jobului din feed';
  }
  override get savedEmptyTitle(): string {
    return 'Niciun job salvat';
  }
  override get savedJobsEntry(): string {
    return 'Joburi salvate';
  }
  override get savedOk(): string {
    return 'Salvat ✔';
  }
  override get savedTab(): string {
    return 'Salvate';
  }
  override get sendCode(): string {
    return 'Trimite codul';
  }
  override get sendMessage(): string {
    return 'Trimite mesaj';
  }
  override get settings(): string {
    return 'Setări';
  }
  override get settingsPrivacy(): string {
    return 'Confidențialitate și discreție';
  }
  override get shareJob(): string {
    return 'Distribuie jobul';
  }
  override get shareJobText(): string {
    return 'Am văzut pe Zarvo un job care ți s-ar potrivi 👀';
  }
  override get signIn(): string {
    return 'Conectează-te';
  }
  override get signOut(): string {
    return 'Deconectează-te';
  }
  override get signOutConfirmBody(): string {
    return 'Potrivirile și chaturile tale te vor aștepta aici.';
  }
  override get signOutConfirmCta(): string {
    return 'Deconectează-te';
  }
  override get signOutConfirmTitle(): string {
    return 'Te deconectezi de la Zarvo?';
  }
  override get signUp(): string {
    return 'Înscrie-te';
  }
  override skillYearsTitle(skill: string): string {
    return `Ani de experiență în ${skill}`;
  }
  override get skillsNice(): string {
    return 'Ar fi un plus';
  }
  override get skillsSearchHint(): string {
    return 'Caută sau scrie o competență...';
  }
  override get skip(): string {
    return 'Sari peste';
  }
  override get smsCodeInvalid(): string {
    return 'Cod greșit — încearcă din nou';
  }
  override get smsCodeLabel(): string {
    return 'Cod din 6 cifre';
  }
  override get snoozeSub(): string {
    return 'Dispari din feeduri; potrivirile existente rămân';
  }
  override get snoozeTitle(): string {
    return 'Pune profilul pe pauză';
  }
  override get splashErrorBody(): string {
    return 'Verifică-ți conexiunea la internet și încearcă din nou';
  }
  override get splashErrorTitle(): string {
    return 'Nu ne-am putut conecta';
  }
  override get sponsoredTag(): string {
    return 'Sponsorizat';
  }
  override get stageContacted(): string {
    return 'Contactat';
  }
  override get stageHired(): string {
    return 'Angajat';
  }
  override get stageInterview(): string {
    return 'Interviu';
  }
  override get stageNew(): string {
    return 'Nou';
  }
  override get stageRejected(): string {
    return 'Nu se potrivește';
  }
  override get stampLike(): string {
    return 'ÎMI PLACE';
  }
  override get stampNope(): string {
    return 'PAS';
  }
  override get stampSuper(): string {
    return 'SUPER LIKE';
  }
  override get start(): string {
    return 'Hai să începem';
  }
  override get statHired(): string {
    return 'Angajați';
  }
  override get statInterviews(): string {
    return 'Interviuri';
  }
  override get statLikes(): string {
    return 'Aprecieri';
  }
  override get statMatches(): string {
    return 'Potriviri';
  }
  override get statViews(): string {
    return 'Vizualizări';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'Ți-a trimis un Super Like';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · interes deosebit';
  }
  override get superlikeQuotaReached(): string {
    return 'Nu mai ai Super Like-uri';
  }
  override get supportBodyLabel(): string {
    return 'Descrie problema';
  }
  override get supportIntro(): string {
    return 'Ai întâmpinat o problemă sau ai o întrebare? Scrie-ne și îți răspundem în curând.';
  }
  override get supportSendError(): string {
    return 'Trimiterea a eșuat. Încearcă din nou.';
  }
  override supportSentBody(number: string): string {
    return `Solicitarea #${number} a fost primită. Îți răspundem în curând.`;
  }
  override get supportSentTitle(): string {
    return 'Solicitare trimisă';
  }
  override get supportSubmit(): string {
    return 'Trimite';
  }
  override get supportTitle(): string {
    return 'Contactează-ne';
  }
  override get supportTooManyOpen(): string {
    return 'Ai deja 5 solicitări deschise — le răspundem înainte să poți deschide una nouă.';
  }
  override get supportTopicBilling(): string {
    return 'Abonament și facturare';
  }
  override get supportTopicBug(): string {
    return 'Problemă cu aplicația';
  }
  override get supportTopicContentReport(): string {
    return 'Raportează conținut';
  }
  override get supportTopicIdCheck(): string {
    return 'Verificare vârstă / act';
  }
  override get supportTopicLabel(): string {
    return 'Subiect';
  }
  override get supportTopicOther(): string {
    return 'Altceva';
  }
  override swipesLeft(count: number): string {
    return `Aprecieri rămase azi: ${wholeNumber(count)}`;
  }
  override get switchCompany(): string {
    return 'Schimbă compania activă';
  }
  override get switchToSeeker(): string {
    return 'Treci la modul de căutare job';
  }
  override get tabAnalytics(): string {
    return 'Statistici';
  }
  override get tabDeck(): string {
    return 'Caută';
  }
  override get tabJobs(): string {
    return 'Joburi';
  }
  override get tabKids(): string {
    return 'Copiii mei';
  }
  override get tabMatches(): string {
    return 'Chaturi';
  }
  override get tabProfile(): string {
    return 'Profil';
  }
  override get tabSaved(): string {
    return 'Salvate';
  }
  override get tagColorPick(): string {
    return 'Culoarea etichetei personale';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Primul răspuns (medie)';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} are de ${wholeNumber(times)}x mai multe chaturi decât ${String(quietest)} — poate muți o parte din atribuiri`;
  }
  override get teamKpiFirstReply(): string {
    return 'Primul răspuns';
  }
  override get teamKpiOpen(): string {
    return 'Chaturi deschise';
  }
  override teamLoadCount(count: number): string {
    return `Chaturi: ${wholeNumber(count)}`;
  }
  override teamLoadFree(count: number): string {
    return `Chaturi: ${wholeNumber(count)} · are timp liber`;
  }
  override teamLoadHigh(count: number): string {
    return `Chaturi: ${wholeNumber(count)} · încărcare mare`;
  }
  override get teamMe(): string {
    return 'Tu';
  }
  override get teamOpenChats(): string {
    return 'Chaturi →';
  }
  override get teamTitle(): string {
    return 'Gestionarea echipei';
  }
  override get transferOwnershipFirst(): string {
    return 'Ești singurul proprietar al unei companii cu echipă — transferă proprietatea înainte să ștergi contul';
  }
  override get typeMessage(): string {
    return 'Scrie un mesaj...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo e pentru cei de 16 ani și peste — ne vedem curând!';
  }
  override get unmatchAction(): string {
    return 'Anulează potrivirea';
  }
  override get unmatchConfirm(): string {
    return 'Anulezi potrivirea? Chatul va fi blocat pentru ambele părți.';
  }
  override get verifiedBadge(): string {
    return 'Companie verificată ✔';
  }
  override get verifiedTip(): string {
    return 'Site + e-mail de companie potrivit aduc insigna Verificat — mai multă încredere, mai multe aprecieri';
  }
  override get verifyCode(): string {
    return 'Verifică';
  }
  override get verifyCompany(): string {
    return 'Verifică compania (insignă)';
  }
  override get verifyFailFreeEmail(): string {
    return 'E nevoie de un e-mail de companie (nu Gmail etc.)';
  }
  override get verifyFailMismatch(): string {
    return 'Domeniul e-mailului nu se potrivește cu site-ul companiei';
  }
  override get verifyFailNoWebsite(): string {
    return 'Adaugă mai întâi site-ul companiei';
  }
  override wageCardHint(amount: string): string {
    return `Apare mare pe cardul jobului din feed — „${amount} pe zi”`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Cei care își caută job și angajatorii privați folosesc aplicația Zarvo. Companiile se pot înregistra aici și primesc portalul complet de gestionare.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Descarcă aplicația de pe ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Portalul web este pentru companii';
  }
  override get webPanelHeadline(): string {
    return 'Drumul scurt între un job și omul potrivit';
  }
  override get webPanelSub(): string {
    return 'Glisează pe oportunități, fă potriviri și gestionează totul într-un singur loc.';
  }
  override get webPanelTrust(): string {
    return 'Chatul se deschide doar la o potrivire reciprocă — fără spam';
  }
  override get websiteLabel(): string {
    return 'Site (opțional)';
  }
  override get wizBasicsTitle(): string {
    return 'Încântat de cunoștință!';
  }
  override get wizLocationTitle(): string {
    return 'Unde ți-ar conveni?';
  }
  override get wizPrefsTitle(): string {
    return 'Ce cauți?';
  }
  override get wizSkillsTitle(): string {
    return 'La ce te pricepi?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Pasul ${wholeNumber(step)} din ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Hibrid';
  }
  override get workModel(): string {
    return 'Mod de lucru';
  }
  override get workOffice(): string {
    return 'La birou';
  }
  override get workRemote(): string {
    return 'La distanță';
  }
  override get yearsExperience(): string {
    return 'Ani de experiență';
  }
  override get yearsLabel(): string {
    return 'Ani';
  }
  override yearsShort(years: number): string {
    return `Ani: ${wholeNumber(years)}`;
  }
  override get youthChip(): string {
    return 'Tineri';
  }
  override get youthFriendlyChip(): string {
    return 'Potrivit pentru tineri';
  }
  override get youthFriendlySub(): string {
    return 'Afișat și candidaților tineri';
  }
  override get youthFriendlyToggle(): string {
    return 'Potrivit și pentru sub 18 ani';
  }
}
