// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsIt extends FallbackLocalizations {
  constructor() {
    super('it');
  }

  override get aboutCompany(): string {
    return 'Informazioni sull\'azienda';
  }
  override get accountDeleted(): string {
    return 'Account eliminato. Ciao 👋';
  }
  override get actionLike(): string {
    return 'Like';
  }
  override get actionNope(): string {
    return 'Passa';
  }
  override get activeJobForSwiping(): string {
    return 'Swipe per questa offerta';
  }
  override get addExperience(): string {
    return 'Aggiungi esperienza';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Aggiungi nota';
  }
  override get addPhoto(): string {
    return 'Foto (facoltativa)';
  }
  override addSkillChip(skill: string): string {
    return `Aggiungi «${skill}»`;
  }
  override get addSkillRow(): string {
    return 'Aggiungi una competenza';
  }
  override get adultOnlyBody(): string {
    return 'La modalità recruiter e la pubblicazione di offerte sono solo per maggiorenni. Nel frattempo, nella ricerca trovi offerte temporanee adatte ai ragazzi.';
  }
  override get adultOnlyCta(): string {
    return 'Torna alla ricerca';
  }
  override get adultOnlyTitle(): string {
    return 'Quest\'area è 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Filtri avanzati';
  }
  override get ageBlockedError(): string {
    return 'Questo account è bloccato — l\'iscrizione è consentita solo dai 16 anni in su.';
  }
  override get ageVerifyBody(): string {
    return 'Scatta o carica una foto nitida della carta d\'identità / passaporto / patente. La verifica è automatica e richiede pochi secondi.';
  }
  override get ageVerifyCamera(): string {
    return 'Scatta foto';
  }
  override get ageVerifyGallery(): string {
    return 'Scegli dalla galleria';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Secondo il documento non hai ancora raggiunto l\'età minima';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo è aperto dai 16 anni';
  }
  override get ageVerifyPrivacy(): string {
    return 'La foto viene cancellata subito dopo la verifica — conserviamo solo la data di nascita.';
  }
  override get ageVerifyTitle(): string {
    return 'Verifica dell\'età con documento';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Riprova con una buona luce, senza riflessi';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Non siamo riusciti a leggere il documento';
  }
  override get agencyRequestSent(): string {
    return 'Richiesta di stato agenzia inviata — ti aggiorneremo appena approvata.';
  }
  override get agencyToggle(): string {
    return 'Agenzia per il lavoro';
  }
  override get agencyToggleHint(): string {
    return 'Pubblichiamo offerte per conto di aziende clienti (richiede approvazione)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Tramite l'agenzia «${agencyName}»`;
  }
  override get aiDraftAbout(): string {
    return 'Scrivi la descrizione con l\'IA';
  }
  override get aiFailed(): string {
    return 'Non è stato possibile scrivere — riprova';
  }
  override get aiImproveButton(): string {
    return 'Scrivi con l\'IA';
  }
  override get aiNeedTitle(): string {
    return 'Inserisci prima il titolo dell\'offerta';
  }
  override aiSkillsBasedOn(title: string): string {
    return `In base a «${title}»`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Nessuna competenza trovata — aggiungile a mano', one: 'Abbiamo trovato 1 competenza', other: `Abbiamo trovato ${wholeNumber(count)} competenze` });
  }
  override get aiSkillsDetecting(): string {
    return 'Rilevamento competenze…';
  }
  override get aiWriting(): string {
    return 'Scrittura...';
  }
  override get allJobsFilter(): string {
    return 'Tutte le offerte';
  }
  override get anColActive(): string {
    return 'Chat attive';
  }
  override get anColConversion(): string {
    return 'Conversione';
  }
  override get anColJobs(): string {
    return 'Offerte';
  }
  override get anEmpty(): string {
    return 'Ancora nessun dato';
  }
  override get anEmptyNote(): string {
    return 'I dati inizieranno ad apparire entro ~24 ore';
  }
  override get anFunnelTitle(): string {
    return 'Funnel di selezione aziendale';
  }
  override get anHiresByMember(): string {
    return 'Assunzioni per membro';
  }
  override get anKpiFilled(): string {
    return 'Offerte coperte';
  }
  override get anKpiHandled(): string {
    return 'Candidati gestiti';
  }
  override get anTeamTitle(): string {
    return 'Rendimento del team';
  }
  override get appealBody(): string {
    return 'Riesamineremo la decisione e ti risponderemo via email entro 3 giorni lavorativi.';
  }
  override get appealCta(): string {
    return 'Presenta ricorso';
  }
  override get appealIdentifierLabel(): string {
    return 'Email o telefono dell\'account';
  }
  override get appealIdentifierRequired(): string {
    return 'Inserisci l\'email o il telefono dell\'account';
  }
  override get appealInfo(): string {
    return 'Puoi presentare un ricorso al giorno. Ogni dettaglio in più aiuta la verifica.';
  }
  override get appealMessageLabel(): string {
    return 'Raccontaci cosa è successo';
  }
  override get appealMessageTooShort(): string {
    return 'Almeno qualche parola — 10 caratteri o più';
  }
  override get appealPrefilled(): string {
    return 'Precompilato';
  }
  override get appealSend(): string {
    return 'Invia ricorso';
  }
  override get appealSent(): string {
    return 'Ricorso ricevuto — ti risponderemo via email entro 3 giorni lavorativi';
  }
  override get appealTitle(): string {
    return 'Ricorso contro il blocco';
  }
  override get appliedEmptyBody(): string {
    return 'Le offerte a cui hai messo like appariranno qui.';
  }
  override get appliedEmptyTitle(): string {
    return 'Non hai ancora messo like a nessuna offerta';
  }
  override get appliedStatusMatched(): string {
    return 'È un match! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'In attesa';
  }
  override get appliedTab(): string {
    return 'Candidature';
  }
  override get applyFilters(): string {
    return 'Applica filtri';
  }
  override get archiveJob(): string {
    return 'Rimuovi dall\'elenco';
  }
  override get assignChatTo(): string {
    return 'Assegna la chat a...';
  }
  override get attachFile(): string {
    return 'Allega file';
  }
  override get attachVerifyDoc(): string {
    return 'Allega documento (PDF o immagine)';
  }
  override get attachVerifyDocHint(): string {
    return 'Certificato di costituzione, attestazione del commercialista o altro documento ufficiale intestato all\'azienda';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Questa email è già registrata con un altro metodo di accesso. Accedi con il metodo originale (Google, email o telefono).';
  }
  override get authErrEmailInUse(): string {
    return 'Email già registrata — prova ad accedere';
  }
  override get authErrGeneric(): string {
    return 'Qualcosa è andato storto, riprova';
  }
  override get authErrInvalidEmail(): string {
    return 'Indirizzo email non valido';
  }
  override get authErrInvalidPhone(): string {
    return 'Numero di telefono non valido';
  }
  override get authErrInvalidSms(): string {
    return 'Codice errato — riprova';
  }
  override get authErrSmsExpired(): string {
    return 'Codice scaduto — richiedine uno nuovo';
  }
  override get authErrTooMany(): string {
    return 'Troppi tentativi — riprova più tardi';
  }
  override get authErrWeakPassword(): string {
    return 'Password troppo debole (almeno 6 caratteri)';
  }
  override get authErrWrongCredentials(): string {
    return 'Email o password errate';
  }
  override get authTabEmail(): string {
    return 'Email';
  }
  override get authTabPhone(): string {
    return 'Telefono';
  }
  override get availFlexible(): string {
    return 'Flessibile';
  }
  override get availMonth(): string {
    return 'Entro un mese';
  }
  override get availNow(): string {
    return 'Subito';
  }
  override get availability(): string {
    return 'Disponibilità';
  }
  override get backToDeckJobs(): string {
    return 'Torna a cercare offerte';
  }
  override get biometricLockSub(): string {
    return 'Richiedi impronta o volto all\'apertura dell\'app';
  }
  override get biometricLockTitle(): string {
    return 'Blocco biometrico';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo è bloccato';
  }
  override get biometricPromptReason(): string {
    return 'Verifica la tua identità per aprire Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Sblocca';
  }
  override get biometricUnsupported(): string {
    return 'Su questo dispositivo non è impostato alcun blocco schermo o biometria';
  }
  override get birthDateLabel(): string {
    return 'Data di nascita';
  }
  override get blockCompanyAction(): string {
    return 'Blocca questa azienda';
  }
  override get blockCompanyDone(): string {
    return 'Azienda bloccata';
  }
  override get blockCompanyHint(): string {
    return 'Nome dell\'azienda da bloccare...';
  }
  override get blockCompanySub(): string {
    return 'Le aziende bloccate non ti vedono e tu non vedi loro';
  }
  override get blockFromJobTip(): string {
    return 'Suggerimento: puoi bloccare direttamente dalla schermata dei dettagli dell\'offerta — «Blocca questa azienda».';
  }
  override get blockedAppeal(): string {
    return 'Contatta l\'assistenza — ricorso';
  }
  override get blockedBannedBody(): string {
    return 'Abbiamo rilevato attività che violano i Termini d\'uso e l\'account è stato bloccato. Se pensi che sia un errore, puoi contattare l\'assistenza.';
  }
  override get blockedBannedTitle(): string {
    return 'Account bloccato';
  }
  override get blockedByIdHeader(): string {
    return 'Bloccate da un\'offerta · blocco esatto';
  }
  override get blockedByNameHeader(): string {
    return 'Per nome · include ogni azienda con questo nome';
  }
  override get blockedCompaniesEdit(): string {
    return 'Aziende bloccate';
  }
  override get blockedReviewChip(): string {
    return 'In revisione · rispondiamo entro 3 giorni lavorativi';
  }
  override get blockedSuspendedBody(): string {
    return 'Abbiamo rilevato attività che violano i Termini d\'uso e l\'account è stato sospeso temporaneamente. Se pensi che sia un errore, daremo volentieri un\'altra occhiata.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Account sospeso';
  }
  override boostActiveChip(hours: number): string {
    return `Boost attivo · ancora ${wholeNumber(hours)} h · mostrato come «Sponsorizzato»`;
  }
  override boostActiveShort(hours: number): string {
    return `Boost attivo · ancora ${wholeNumber(hours)} h`;
  }
  override get branchAdd(): string {
    return 'Aggiungi sede';
  }
  override get branchAll(): string {
    return 'Tutte le sedi';
  }
  override get branchAssign(): string {
    return 'Assegna a una sede';
  }
  override get branchManage(): string {
    return 'Gestisci sedi';
  }
  override get branchName(): string {
    return 'Nome della sede';
  }
  override get branchNone(): string {
    return 'Nessuna sede';
  }
  override get branchSave(): string {
    return 'Salva';
  }
  override get businessIdLabel(): string {
    return 'Numero di registro dell\'azienda';
  }
  override get cancel(): string {
    return 'Annulla';
  }
  override get cannotDemoteFounder(): string {
    return 'Il fondatore resta titolare — l\'azienda è registrata sul suo account.';
  }
  override get changeNumber(): string {
    return 'Cambia numero';
  }
  override get changeStage(): string {
    return 'Cambia fase';
  }
  override chatAssignedToName(name: string): string {
    return `Assegnata a ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Assegnata a te';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} aspetta da ${wholeNumber(hours)} h`;
  }
  override get chatClaimGrabLong(): string {
    return 'Prendi la chat';
  }
  override get chatClaimRelease(): string {
    return 'Rilascia';
  }
  override get chatClaimTake(): string {
    return 'Assegna a me';
  }
  override get chatClaimedByOther(): string {
    return 'Questa chat è assegnata a un altro collega.';
  }
  override get chatClaimedShort(): string {
    return 'Assegnata';
  }
  override get chatClosed(): string {
    return 'Questa chat è chiusa';
  }
  override get chatClosedBody(): string {
    return 'L\'offerta è stata coperta o chiusa. La cronologia resta qui, ma non si possono inviare nuovi messaggi.';
  }
  override get chatFileTooLarge(): string {
    return 'Il file è troppo grande — il limite è 10 MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · posizione coperta`;
  }
  override get chatLocationFailed(): string {
    return 'Localizzazione non riuscita — verifica che l\'autorizzazione alla posizione sia attiva';
  }
  override get chatSelectPrompt(): string {
    return 'Seleziona una conversazione per iniziare';
  }
  override get chatUnassignedBar(): string {
    return 'Questa chat non è assegnata';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'In attesa di risposta — non assegnate';
  }
  override get chatsFilterMine(): string {
    return 'Mie';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Non assegnate';
  }
  override chatsPaneOpenCount(count: number): string {
    return `Chat aperte: ${wholeNumber(count)}`;
  }
  override get chatsSectionOthers(): string {
    return 'Altre chat';
  }
  override get chatsTabRecruiting(): string {
    return 'Selezione';
  }
  override get chatsTabSeeking(): string {
    return 'Cerco lavoro';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)} anni`;
  }
  override get childStatusActive(): string {
    return 'Attivo';
  }
  override get childStatusSuspended(): string {
    return 'In pausa';
  }
  override get cityLabel(): string {
    return 'Città';
  }
  override get clientCompanyLabel(): string {
    return 'Azienda cliente';
  }
  override get clientNameLabel(): string {
    return 'Nome dell\'azienda cliente';
  }
  override get close(): string {
    return 'Chiudi';
  }
  override codeSentTo(phone: string): string {
    return `Codice inviato al ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Comuni in offerte simili';
  }
  override get companyAboutLabel(): string {
    return 'Informazioni sull\'azienda';
  }
  override get companyBlocked(): string {
    return 'Azienda bloccata — non vedrai più le sue offerte';
  }
  override companyCompleteness(percent: number): string {
    return `Profilo aziendale completo al ${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'Un profilo completo è più credibile per i candidati e si posiziona più in alto';
  }
  override get companyFormTitle(): string {
    return 'Profilo aziendale';
  }
  override get companyLabel(): string {
    return 'Azienda';
  }
  override get companyName(): string {
    return 'Nome dell\'azienda';
  }
  override get companySize(): string {
    return 'Dimensione dell\'azienda';
  }
  override get companyUpgradeBody(): string {
    return 'Un account aziendale sblocca il profilo aziendale, la gestione del team e il badge di verifica. Inserisci il nome dell\'azienda, il numero di registro e un documento ufficiale — lo stato cambia dopo l\'approvazione del nostro team.';
  }
  override get companyUpgradeCta(): string {
    return 'Richiedi un account aziendale';
  }
  override get companyUpgradeTitle(): string {
    return 'Passa a un account aziendale';
  }
  override get confidentialJob(): string {
    return 'Offerta riservata';
  }
  override get confidentialJobSub(): string {
    return 'Il nome dell\'azienda si vede solo dopo un match';
  }
  override get consentBody(): string {
    return 'Per usare Zarvo devi leggere e accettare i Termini di servizio e l\'Informativa sulla privacy — compreso il modo in cui trattiamo profili, CV e documenti d\'identità con l\'IA.';
  }
  override get consentChangelogLink(): string {
    return 'Cosa c\'è di nuovo? Novità';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Toccando «${button}» accetto i ${terms} e l'${privacy}`;
  }
  override get consentContinue(): string {
    return 'Accetta e continua';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Versione ${wholeNumber(version)} · aggiornata il ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Non ora — esci';
  }
  override get consentPrivacyLink(): string {
    return 'Informativa sulla privacy';
  }
  override get consentTermsLink(): string {
    return 'Termini di servizio';
  }
  override get consentTitle(): string {
    return 'Un attimo prima di iniziare';
  }
  override get consentUpdatedBody(): string {
    return 'Abbiamo aggiornato i Termini di servizio e l\'Informativa sulla privacy. Per continuare a usare Zarvo, leggi e accetta la nuova versione.';
  }
  override get contactPhoneLabel(): string {
    return 'Telefono di contatto';
  }
  override get continueWithGoogle(): string {
    return 'Continua con Google';
  }
  override get copyAction(): string {
    return 'Copia';
  }
  override get currencyLabel(): string {
    return 'Valuta';
  }
  override get cvEduSuffix(): string {
    return ' e formazione';
  }
  override get cvImportButton(): string {
    return 'Hai un CV? Lo compiliamo noi (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Importato dal CV — competenze: ${wholeNumber(skills)}, ruoli: ${wholeNumber(roles)}${education}. Controlla e imposta gli anni`;
  }
  override get cvParseFailed(): string {
    return 'Impossibile leggere il file — puoi compilare a mano';
  }
  override get cvParsing(): string {
    return 'Lettura del CV...';
  }
  override get dailyWage(): string {
    return 'Paga giornaliera';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Accetta ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Approvato da entrambe le parti';
  }
  override dealAgreedTitle(sum: string): string {
    return `Concordato — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Importo (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Annulla richiesta';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Se non viene approvata, la richiesta si annulla tra circa ${wholeNumber(hours)} ore e l'accordo attuale resta valido`;
  }
  override get dealChangeGone(): string {
    return 'La richiesta non è più attiva';
  }
  override get dealChangeNote(): string {
    return 'L\'accordo attuale resta valido finché l\'altra parte non approva la modifica';
  }
  override get dealChangePendingErr(): string {
    return 'C\'è già una richiesta di modifica in attesa';
  }
  override dealChangePendingSub(sum: string): string {
    return `Una richiesta di modifica a ${sum} attende l'altra parte`;
  }
  override dealChangeToYou(sum: string): string {
    return `L'altra parte chiede di passare a ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Concluso';
  }
  override get dealChipRejected(): string {
    return 'Rifiutato';
  }
  override get dealChipWaiting(): string {
    return 'In attesa';
  }
  override get dealChipYourTurn(): string {
    return 'Tocca a te';
  }
  override get dealCounterCta(): string {
    return 'Altro importo';
  }
  override get dealCounterNote(): string {
    return 'Il datore di lavoro dovrà approvare il nuovo importo o rifiutare la proposta';
  }
  override dealEventAccepted(sum: string): string {
    return `Pagamento concordato: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `La modifica è stata approvata — ora l'accordo è ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'La richiesta di modifica è stata annullata';
  }
  override get dealEventChangeExpired(): string {
    return 'La richiesta di modifica è scaduta — resta l\'accordo originale';
  }
  override get dealEventChangeRejected(): string {
    return 'La richiesta di modifica è stata rifiutata — resta l\'accordo originale';
  }
  override dealEventChangeRequested(sum: string): string {
    return `È stata inviata una richiesta di modifica a ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `Nuovo importo proposto: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Proposta di pagamento: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'La proposta di importo è stata rifiutata';
  }
  override get dealGuardianReadOnly(): string {
    return 'Come genitore puoi vedere l\'accordo e la chat, ma non intervenire';
  }
  override get dealNewOfferCta(): string {
    return 'Nuova proposta';
  }
  override get dealNoCollection(): string {
    return 'Un accordo solo tra voi — per ora l\'app non riscuote alcun pagamento';
  }
  override get dealNoneBusiness(): string {
    return 'Offerta temporanea — proponi un importo che il candidato dovrà approvare';
  }
  override get dealNoteHint(): string {
    return 'es. venerdì 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Nota (facoltativa)';
  }
  override get dealProposeCta(): string {
    return 'Proponi importo';
  }
  override get dealRejectConfirm(): string {
    return 'Rifiutare l\'importo del candidato? Potrai inviare una nuova proposta in seguito.';
  }
  override get dealRejectCta(): string {
    return 'Rifiuta proposta';
  }
  override get dealResponsibilityNote(): string {
    return 'Ti assumi la responsabilità dell\'importo che proponi — l\'accordo parte appena il candidato approva';
  }
  override get dealSameAmount(): string {
    return 'È lo stesso importo — approvalo e basta';
  }
  override get dealSendCta(): string {
    return 'Invia';
  }
  override get dealSheetChange(): string {
    return 'Richiedi una modifica all\'accordo';
  }
  override get dealSheetCounter(): string {
    return 'Proponi un importo diverso';
  }
  override get dealSheetPropose(): string {
    return 'Proposta di pagamento';
  }
  override get dealStale(): string {
    return 'L\'importo è appena stato aggiornato — controlla di nuovo';
  }
  override get dealStatusCounterToYou(): string {
    return 'Il candidato ha proposto un nuovo importo — approva o rifiuta';
  }
  override get dealStatusRejected(): string {
    return 'La proposta è stata rifiutata';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'In attesa dell\'approvazione del candidato';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'In attesa dell\'approvazione del datore di lavoro';
  }
  override get dealStatusYourApproval(): string {
    return 'In attesa della tua approvazione';
  }
  override get dealTitleTemp(): string {
    return 'Accordo di pagamento · offerta temporanea';
  }
  override get dealTooFast(): string {
    return 'Un attimo... potrai aggiornare di nuovo l\'accordo tra qualche secondo.';
  }
  override get dealUnitDaily(): string {
    return 'al giorno';
  }
  override get dealUnitHourly(): string {
    return 'all\'ora';
  }
  override get dealUnitTotal(): string {
    return 'totale';
  }
  override get dealUpdateCta(): string {
    return 'Aggiorna importo';
  }
  override get deckEmptyBody(): string {
    return 'Prova ad allargare il raggio di ricerca, ad aggiungere competenze o ripassa più tardi — nuove offerte arrivano di continuo.';
  }
  override get deckEmptyTitle(): string {
    return 'Hai visto tutto';
  }
  override get deckRefresh(): string {
    return 'Aggiorna feed';
  }
  override get deleteAccount(): string {
    return 'Elimina account';
  }
  override get deleteAccountConfirm(): string {
    return 'Elimina definitivamente';
  }
  override get deleteAccountCta(): string {
    return 'Elimina account';
  }
  override get deleteConfirmWord(): string {
    return 'ELIMINA';
  }
  override get deleteConsequenceMatches(): string {
    return 'I tuoi match e le tue chat verranno eliminati';
  }
  override get deleteConsequenceOthers(): string {
    return 'I messaggi che hai inviato potrebbero restare all\'altra persona della chat';
  }
  override get deleteConsequenceProfile(): string {
    return 'Il tuo profilo, i file e i dati personali verranno eliminati';
  }
  override get deleteDialogTitle(): string {
    return 'Elimina l\'account definitivamente';
  }
  override get deleteIrreversible(): string {
    return 'L\'operazione non può essere annullata.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Per continuare, digita: ELIMINA';
  }
  override get doneAction(): string {
    return 'Fatto';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} giorni`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} h`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} min`;
  }
  override get editJob(): string {
    return 'Modifica';
  }
  override get editProfile(): string {
    return 'Modifica profilo';
  }
  override get educationLabel(): string {
    return 'Formazione (facoltativa)';
  }
  override get email(): string {
    return 'Email';
  }
  override get emailCopied(): string {
    return 'Email copiata';
  }
  override get emailVerified(): string {
    return 'Email verificata';
  }
  override emailVerifyBanner(email: string): string {
    return `La tua email non è ancora verificata — abbiamo inviato un link a ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Reinvia';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Reinvia (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Abbiamo inviato un nuovo link di verifica';
  }
  override get employerNoJobsBody(): string {
    return 'Appena pubblichi un\'offerta, le schede si riempiranno di persone adatte e inizieranno ad arrivare i like.';
  }
  override get employerNoJobsCsv(): string {
    return 'Hai un file di offerte? Importa da CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Pubblica la tua prima offerta';
  }
  override get employerNoJobsTitle(): string {
    return 'Nessuna offerta attiva';
  }
  override get employmentType(): string {
    return 'Tipo di contratto';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Torna alla ricerca';
  }
  override get emptyCtaLater(): string {
    return 'Ripassa più tardi';
  }
  override get emptyCtaProfile(): string {
    return 'Aggiorna il tuo profilo';
  }
  override get emptyCtaRadius(): string {
    return 'Allarga il raggio di ricerca';
  }
  override get emptyCtaRefresh(): string {
    return 'Aggiorna';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Aggiorna il feed';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Cerca offerte';
  }
  override get emptyCtaSkills(): string {
    return 'Aggiungi competenze';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Aggiorna le preferenze';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Nuove offerte arrivano di continuo. Nel frattempo, il pulsante ti suggerisce cosa puoi fare adesso:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Per ora hai visto tutto';
  }
  override get errorBody(): string {
    return 'Non siamo riusciti a caricare questa pagina. Controlla la connessione e riprova.';
  }
  override get errorInlineBody(): string {
    return 'Non siamo riusciti a caricarlo. Controlla la connessione.';
  }
  override get errorTitle(): string {
    return 'Qualcosa è andato storto';
  }
  override get exitWizardTitle(): string {
    return 'Vai già via?';
  }
  override get expOptionalTitle(): string {
    return 'Esperienza e formazione (facoltative)';
  }
  override get exportData(): string {
    return 'Esporta i miei dati';
  }
  override get exportDone(): string {
    return 'Dati esportati — scegli dove condividerli';
  }
  override get extraSkillsSub(): string {
    return 'Tocca una competenza per modificarne gli anni di esperienza';
  }
  override get extraSkillsTitle(): string {
    return 'Altre competenze';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Coordinate non valide';
  }
  override get feedBranchMain(): string {
    return 'Principale';
  }
  override get feedBranchNoLocation(): string {
    return 'Nessuna posizione';
  }
  override get feedBranchSetMain(): string {
    return 'Sede principale';
  }
  override get feedBranchesNote(): string {
    return 'Le offerte importate vanno alla sede più vicina per lat/lng; se non c\'è corrispondenza — alla sede principale';
  }
  override get feedBranchesTitle(): string {
    return 'Posizioni delle sedi';
  }
  override get feedColJobs(): string {
    return 'Offerte';
  }
  override get feedColLastSync(): string {
    return 'Ultima sincronizzazione';
  }
  override get feedColSource(): string {
    return 'Fonte';
  }
  override get feedColStatus(): string {
    return 'Stato';
  }
  override get feedImportedNote(): string {
    return 'Importata dal feed dell\'agenzia — si chiude automaticamente se non c\'è una risposta in tempo';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Importata dal feed dell\'agenzia — si chiude automaticamente se non c\'è risposta entro un giorno', other: `Importata dal feed dell'agenzia — si chiude automaticamente se non c'è risposta entro ${wholeNumber(days)} giorni` });
  }
  override get feedKindUpload(): string {
    return 'Caricamento manuale · CSV';
  }
  override get feedKindUrl(): string {
    return 'Feed automatico';
  }
  override get feedOwnerOnly(): string {
    return 'Solo i titolari dell\'agenzia possono caricare file e modificare le impostazioni';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: '1 riga rifiutata', other: `${wholeNumber(count)} righe rifiutate` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: '1 giorno', other: `${wholeNumber(days)} giorni` });
  }
  override get feedSlaLabel(): string {
    return 'SLA di risposta';
  }
  override get feedSlaNote(): string {
    return 'Un\'offerta importata senza risposta entro lo SLA si chiude automaticamente e i candidati ricevono una notifica neutra. Vale per tutte le fonti dell\'agenzia.';
  }
  override get feedSourcesEmpty(): string {
    return 'Ancora nessuna fonte. Carica un file CSV per iniziare.';
  }
  override get feedSourcesEntry(): string {
    return 'Fonti di importazione';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Account agenzia «${company}» · le offerte importate occupano al massimo un quarto del feed di ogni candidato`;
  }
  override get feedSourcesTitle(): string {
    return 'Fonti di importazione';
  }
  override get feedStatusActive(): string {
    return 'Attiva';
  }
  override get feedStatusDisabled(): string {
    return 'Disattivata';
  }
  override get feedStatusErrors(): string {
    return 'Errori';
  }
  override feedTagNote(company: string): string {
    return `L'etichetta «Tramite l'agenzia ${company}» appare automaticamente su ogni offerta di queste fonti — nelle schede e nella pagina dell'offerta`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `File elaborato · nuove offerte: ${wholeNumber(created)} · righe rifiutate: ${wholeNumber(rejected)}`;
  }
  override get feedUploadErrorFile(): string {
    return 'Scegli un file CSV valido';
  }
  override get feedUploadErrorHeaders(): string {
    return 'La riga di intestazione deve includere title e description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Il file è troppo lungo — massimo 500 offerte per file';
  }
  override feedUploadHint(max: number): string {
    return 'Clicca per scegliere un file · fino a 500 offerte · intestazioni: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Scegli file';
  }
  override get feedUploadTitle(): string {
    return 'Carica un file CSV';
  }
  override get feedUploading(): string {
    return 'Caricamento ed elaborazione…';
  }
  override get fieldRequired(): string {
    return 'Campo obbligatorio';
  }
  override get fillFromWebsite(): string {
    return 'Compila dal mio sito';
  }
  override get fillFromWebsiteApply(): string {
    return 'Conferma e compila';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Non siamo riusciti a leggere il sito. Controlla l\'indirizzo e riprova.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Inserisci prima l\'indirizzo del tuo sito';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Non abbiamo trovato dati aziendali in quella pagina.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Controlla i suggerimenti. Confermando si compila il modulo — nulla viene salvato finché non premi Salva.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Presi dal tuo sito';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Lettura del sito…';
  }
  override get filters(): string {
    return 'Filtri';
  }
  override get forBusinesses(): string {
    return 'Per aziende';
  }
  override get forceUpdateBody(): string {
    return 'Questa versione di Zarvo non è più supportata. Aggiorna all\'ultima versione dallo store per continuare.';
  }
  override get forceUpdateButton(): string {
    return 'Aggiorna ora';
  }
  override get forceUpdateTitle(): string {
    return 'Aggiornamento necessario';
  }
  override forceUpdateYourVersion(version: string): string {
    return `La tua versione · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Password dimenticata';
  }
  override get fullName(): string {
    return 'Nome e cognome';
  }
  override get funnelTitle(): string {
    return 'Funnel di selezione';
  }
  override get genericError(): string {
    return 'Errore — riprova';
  }
  override get guardianChatActive(): string {
    return 'Chat attiva';
  }
  override get guardianCopyEmail(): string {
    return 'Copia la mia email';
  }
  override get guardianDashboard(): string {
    return 'Supervisione dei genitori';
  }
  override get guardianDashboardSub(): string {
    return 'I figli collegati, i loro match e le loro chat — solo visualizzazione.';
  }
  override get guardianEmail(): string {
    return 'Email del genitore';
  }
  override get guardianEmailHelper(): string {
    return 'Le richieste di approvazione dei match per offerte temporanee vengono inviate a questo indirizzo.';
  }
  override get guardianEmptyBody(): string {
    return 'Quando tuo figlio o tua figlia inserirà la tua email nel profilo, comparirà qui.';
  }
  override get guardianEmptyTitle(): string {
    return 'Ancora nessun figlio collegato';
  }
  override get guardianMatches(): string {
    return 'Match';
  }
  override get guardianName(): string {
    return 'Nome del genitore';
  }
  override get guardianNothingYet(): string {
    return 'Ancora nessun match.';
  }
  override get guardianOptionalNote(): string {
    return 'Se inserisci i dati di un genitore, potrà accedere a Zarvo e seguire i tuoi match (solo visualizzazione). Per lavorare non serve l\'approvazione dei genitori.';
  }
  override get guardianOptionalTitle(): string {
    return 'Dati del genitore (facoltativi)';
  }
  override get guardianPhone(): string {
    return 'Telefono del genitore';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Solo visualizzazione — non puoi scrivere né approvare per conto di ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Vista genitore — sola lettura · chat di ${name}`;
  }
  override get haveAccount(): string {
    return 'Hai un account? Accedi';
  }
  override get helpSupport(): string {
    return 'Aiuto e assistenza';
  }
  override get hiredAction(): string {
    return 'Mi hanno assunto 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Faremo sapere al datore di lavoro che ti hanno assunto per questa offerta. Confermi?';
  }
  override get hiredConfirmCta(): string {
    return 'Sì, mi hanno assunto';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Abbiamo comunicato a ${name} che ti hanno assunto come «${jobTitle}». In bocca al lupo per il nuovo percorso!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Congratulazioni! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Lo faremo sapere al datore di lavoro';
  }
  override get hiredMenuTitle(): string {
    return 'Mi hanno preso';
  }
  override get hourlyWage(): string {
    return 'Paga oraria';
  }
  override get icebreakers(): string {
    return 'Ciao! Ho visto che abbiamo fatto match 🙌;Mi piacerebbe saperne di più sul ruolo;Quando è un buon momento per sentirci?';
  }
  override icebreakersFor(name: unknown): string {
    return `Spunti per iniziare a parlare con ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Il tuo profilo è visibile solo alle offerte a cui hai messo like';
  }
  override get incognitoTitle(): string {
    return 'Modalità in incognito';
  }
  override get industryLabel(): string {
    return 'Settore';
  }
  override interestedCount(count: number): string {
    return `Interessati a te: ${wholeNumber(count)}`;
  }
  override get interviewAccept(): string {
    return 'Accetta l\'orario';
  }
  override get interviewConfirmed(): string {
    return 'Colloquio fissato ✔';
  }
  override interviewPinned(time: string): string {
    return `Colloquio confermato · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Proposta di colloquio';
  }
  override get interviewPropose(): string {
    return 'Proponi un colloquio';
  }
  override get interviewSlotConfirmed(): string {
    return 'Orario confermato';
  }
  override get interviewYouConfirmed(): string {
    return 'Hai confermato questo orario';
  }
  override get inviteAdded(): string {
    return 'Ora fa parte del team — ha ricevuto una notifica.';
  }
  override get inviteAlreadyMember(): string {
    return 'Fa già parte del team.';
  }
  override get inviteEmailLabel(): string {
    return 'Email del collega';
  }
  override get inviteMember(): string {
    return 'Invita un collega';
  }
  override get inviteRecruiter(): string {
    return 'Invita un recruiter';
  }
  override get inviteSend(): string {
    return 'Invia invito';
  }
  override get inviteSentPending(): string {
    return 'Invito salvato — entrerà nel team quando si registrerà con questa email.';
  }
  override get jobArchivedSnack(): string {
    return 'Offerta rimossa dal tuo elenco';
  }
  override get jobAutoPausedNote(): string {
    return 'Messa in pausa automaticamente per inattività — scegli «Riprendi» nel menu per ripubblicarla';
  }
  override get jobDescLabel(): string {
    return 'Descrizione dell\'offerta';
  }
  override get jobDetails(): string {
    return 'Dettagli dell\'offerta';
  }
  override get jobGoneBody(): string {
    return 'Nel frattempo questa offerta è stata chiusa o coperta. Continua a scorrere — ti aspettano altre offerte.';
  }
  override get jobGoneHint(): string {
    return 'Scorri a sinistra o tocca ✕ per continuare';
  }
  override get jobKindPermanent(): string {
    return 'Fisso';
  }
  override get jobKindPrefTitle(): string {
    return 'Fisso, temporaneo — o entrambi?';
  }
  override get jobKindTemporary(): string {
    return 'Temporaneo';
  }
  override get jobLocateActive(): string {
    return 'Posizione GPS esatta impostata per questa offerta';
  }
  override get jobLocateDone(): string {
    return 'Posizione esatta salvata — usata per la distanza dai candidati';
  }
  override get jobLocateFailed(): string {
    return 'Localizzazione non riuscita — verifica che l\'autorizzazione alla posizione sia attiva';
  }
  override get jobLocateGps(): string {
    return 'Rileva la posizione esatta';
  }
  override get jobMenuTooltip(): string {
    return 'Azioni sull\'offerta';
  }
  override get jobNotAvailable(): string {
    return 'Questa offerta non è più disponibile';
  }
  override get jobNotForMinors(): string {
    return 'Questa offerta non è aperta ai minorenni.';
  }
  override get jobPendingReview(): string {
    return 'Offerta inviata per la revisione, sarà online a breve';
  }
  override jobPublishedLiveBody(title: string): string {
    return `«${title}» sarà mostrata ai candidati adatti subito dopo una breve revisione. Condividi il link per raggiungere più persone.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'La tua offerta è online! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Limite di offerte attive raggiunto — chiudi un\'altra offerta';
  }
  override get jobStatusActive(): string {
    return 'Attiva';
  }
  override get jobStatusDraft(): string {
    return 'Bozza';
  }
  override get jobStatusFilled(): string {
    return 'Coperta';
  }
  override get jobStatusPaused(): string {
    return 'In pausa';
  }
  override get jobStatusPending(): string {
    return 'In revisione';
  }
  override get jobStatusWaiting(): string {
    return 'In attesa';
  }
  override get jobTitleHint(): string {
    return 'es. Barista per turni serali';
  }
  override get jobTitleLabel(): string {
    return 'Titolo dell\'offerta';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Tempo pieno';
  }
  override get jobTypePart(): string {
    return 'Part-time';
  }
  override get jobTypeTemp(): string {
    return 'Temporaneo / Studenti';
  }
  override jobWizContinueTo(step: string): string {
    return `Continua: ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Raccontaci l\'offerta';
  }
  override get jobWizLabelDetails(): string {
    return 'Dettagli';
  }
  override get jobWizLabelPreview(): string {
    return 'Anteprima';
  }
  override get jobWizPreviewQ(): string {
    return 'Ecco come apparirà l\'offerta';
  }
  override get jobWizSkillsSub(): string {
    return 'Le abbiamo rilevate dal titolo e dalla descrizione — elimina, modifica o aggiungi.';
  }
  override get jobWizTitle(): string {
    return 'Nuova offerta';
  }
  override get keepSwiping(): string {
    return 'Continua a scorrere';
  }
  override get language(): string {
    return 'Lingua';
  }
  override get languageSystem(): string {
    return 'Predefinita di sistema';
  }
  override get languagesLabel(): string {
    return 'Lingue';
  }
  override get lastOwnerError(): string {
    return 'Un\'azienda deve avere almeno un titolare.';
  }
  override get leaveTeam(): string {
    return 'Lascia il team';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Lasciare il team di ${String(company)}? Le tue offerte e chat passano al titolare.`;
  }
  override get leaveTeamDone(): string {
    return 'Hai lasciato il team';
  }
  override get likeBack(): string {
    return 'Ricambia il like';
  }
  override get likeJobAction(): string {
    return 'Metti like a questa offerta';
  }
  override get likeJobDone(): string {
    return 'Like inviato! Se c\'è interesse, sarà match';
  }
  override get likedYouBadge(): string {
    return 'Ti ha messo like';
  }
  override get likesEmptySeekerBody(): string {
    return 'Completa il profilo e continua a scorrere — i datori di lavoro ti vedranno di più';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Nessun like';
  }
  override likesLeftShort(count: number): string {
    return `Like rimasti: ${wholeNumber(count)}`;
  }
  override likesRenewIn(remaining: string): string {
    return `Si rinnovano tra ${remaining} h`;
  }
  override get likesTitleSeeker(): string {
    return 'Datori di lavoro interessati a te';
  }
  override get linkCopied(): string {
    return 'Link copiato';
  }
  override get locChangeCity(): string {
    return 'Cambia';
  }
  override get locPickFromList(): string {
    return 'Oppure scegli una città dall\'elenco';
  }
  override get looksGood(): string {
    return 'Perfetto, salva!';
  }
  override get maintenanceBody(): string {
    return 'Stiamo facendo una breve manutenzione. L\'app tornerà a breve — grazie per la pazienza.';
  }
  override get maintenanceTitle(): string {
    return 'Torniamo subito';
  }
  override get makeOwner(): string {
    return 'Rendi titolare';
  }
  override get makePrimary(): string {
    return 'Rendi principale';
  }
  override get makeRecruiter(): string {
    return 'Rendi recruiter';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'C\'è già una richiesta in revisione — ti risponderemo presto';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Numero di registro non valido (8-9 cifre)';
  }
  override get manualVerifyBody(): string {
    return 'La verifica automatica non è riuscita? Inviaci il numero di registro, un telefono e un documento ufficiale (certificato di costituzione / attestazione del commercialista) — lo esamineremo e ti avviseremo.';
  }
  override get manualVerifyCta(): string {
    return 'Richiedi la verifica manuale';
  }
  override get manualVerifyOffer(): string {
    return 'Puoi richiedere la verifica manuale: invia il numero di registro e un documento ufficiale e il nostro team lo esaminerà.';
  }
  override get manualVerifyPending(): string {
    return 'Richiesta di verifica in revisione';
  }
  override get manualVerifySubmit(): string {
    return 'Invia richiesta';
  }
  override get manualVerifySubmitted(): string {
    return 'Richiesta inviata — ti avviseremo dopo la revisione';
  }
  override get manualVerifyTitle(): string {
    return 'Verifica manuale dell\'azienda';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Nessuna chat aperta da chiudere', one: '1 chat verrà chiusa alla scrittura', other: `${wholeNumber(count)} chat verranno chiuse alla scrittura` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Avete fatto match per: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'È un match! Parlate dell\'offerta 👇';
  }
  override get matchRingLabel(): string {
    return 'match';
  }
  override get matchTitle(): string {
    return 'È un match! 🎉';
  }
  override get minExperience(): string {
    return 'Esperienza minima (anni)';
  }
  override get minorKindsLocked(): string {
    return 'Sotto i 18 anni puoi lavorare solo in offerte temporanee — ti mostreremo offerte adatte ai ragazzi 💪';
  }
  override get missingAbout(): string {
    return 'Manca la descrizione';
  }
  override get missingIndustry(): string {
    return 'Manca il settore';
  }
  override get missingLogo(): string {
    return 'Manca il logo';
  }
  override get missingSize(): string {
    return 'Manca la dimensione dell\'azienda';
  }
  override get missingWebsite(): string {
    return 'Manca il sito web (necessario per il badge di verifica)';
  }
  override get modeEmployer(): string {
    return 'Sto assumendo';
  }
  override get modeEmployerSub(): string {
    return 'Pubblica un\'offerta e trova candidati';
  }
  override get modeGuardian(): string {
    return 'Sono un genitore che supervisiona';
  }
  override get modeGuardianSub(): string {
    return 'Segui e approva i match dei miei figli';
  }
  override get modeSeeker(): string {
    return 'Cerco lavoro';
  }
  override get modeSeekerSub(): string {
    return 'Scorri le offerte adatte a te';
  }
  override get modeSelectTitle(): string {
    return 'Cosa ti porta su Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Puoi aggiungere l\'altra modalità quando vuoi dalle impostazioni';
  }
  override get moreAction(): string {
    return 'Altro';
  }
  override get myChildren(): string {
    return 'I miei figli';
  }
  override get myChildrenLoadError(): string {
    return 'Al momento non riusciamo a caricare i dati dei tuoi figli. Riprova più tardi.';
  }
  override get myChildrenPermissionError(): string {
    return 'Nessuna autorizzazione a mostrare i dati dei tuoi figli. Prova ad accedere di nuovo — se persiste, il collegamento parentale potrebbe essere cambiato.';
  }
  override get myChildrenSub(): string {
    return 'Minori collegati alla tua approvazione di genitore';
  }
  override get myJobs(): string {
    return 'Le mie offerte';
  }
  override get myJobsEmptyBody(): string {
    return 'Ancora nessuna offerta. Ogni tocco sul pulsante apre una nuova procedura guidata.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Casa sottosopra! Serve un addetto alle pulizie, subito.;Babysitter, urgente!;Cerco un barista - qualcosa di stabile.;Weekend pieno? Rinforzi in cucina.;Cassiere per il turno del mattino.;Cameriere urgente per un evento.;Cerco un magazziniere fisso per il negozio.;Carrellista a qualsiasi prezzo.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Chi manca nella tua attività:';
  }
  override get needMoreSkills(): string {
    return 'Aggiungi almeno altre 2 competenze';
  }
  override get newClientCompany(): string {
    return 'Nuovo cliente';
  }
  override get newJob(): string {
    return 'Nuova offerta';
  }
  override get newMatches(): string {
    return 'Nuovi match';
  }
  override get next(): string {
    return 'Avanti';
  }
  override get noAccountYet(): string {
    return 'Non hai un account? Registrati';
  }
  override get noMatchesBody(): string {
    return 'Torna alla Ricerca e continua a scorrere';
  }
  override get noMatchesTitle(): string {
    return 'Il tuo primo match apparirà qui';
  }
  override get notFoundBody(): string {
    return 'Il link che hai seguito non esiste più, è scaduto o l\'indirizzo è sbagliato. L\'offerta potrebbe essere già stata coperta — ce ne sono molte altre.';
  }
  override get notFoundCtaAuth(): string {
    return 'Accedi';
  }
  override get notFoundCtaHome(): string {
    return 'Torna alla ricerca';
  }
  override get notFoundTitle(): string {
    return 'Pagina non trovata';
  }
  override get notNow(): string {
    return 'Non ora';
  }
  override get noteHint(): string {
    return 'es. chiamato, in attesa del CV…';
  }
  override get noteOnlyYou(): string {
    return 'Tutto il team della tua azienda può vedere questa nota (il candidato no).';
  }
  override noteTitle(candidateName: string): string {
    return `Nota su ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Nessuna connessione a internet — mostriamo i dati recenti';
  }
  override get offlineBody(): string {
    return 'Controlla il Wi-Fi o i dati mobili.\nCi riconnetteremo automaticamente appena torna la rete.';
  }
  override get offlineMessage(): string {
    return 'Nessuna connessione a internet';
  }
  override get onbBody1(): string {
    return 'Offerte su misura per te, come schede. Destra = mi interessa, sinistra = passo.';
  }
  override get onbBody2(): string {
    return 'La chat si apre solo quando entrambi dite sì. Niente spam, niente candidature nel vuoto.';
  }
  override get onbBody3(): string {
    return 'Nessuno sa che stai cercando — puoi perfino bloccare il tuo datore di lavoro attuale.';
  }
  override get onbTitle1(): string {
    return 'Scorri a destra verso il tuo prossimo lavoro';
  }
  override get onbTitle2(): string {
    return 'Match reciproco = chat';
  }
  override get onbTitle3(): string {
    return 'Massima discrezione';
  }
  override get openChat(): string {
    return 'Chat';
  }
  override get orDivider(): string {
    return 'oppure';
  }
  override get otpResend(): string {
    return 'Invia un nuovo codice';
  }
  override otpResendIn(countdown: string): string {
    return `Invia un nuovo codice (${countdown})`;
  }
  override get otpResent(): string {
    return 'Abbiamo inviato un nuovo codice';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Hai usato tutti i like di questo periodo. Continua a guardare — i like tornano tra ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Like finiti — si rinnovano tra ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Like finiti';
  }
  override get ownerOnlyAction(): string {
    return 'Solo un titolare può farlo.';
  }
  override get password(): string {
    return 'Password';
  }
  override get pauseJob(): string {
    return 'Metti in pausa';
  }
  override get pendingParentChild(): string {
    return 'È un match! Abbiamo scritto a un tuo genitore per l\'approvazione — la chat si apre appena approva.';
  }
  override get pendingParentEmployer(): string {
    return 'La chat si apre dopo che il genitore del candidato approva il match (minorenne, offerta temporanea).';
  }
  override get pendingParentTag(): string {
    return 'In attesa dell\'approvazione del genitore';
  }
  override get permBodyChatFile(): string {
    return 'Per allegare un file, consenti l\'accesso ai file nelle impostazioni del dispositivo.';
  }
  override get permBodyCsv(): string {
    return 'Per caricare un file CSV, consenti l\'accesso ai file nelle impostazioni del dispositivo.';
  }
  override get permBodyCv(): string {
    return 'Per importare il CV, consenti l\'accesso ai file nelle impostazioni del dispositivo.';
  }
  override get permBodyIdCamera(): string {
    return 'Per fotografare il documento, consenti l\'accesso alla fotocamera nelle impostazioni del dispositivo.';
  }
  override get permBodyIdPhotos(): string {
    return 'Per scegliere una foto del documento, consenti l\'accesso alle foto nelle impostazioni del dispositivo.';
  }
  override get permBodyLocation(): string {
    return 'Per localizzare l\'offerta, consenti l\'accesso alla posizione nelle impostazioni del dispositivo.';
  }
  override get permBodyLocationServices(): string {
    return 'I servizi di localizzazione del dispositivo sono disattivati. Attivali per localizzare l\'offerta.';
  }
  override get permBodyLogo(): string {
    return 'Per caricare un logo, consenti l\'accesso alle foto nelle impostazioni del dispositivo.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Per aggiungere una foto profilo, consenti l\'accesso alle foto nelle impostazioni del dispositivo.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Per allegare un documento di verifica, consenti l\'accesso ai file nelle impostazioni del dispositivo.';
  }
  override get permNotNow(): string {
    return 'Non ora';
  }
  override get permOpenSettings(): string {
    return 'Apri impostazioni';
  }
  override get permTitleCamera(): string {
    return 'Nessun accesso alla fotocamera';
  }
  override get permTitleFiles(): string {
    return 'Nessun accesso ai file';
  }
  override get permTitleLocation(): string {
    return 'Nessun accesso alla posizione';
  }
  override get permTitleLocationServices(): string {
    return 'Servizi di localizzazione disattivati';
  }
  override get permTitlePhotos(): string {
    return 'Nessun accesso alle foto';
  }
  override get phoneInvalid(): string {
    return 'Inserisci un numero di telefono valido';
  }
  override get phoneLabel(): string {
    return 'Numero di telefono';
  }
  override get photoNote(): string {
    return 'Qui contano le competenze — la foto è un extra, non un requisito';
  }
  override get pickPrimaryFirst(): string {
    return 'Inizia scegliendo la tua competenza principale';
  }
  override get pipelineAll(): string {
    return 'Tutti';
  }
  override get pipelineClearFilter(): string {
    return 'Rimuovi filtro';
  }
  override get pipelineColCandidate(): string {
    return 'Candidato';
  }
  override get pipelineColMatch(): string {
    return 'Match';
  }
  override get pipelineColNote(): string {
    return 'Nota interna';
  }
  override get pipelineColStage(): string {
    return 'Fase';
  }
  override get pipelineCtaShare(): string {
    return 'Condividi il link dell\'offerta';
  }
  override get pipelineEmpty(): string {
    return 'Ancora nessun candidato — i nuovi match per questa offerta appariranno qui.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Nessun candidato in questa fase.';
  }
  override get pipelineReopenedSnack(): string {
    return 'L\'offerta è stata inviata per la revisione e sarà online dopo l\'approvazione';
  }
  override get pipelineTitle(): string {
    return 'Pipeline dei candidati';
  }
  override get postNewJob(): string {
    return 'Pubblica offerta';
  }
  override get primarySkillSub(): string {
    return 'Il campo in cui vuoi lavorare di più — conta di più nel match';
  }
  override get primarySkillTitle(): string {
    return 'La tua competenza principale';
  }
  override get privateEmployerCta(): string {
    return 'Assumo per me — senza profilo aziendale';
  }
  override get privateEmployerDefaultName(): string {
    return 'Datore di lavoro privato';
  }
  override get privateEmployerHint(): string {
    return 'Babysitter, aiutante, ristrutturazione… Telefono verificato, fino a 5 offerte aperte.';
  }
  override get privateLimitReached(): string {
    return 'Se assumi per te puoi avere fino a 10 offerte aperte alla volta. Chiudine una per pubblicarne una nuova.';
  }
  override get privatePhoneBody(): string {
    return 'Riceverai un codice monouso via SMS. Puoi pubblicare senza verifica, ma l\'offerta sarà contrassegnata come «account non verificato» — niente offerte urgenti e niente chat con minorenni.';
  }
  override get privatePhoneTitle(): string {
    return 'Verifica il tuo telefono';
  }
  override get professionalTitle(): string {
    return 'Qualifica professionale';
  }
  override get professionalTitleHint(): string {
    return 'es. Sviluppatore Flutter, Capoturno';
  }
  override profileCompleteness(percent: number): string {
    return `Profilo completo al ${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return 'Pubblica offerta';
  }
  override get pushPrimeAllow(): string {
    return 'Consenti notifiche';
  }
  override get pushPrimeBody(): string {
    return 'Le cose importanti succedono in fretta. Ti avviseremo solo per:';
  }
  override get pushPrimeLater(): string {
    return 'Magari più tardi';
  }
  override get pushPrimeMatch(): string {
    return 'Un nuovo match — qualcuno ti vuole';
  }
  override get pushPrimeMessage(): string {
    return 'Un messaggio o una proposta di colloquio';
  }
  override get pushPrimeStatus(): string {
    return 'Stato della candidatura — hai superato una fase';
  }
  override get pushPrimeTitle(): string {
    return 'Non perderti il match';
  }
  override quotaActiveCount(count: number): string {
    return `Attive: ${wholeNumber(count)}`;
  }
  override get quotaActiveJobs(): string {
    return 'Offerte attive';
  }
  override get quotaTierBusiness(): string {
    return 'Azienda';
  }
  override get quotaTierCompany(): string {
    return 'Azienda';
  }
  override get quotaTierPrivate(): string {
    return 'Privato';
  }
  override radiusKm(km: number): string {
    return `Raggio di ricerca: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Hai già valutato questa offerta';
  }
  override get ratingAntiRevenge(): string {
    return 'Finché l\'altra parte non valuta, si vede solo che ha valutato — niente stelle né commento';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 1 valutazione`, other: `★ ${average} · ${wholeNumber(count)} valutazioni` });
  }
  override get ratingChipRevealed(): string {
    return 'Svelata';
  }
  override get ratingChipWaiting(): string {
    return 'In attesa';
  }
  override get ratingClosed(): string {
    return 'La valutazione di questa chat è già stata svelata — non si possono aggiungere altre valutazioni.';
  }
  override get ratingCommentLabel(): string {
    return 'Commento (facoltativo)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Puoi valutare solo dopo aver concordato il pagamento nella chat.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Com'è stato lavorare con ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Magari più tardi';
  }
  override get ratingNotEligible(): string {
    return 'Questa chat non può essere valutata.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Valuti una sola volta. Le valutazioni vengono svelate solo dopo che entrambe le parti hanno valutato — così nessuno si fa influenzare.';
  }
  override ratingRateCta(name: unknown): string {
    return `Valuta ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Ogni valutazione entra nella media di quella parte';
  }
  override get ratingRevealedTitle(): string {
    return 'Avete valutato entrambi — valutazioni svelate';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} su 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Invia valutazione';
  }
  override get ratingTapToRate(): string {
    return 'Tocca per scegliere le stelle';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Valutato · nascosto finché non valutate entrambi';
  }
  override get ratingTooEarly(): string {
    return 'Puoi valutare quando il lavoro è finito — riprova più tardi.';
  }
  override get ratingWaitingOther(): string {
    return 'In attesa dell\'altra parte — poi entrambe le valutazioni verranno svelate';
  }
  override get ratingWord1(): string {
    return 'Scarso';
  }
  override get ratingWord2(): string {
    return 'Non un granché';
  }
  override get ratingWord3(): string {
    return 'Discreto';
  }
  override get ratingWord4(): string {
    return 'Molto buono';
  }
  override get ratingWord5(): string {
    return 'Eccellente';
  }
  override get ratingYouGave(): string {
    return 'La tua valutazione';
  }
  override get ratingYouGot(): string {
    return 'La loro valutazione su di te';
  }
  override ratingYouRated(name: unknown): string {
    return `Hai valutato ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `A ${wholeNumber(km)} km da te`;
  }
  override get reasonLikedYou(): string {
    return 'Sono interessati a te!';
  }
  override get reasonNew(): string {
    return 'Nuova offerta';
  }
  override get reasonPrimary(): string {
    return 'In linea con la tua competenza principale ⭐';
  }
  override get reasonRemote(): string {
    return 'Lavoro da remoto';
  }
  override reasonSkills(count: number): string {
    return `Competenze in comune: ${wholeNumber(count)}`;
  }
  override get recruiterIcebreakers(): string {
    return 'Ciao! Ottimo match — quando è un buon momento per una breve chiamata?;Puoi raccontarmi qualcosa della tua esperienza?;Vorremmo fissare un colloquio questa settimana — quando ti va bene?';
  }
  override get recruitingBadge(): string {
    return 'Selezione';
  }
  override get remoteOk(): string {
    return 'Disponibile al lavoro da remoto';
  }
  override get removeMember(): string {
    return 'Rimuovi dal team';
  }
  override get removeSkill(): string {
    return 'Rimuovi competenza';
  }
  override get reportAction(): string {
    return 'Segnala';
  }
  override get reportDetailsHint(): string {
    return 'Dettagli (facoltativi)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Discriminazione';
  }
  override get reportReasonFake(): string {
    return 'Offerta/profilo falso';
  }
  override get reportReasonHarassment(): string {
    return 'Molestie';
  }
  override get reportReasonOther(): string {
    return 'Altro';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Segnalazione ricevuta, grazie';
  }
  override get reportTitle(): string {
    return 'Cosa vuoi segnalare?';
  }
  override get requirements(): string {
    return 'Requisiti';
  }
  override resetPasswordSent(email: string): string {
    return `Link per reimpostare la password inviato a ${email}`;
  }
  override get resumeJob(): string {
    return 'Riprendi';
  }
  override get retry(): string {
    return 'Riprova';
  }
  override get rewindLimit(): string {
    return 'Annullamenti di oggi esauriti (3)';
  }
  override get rewindMatched(): string {
    return 'Impossibile annullare — avete già fatto match 🎉';
  }
  override get rewindNothing(): string {
    return 'Niente da annullare';
  }
  override get rewindTooltip(): string {
    return 'Annulla l\'ultimo swipe';
  }
  override get roleLabel(): string {
    return 'Ruolo';
  }
  override get roleOwner(): string {
    return 'Titolare';
  }
  override get roleRecruiter(): string {
    return 'Recruiter';
  }
  override get salaryExpected(): string {
    return 'Stipendio mensile atteso (₪)';
  }
  override get salaryFrom(): string {
    return 'Da';
  }
  override get salaryNote(): string {
    return 'Non è visibile ai datori di lavoro — serve solo per il match';
  }
  override get salaryPerDay(): string {
    return 'al giorno';
  }
  override get salaryPerHour(): string {
    return 'all\'ora';
  }
  override get salaryPerMonth(): string {
    return 'al mese';
  }
  override get salaryRange(): string {
    return 'Fascia di stipendio mensile (₪)';
  }
  override get salaryTo(): string {
    return 'A';
  }
  override get salaryTransparencyNote(): string {
    return 'Le offerte con stipendio visibile si posizionano più in alto';
  }
  override get saveAction(): string {
    return 'Salva';
  }
  override get saveJob(): string {
    return 'Salva per dopo';
  }
  override get saveJobDone(): string {
    return 'Offerta salvata';
  }
  override get savedEmptyBody(): string {
    return 'Salva le offerte dai loro dettagli nelle schede';
  }
  override get savedEmptyTitle(): string {
    return 'Nessuna offerta salvata';
  }
  override get savedJobsEntry(): string {
    return 'Offerte salvate';
  }
  override get savedOk(): string {
    return 'Salvato ✔';
  }
  override get savedTab(): string {
    return 'Salvate';
  }
  override get sendCode(): string {
    return 'Invia codice';
  }
  override get sendMessage(): string {
    return 'Invia messaggio';
  }
  override get settings(): string {
    return 'Impostazioni';
  }
  override get settingsPrivacy(): string {
    return 'Privacy e discrezione';
  }
  override get shareJob(): string {
    return 'Condividi offerta';
  }
  override get shareJobText(): string {
    return 'Ho visto un\'offerta su Zarvo che potrebbe fare per te 👀';
  }
  override get signIn(): string {
    return 'Accedi';
  }
  override get signOut(): string {
    return 'Esci';
  }
  override get signOutConfirmBody(): string {
    return 'I tuoi match e le tue chat ti aspetteranno qui.';
  }
  override get signOutConfirmCta(): string {
    return 'Esci';
  }
  override get signOutConfirmTitle(): string {
    return 'Uscire da zarvo?';
  }
  override get signUp(): string {
    return 'Registrati';
  }
  override skillYearsTitle(skill: string): string {
    return `Anni di esperienza in ${skill}`;
  }
  override get skillsNice(): string {
    return 'Gradite';
  }
  override get skillsSearchHint(): string {
    return 'Cerca o digita una competenza...';
  }
  override get skip(): string {
    return 'Salta';
  }
  override get smsCodeInvalid(): string {
    return 'Codice errato — riprova';
  }
  override get smsCodeLabel(): string {
    return 'Codice a 6 cifre';
  }
  override get snoozeSub(): string {
    return 'Sparisci dalle schede; i match esistenti restano';
  }
  override get snoozeTitle(): string {
    return 'Metti in pausa il profilo';
  }
  override get splashErrorBody(): string {
    return 'Controlla la connessione a internet e riprova';
  }
  override get splashErrorTitle(): string {
    return 'Impossibile connettersi';
  }
  override get sponsoredTag(): string {
    return 'Sponsorizzato';
  }
  override get stageContacted(): string {
    return 'Contattato';
  }
  override get stageHired(): string {
    return 'Assunto';
  }
  override get stageInterview(): string {
    return 'Colloquio';
  }
  override get stageNew(): string {
    return 'Nuovo';
  }
  override get stageRejected(): string {
    return 'Non adatto';
  }
  override get stampLike(): string {
    return 'MI INTERESSA';
  }
  override get stampNope(): string {
    return 'PASSO';
  }
  override get stampSuper(): string {
    return 'SUPER LIKE';
  }
  override get start(): string {
    return 'Iniziamo';
  }
  override get statHired(): string {
    return 'Assunti';
  }
  override get statInterviews(): string {
    return 'Colloqui';
  }
  override get statLikes(): string {
    return 'Like';
  }
  override get statMatches(): string {
    return 'Match';
  }
  override get statViews(): string {
    return 'Visualizzazioni';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'Ti ha inviato un Super Like';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · particolarmente interessati';
  }
  override get superlikeQuotaReached(): string {
    return 'Super Like finiti';
  }
  override get supportBodyLabel(): string {
    return 'Descrivi il problema';
  }
  override get supportIntro(): string {
    return 'Hai avuto un problema o hai una domanda? Scrivici e ti risponderemo presto.';
  }
  override get supportSendError(): string {
    return 'Invio non riuscito. Riprova.';
  }
  override supportSentBody(number: string): string {
    return `La richiesta n. ${number} è stata ricevuta. Ti risponderemo presto.`;
  }
  override get supportSentTitle(): string {
    return 'Richiesta inviata';
  }
  override get supportSubmit(): string {
    return 'Invia';
  }
  override get supportTitle(): string {
    return 'Contattaci';
  }
  override get supportTooManyOpen(): string {
    return 'Hai già 5 richieste aperte — risponderemo a quelle prima che tu possa aprirne una nuova.';
  }
  override get supportTopicBilling(): string {
    return 'Abbonamento e fatturazione';
  }
  override get supportTopicBug(): string {
    return 'Problema con l\'app';
  }
  override get supportTopicContentReport(): string {
    return 'Segnala contenuti';
  }
  override get supportTopicIdCheck(): string {
    return 'Verifica età / documento';
  }
  override get supportTopicLabel(): string {
    return 'Argomento';
  }
  override get supportTopicOther(): string {
    return 'Altro';
  }
  override swipesLeft(count: number): string {
    return `Like rimasti oggi: ${wholeNumber(count)}`;
  }
  override get switchCompany(): string {
    return 'Cambia azienda attiva';
  }
  override get switchToSeeker(): string {
    return 'Passa alla modalità ricerca lavoro';
  }
  override get tabAnalytics(): string {
    return 'Statistiche';
  }
  override get tabDeck(): string {
    return 'Cerca';
  }
  override get tabJobs(): string {
    return 'Offerte';
  }
  override get tabKids(): string {
    return 'Figli';
  }
  override get tabMatches(): string {
    return 'Chat';
  }
  override get tabProfile(): string {
    return 'Profilo';
  }
  override get tabSaved(): string {
    return 'Salvate';
  }
  override get tagColorPick(): string {
    return 'Colore dell\'etichetta personale';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Prima risposta media';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} ha ${wholeNumber(times)} volte più chat di ${String(quietest)} — valuta di spostare alcune assegnazioni`;
  }
  override get teamKpiFirstReply(): string {
    return 'Prima risposta';
  }
  override get teamKpiOpen(): string {
    return 'Chat aperte';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} chat`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} chat · disponibile`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} chat · carico alto`;
  }
  override get teamMe(): string {
    return 'Tu';
  }
  override get teamOpenChats(): string {
    return 'Chat →';
  }
  override get teamTitle(): string {
    return 'Gestione del team';
  }
  override get transferOwnershipFirst(): string {
    return 'Sei l\'unico titolare di un\'azienda con un team — trasferisci la titolarità prima di eliminare l\'account';
  }
  override get typeMessage(): string {
    return 'Scrivi un messaggio...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo è per chi ha almeno 16 anni — a presto!';
  }
  override get unmatchAction(): string {
    return 'Annulla match';
  }
  override get unmatchConfirm(): string {
    return 'Annullare il match? La chat verrà bloccata per entrambi.';
  }
  override get verifiedBadge(): string {
    return 'Azienda verificata ✔';
  }
  override get verifiedTip(): string {
    return 'Sito web + email aziendale con lo stesso dominio danno il badge Verificata — più fiducia, più like';
  }
  override get verifyCode(): string {
    return 'Verifica';
  }
  override get verifyCompany(): string {
    return 'Verifica l\'azienda (badge)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Serve un\'email aziendale (non Gmail ecc.)';
  }
  override get verifyFailMismatch(): string {
    return 'Il dominio dell\'email non corrisponde al sito dell\'azienda';
  }
  override get verifyFailNoWebsite(): string {
    return 'Aggiungi prima il sito web dell\'azienda';
  }
  override wageCardHint(amount: string): string {
    return `Appare in grande sulla scheda dell'offerta — «${amount} al giorno»`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Chi cerca lavoro e i datori di lavoro privati usano l\'app Zarvo. Le aziende possono registrarsi qui e avere il portale di gestione completo.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Scarica l'app su ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Il portale web è per le aziende';
  }
  override get webPanelHeadline(): string {
    return 'La strada più breve tra un\'offerta e la persona giusta';
  }
  override get webPanelSub(): string {
    return 'Scorri le opportunità, fai match e gestisci tutto in un unico posto.';
  }
  override get webPanelTrust(): string {
    return 'La chat si apre solo con un match reciproco — niente spam';
  }
  override get websiteLabel(): string {
    return 'Sito web (facoltativo)';
  }
  override get wizBasicsTitle(): string {
    return 'Piacere di conoscerti!';
  }
  override get wizLocationTitle(): string {
    return 'Dove ti va bene lavorare?';
  }
  override get wizPrefsTitle(): string {
    return 'Cosa stai cercando?';
  }
  override get wizSkillsTitle(): string {
    return 'Quali sono i tuoi punti di forza?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Passo ${wholeNumber(step)} di ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Ibrido';
  }
  override get workModel(): string {
    return 'Modalità di lavoro';
  }
  override get workOffice(): string {
    return 'In sede';
  }
  override get workRemote(): string {
    return 'Da remoto';
  }
  override get yearsExperience(): string {
    return 'Anni di esperienza';
  }
  override get yearsLabel(): string {
    return 'Anni';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} anno/i`;
  }
  override get youthChip(): string {
    return 'Giovani';
  }
  override get youthFriendlyChip(): string {
    return 'Adatta ai giovani';
  }
  override get youthFriendlySub(): string {
    return 'Mostrata anche ai candidati giovani';
  }
  override get youthFriendlyToggle(): string {
    return 'Adatta anche ai minori di 18 anni';
  }
}
