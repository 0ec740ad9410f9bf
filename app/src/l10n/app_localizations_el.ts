// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsEl extends FallbackLocalizations {
  constructor() {
    super('el');
  }

  override get aboutCompany(): string {
    return 'Σχετικά με την εταιρεία';
  }
  override get accountDeleted(): string {
    return 'Ο λογαριασμός διαγράφηκε. Αντίο 👋';
  }
  override get actionLike(): string {
    return 'Μου αρέσει';
  }
  override get actionNope(): string {
    return 'Πάσο';
  }
  override get activeJobForSwiping(): string {
    return 'Swipe για αυτή τη θέση';
  }
  override get addExperience(): string {
    return 'Προσθήκη εμπειρίας';
  }
  override get addLogo(): string {
    return 'Λογότυπο';
  }
  override get addNote(): string {
    return 'Προσθήκη σημείωσης';
  }
  override get addPhoto(): string {
    return 'Φωτογραφία (προαιρετικά)';
  }
  override addSkillChip(skill: string): string {
    return `Προσθήκη «${skill}»`;
  }
  override get addSkillRow(): string {
    return 'Πρόσθεσε δεξιότητα';
  }
  override get adultOnlyBody(): string {
    return 'Η λειτουργία recruiter και η δημοσίευση θέσεων είναι μόνο για ενήλικες. Μέχρι τότε — στην αναζήτηση σε περιμένουν προσωρινές δουλειές κατάλληλες για εφήβους.';
  }
  override get adultOnlyCta(): string {
    return 'Πίσω στην αναζήτηση';
  }
  override get adultOnlyTitle(): string {
    return 'Αυτή η περιοχή είναι 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Σύνθετα φίλτρα';
  }
  override get ageBlockedError(): string {
    return 'Αυτός ο λογαριασμός είναι αποκλεισμένος — η εγγραφή επιτρέπεται από 16 ετών.';
  }
  override get ageVerifyBody(): string {
    return 'Τράβηξε ή ανέβασε μια καθαρή φωτογραφία ταυτότητας / διαβατηρίου / διπλώματος οδήγησης. Ο έλεγχος είναι αυτόματος και διαρκεί λίγα δευτερόλεπτα.';
  }
  override get ageVerifyCamera(): string {
    return 'Λήψη φωτογραφίας';
  }
  override get ageVerifyGallery(): string {
    return 'Επιλογή από τη συλλογή';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Σύμφωνα με την ταυτότητα, δεν έχεις φτάσει ακόμα το ελάχιστο όριο ηλικίας';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Το Zarvo είναι ανοιχτό από 16 ετών';
  }
  override get ageVerifyPrivacy(): string {
    return 'Η φωτογραφία διαγράφεται αμέσως μετά τον έλεγχο — κρατάμε μόνο την ημερομηνία γέννησης.';
  }
  override get ageVerifyTitle(): string {
    return 'Επαλήθευση ηλικίας με ταυτότητα';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Δοκίμασε ξανά με καλό φωτισμό, χωρίς αντανακλάσεις';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Δεν μπορέσαμε να διαβάσουμε την ταυτότητα';
  }
  override get agencyRequestSent(): string {
    return 'Το αίτημα για ιδιότητα γραφείου στελέχωσης στάλθηκε — θα σε ενημερώσουμε μόλις εγκριθεί.';
  }
  override get agencyToggle(): string {
    return 'Γραφείο στελέχωσης';
  }
  override get agencyToggleHint(): string {
    return 'Δημοσιεύουμε θέσεις για λογαριασμό εταιρειών-πελατών (απαιτείται έγκριση)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Μέσω γραφείου «${agencyName}»`;
  }
  override get aiDraftAbout(): string {
    return 'Γράψε το «Σχετικά» με AI';
  }
  override get aiFailed(): string {
    return 'Δεν ήταν δυνατή η σύνταξη — δοκίμασε ξανά';
  }
  override get aiImproveButton(): string {
    return 'Γράψε με AI';
  }
  override get aiNeedTitle(): string {
    return 'Συμπλήρωσε πρώτα τον τίτλο της θέσης';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Με βάση το «${title}»`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Δεν εντοπίστηκαν δεξιότητες — πρόσθεσέ τες χειροκίνητα', one: 'Βρήκαμε 1 δεξιότητα', other: `Βρήκαμε ${wholeNumber(count)} δεξιότητες` });
  }
  override get aiSkillsDetecting(): string {
    return 'Εντοπισμός δεξιοτήτων…';
  }
  override get aiWriting(): string {
    return 'Γράφουμε...';
  }
  override get allJobsFilter(): string {
    return 'Όλες';
  }
  override get anColActive(): string {
    return 'Ενεργές συνομιλίες';
  }
  override get anColConversion(): string {
    return 'Μετατροπή';
  }
  override get anColJobs(): string {
    return 'Θέσεις';
  }
  override get anEmpty(): string {
    return 'Δεν υπάρχουν ακόμα δεδομένα';
  }
  override get anEmptyNote(): string {
    return 'Τα δεδομένα θα εμφανιστούν μέσα σε ~24 ώρες';
  }
  override get anFunnelTitle(): string {
    return 'Χοάνη προσλήψεων της εταιρείας';
  }
  override get anHiresByMember(): string {
    return 'Προσλήψεις ανά μέλος';
  }
  override get anKpiFilled(): string {
    return 'Καλυμμένες θέσεις';
  }
  override get anKpiHandled(): string {
    return 'Υποψήφιοι που εξυπηρετήθηκαν';
  }
  override get anTeamTitle(): string {
    return 'Απόδοση ομάδας';
  }
  override get appealBody(): string {
    return 'Θα εξετάσουμε ξανά την απόφαση και θα σου απαντήσουμε με email μέσα σε 3 εργάσιμες.';
  }
  override get appealCta(): string {
    return 'Υποβολή ένστασης';
  }
  override get appealIdentifierLabel(): string {
    return 'Το email ή το τηλέφωνο του λογαριασμού';
  }
  override get appealIdentifierRequired(): string {
    return 'Γράψε το email ή το τηλέφωνο του λογαριασμού';
  }
  override get appealInfo(): string {
    return 'Μπορείς να υποβάλεις μία ένσταση την ημέρα. Κάθε επιπλέον λεπτομέρεια βοηθά στον έλεγχο.';
  }
  override get appealMessageLabel(): string {
    return 'Πες μας τι συνέβη';
  }
  override get appealMessageTooShort(): string {
    return 'Λίγες λέξεις τουλάχιστον — 10 χαρακτήρες ή περισσότερους';
  }
  override get appealPrefilled(): string {
    return 'Προσυμπληρωμένο';
  }
  override get appealSend(): string {
    return 'Αποστολή ένστασης';
  }
  override get appealSent(): string {
    return 'Η ένσταση ελήφθη — θα απαντήσουμε με email μέσα σε 3 εργάσιμες';
  }
  override get appealTitle(): string {
    return 'Ένσταση για τον αποκλεισμό';
  }
  override get appliedEmptyBody(): string {
    return 'Οι θέσεις που σου άρεσαν θα εμφανίζονται εδώ.';
  }
  override get appliedEmptyTitle(): string {
    return 'Δεν σου έχει αρέσει ακόμα καμία θέση';
  }
  override get appliedStatusMatched(): string {
    return 'Match! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Σε αναμονή';
  }
  override get appliedTab(): string {
    return 'Αιτήσεις';
  }
  override get applyFilters(): string {
    return 'Εφαρμογή φίλτρων';
  }
  override get archiveJob(): string {
    return 'Αφαίρεση από τη λίστα';
  }
  override get assignChatTo(): string {
    return 'Ανάθεση συνομιλίας σε...';
  }
  override get attachFile(): string {
    return 'Επισύναψη αρχείου';
  }
  override get attachVerifyDoc(): string {
    return 'Επισύναψη εγγράφου (PDF ή εικόνα)';
  }
  override get attachVerifyDocHint(): string {
    return 'Βεβαίωση σύστασης, βεβαίωση λογιστή ή άλλο επίσημο έγγραφο στο όνομα της εταιρείας';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Αυτό το email είναι ήδη εγγεγραμμένο με άλλον τρόπο σύνδεσης. Συνδέσου με τον αρχικό τρόπο (Google, email ή τηλέφωνο).';
  }
  override get authErrEmailInUse(): string {
    return 'Το email είναι ήδη εγγεγραμμένο — δοκίμασε να συνδεθείς';
  }
  override get authErrGeneric(): string {
    return 'Κάτι πήγε στραβά, δοκίμασε ξανά';
  }
  override get authErrInvalidEmail(): string {
    return 'Μη έγκυρη διεύθυνση email';
  }
  override get authErrInvalidPhone(): string {
    return 'Μη έγκυρος αριθμός τηλεφώνου';
  }
  override get authErrInvalidSms(): string {
    return 'Λάθος κωδικός — δοκίμασε ξανά';
  }
  override get authErrSmsExpired(): string {
    return 'Ο κωδικός έληξε — στείλε νέο';
  }
  override get authErrTooMany(): string {
    return 'Πάρα πολλές προσπάθειες — δοκίμασε αργότερα';
  }
  override get authErrWeakPassword(): string {
    return 'Πολύ αδύναμος κωδικός πρόσβασης (τουλάχιστον 6 χαρακτήρες)';
  }
  override get authErrWrongCredentials(): string {
    return 'Λάθος email ή κωδικός πρόσβασης';
  }
  override get authTabEmail(): string {
    return 'Email';
  }
  override get authTabPhone(): string {
    return 'Τηλέφωνο';
  }
  override get availFlexible(): string {
    return 'Ευέλικτα';
  }
  override get availMonth(): string {
    return 'Μέσα σε έναν μήνα';
  }
  override get availNow(): string {
    return 'Άμεσα';
  }
  override get availability(): string {
    return 'Διαθεσιμότητα';
  }
  override get backToDeckJobs(): string {
    return 'Πίσω στην αναζήτηση θέσεων';
  }
  override get biometricLockSub(): string {
    return 'Ζήτα δακτυλικό αποτύπωμα ή αναγνώριση προσώπου όταν ανοίγει η εφαρμογή';
  }
  override get biometricLockTitle(): string {
    return 'Βιομετρικό κλείδωμα';
  }
  override get biometricLockedTitle(): string {
    return 'Το Zarvo είναι κλειδωμένο';
  }
  override get biometricPromptReason(): string {
    return 'Επιβεβαίωσε την ταυτότητά σου για να ανοίξεις το Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Ξεκλείδωμα';
  }
  override get biometricUnsupported(): string {
    return 'Δεν έχει ρυθμιστεί κλείδωμα οθόνης ή βιομετρικά σε αυτή τη συσκευή';
  }
  override get birthDateLabel(): string {
    return 'Ημερομηνία γέννησης';
  }
  override get blockCompanyAction(): string {
    return 'Αποκλεισμός εταιρείας';
  }
  override get blockCompanyDone(): string {
    return 'Η εταιρεία αποκλείστηκε';
  }
  override get blockCompanyHint(): string {
    return 'Όνομα εταιρείας για αποκλεισμό...';
  }
  override get blockCompanySub(): string {
    return 'Οι αποκλεισμένες εταιρείες δεν θα σε βλέπουν και δεν θα τις βλέπεις';
  }
  override get blockFromJobTip(): string {
    return 'Συμβουλή: μπορείς να αποκλείσεις απευθείας από την οθόνη της θέσης — «Αποκλεισμός αυτής της εταιρείας».';
  }
  override get blockedAppeal(): string {
    return 'Υποστήριξη — ένσταση';
  }
  override get blockedBannedBody(): string {
    return 'Εντοπίσαμε δραστηριότητα που παραβιάζει τους Όρους Χρήσης και ο λογαριασμός αποκλείστηκε. Αν πιστεύεις ότι είναι λάθος, μπορείς να επικοινωνήσεις με την υποστήριξη.';
  }
  override get blockedBannedTitle(): string {
    return 'Ο λογαριασμός αποκλείστηκε';
  }
  override get blockedByIdHeader(): string {
    return 'Αποκλεισμός από θέση · ακριβής αποκλεισμός';
  }
  override get blockedByNameHeader(): string {
    return 'Με όνομα · περιλαμβάνει κάθε εταιρεία με αυτό το όνομα';
  }
  override get blockedCompaniesEdit(): string {
    return 'Αποκλεισμένες εταιρείες';
  }
  override get blockedReviewChip(): string {
    return 'Σε εξέταση · απαντάμε μέσα σε 3 εργάσιμες';
  }
  override get blockedSuspendedBody(): string {
    return 'Εντοπίσαμε δραστηριότητα που παραβιάζει τους Όρους Χρήσης και ο λογαριασμός ανεστάλη προσωρινά. Αν πιστεύεις ότι είναι λάθος, θα το ξανακοιτάξουμε ευχαρίστως.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Ο λογαριασμός ανεστάλη';
  }
  override boostActiveChip(hours: number): string {
    return `Προώθηση ενεργή · απομένουν ${wholeNumber(hours)} ώ. · εμφανίζεται ως «Χορηγούμενο»`;
  }
  override boostActiveShort(hours: number): string {
    return `Προώθηση ενεργή · απομένουν ${wholeNumber(hours)} ώ.`;
  }
  override get branchAdd(): string {
    return 'Νέο παράρτημα';
  }
  override get branchAll(): string {
    return 'Όλα τα παραρτήματα';
  }
  override get branchAssign(): string {
    return 'Ανάθεση σε παράρτημα';
  }
  override get branchManage(): string {
    return 'Διαχείριση παραρτημάτων';
  }
  override get branchName(): string {
    return 'Όνομα παραρτήματος';
  }
  override get branchNone(): string {
    return 'Χωρίς παράρτημα';
  }
  override get branchSave(): string {
    return 'Αποθήκευση';
  }
  override get businessIdLabel(): string {
    return 'ΑΦΜ / αριθμός επιχείρησης';
  }
  override get cancel(): string {
    return 'Ακύρωση';
  }
  override get cannotDemoteFounder(): string {
    return 'Ο ιδρυτής παραμένει ιδιοκτήτης — η εταιρεία είναι καταχωρισμένη στον λογαριασμό του.';
  }
  override get changeNumber(): string {
    return 'Αλλαγή αριθμού';
  }
  override get changeStage(): string {
    return 'Αλλαγή σταδίου';
  }
  override chatAssignedToName(name: string): string {
    return `Ανατέθηκε σε: ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Ανατέθηκε σε σένα';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} περιμένει ${wholeNumber(hours)} ώ.`;
  }
  override get chatClaimGrabLong(): string {
    return 'Ανάληψη';
  }
  override get chatClaimRelease(): string {
    return 'Αποδέσμευση';
  }
  override get chatClaimTake(): string {
    return 'Ανάθεση σε μένα';
  }
  override get chatClaimedByOther(): string {
    return 'Αυτή η συνομιλία έχει ανατεθεί σε άλλο μέλος της ομάδας.';
  }
  override get chatClaimedShort(): string {
    return 'Ανατέθηκε';
  }
  override get chatClosed(): string {
    return 'Αυτή η συνομιλία έκλεισε';
  }
  override get chatClosedBody(): string {
    return 'Η θέση καλύφθηκε ή έκλεισε. Το ιστορικό μένει εδώ, αλλά δεν μπορείς να στείλεις νέα μηνύματα.';
  }
  override get chatFileTooLarge(): string {
    return 'Το αρχείο είναι πολύ μεγάλο — το όριο είναι 10 MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · η θέση καλύφθηκε`;
  }
  override get chatLocationFailed(): string {
    return 'Ο εντοπισμός απέτυχε — βεβαιώσου ότι η άδεια τοποθεσίας είναι ενεργή';
  }
  override get chatSelectPrompt(): string {
    return 'Διάλεξε μια συνομιλία για να ξεκινήσεις';
  }
  override get chatUnassignedBar(): string {
    return 'Αυτή η συνομιλία δεν έχει ανατεθεί';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Αναμένουν απάντηση — χωρίς ανάθεση';
  }
  override get chatsFilterMine(): string {
    return 'Δικές μου';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Χωρίς ανάθεση';
  }
  override chatsPaneOpenCount(count: number): string {
    return `Ανοιχτές συνομιλίες: ${wholeNumber(count)}`;
  }
  override get chatsSectionOthers(): string {
    return 'Άλλες συνομιλίες';
  }
  override get chatsTabRecruiting(): string {
    return 'Προσλήψεις';
  }
  override get chatsTabSeeking(): string {
    return 'Αναζήτηση';
  }
  override childAgeYears(age: number): string {
    return `Ηλικία ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'Ενεργός';
  }
  override get childStatusSuspended(): string {
    return 'Σε παύση';
  }
  override get cityLabel(): string {
    return 'Πόλη';
  }
  override get clientCompanyLabel(): string {
    return 'Εταιρεία-πελάτης';
  }
  override get clientNameLabel(): string {
    return 'Όνομα εταιρείας-πελάτη';
  }
  override get close(): string {
    return 'Κλείσιμο';
  }
  override codeSentTo(phone: string): string {
    return `Ο κωδικός στάλθηκε στο ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Συνηθισμένα σε παρόμοιες θέσεις';
  }
  override get companyAboutLabel(): string {
    return 'Σχετικά με την εταιρεία';
  }
  override get companyBlocked(): string {
    return 'Η εταιρεία αποκλείστηκε — δεν θα βλέπεις πια τις θέσεις της';
  }
  override companyCompleteness(percent: number): string {
    return `Προφίλ εταιρείας ολοκληρωμένο ${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'Ένα πλήρες προφίλ δείχνει πιο αξιόπιστο στους υποψηφίους και εμφανίζεται πιο ψηλά';
  }
  override get companyFormTitle(): string {
    return 'Προφίλ εταιρείας';
  }
  override get companyLabel(): string {
    return 'Εταιρεία';
  }
  override get companyName(): string {
    return 'Όνομα εταιρείας';
  }
  override get companySize(): string {
    return 'Μέγεθος εταιρείας';
  }
  override get companyUpgradeBody(): string {
    return 'Ο εταιρικός λογαριασμός ξεκλειδώνει προφίλ εταιρείας, διαχείριση ομάδας και σήμα επαλήθευσης. Συμπλήρωσε το όνομα της εταιρείας, τον αριθμό επιχείρησης και ένα επίσημο έγγραφο — η κατάσταση αλλάζει μετά την έγκριση της ομάδας μας.';
  }
  override get companyUpgradeCta(): string {
    return 'Αίτηση για εταιρικό λογαριασμό';
  }
  override get companyUpgradeTitle(): string {
    return 'Αναβάθμιση σε εταιρικό λογαριασμό';
  }
  override get confidentialJob(): string {
    return 'Εμπιστευτική θέση';
  }
  override get confidentialJobSub(): string {
    return 'Το όνομα της εταιρείας φαίνεται μόνο μετά από match';
  }
  override get consentBody(): string {
    return 'Για να χρησιμοποιήσεις το Zarvo, πρέπει να διαβάσεις και να αποδεχτείς τους Όρους Παροχής Υπηρεσιών και την Πολιτική Απορρήτου — μαζί με το πώς επεξεργαζόμαστε προφίλ, βιογραφικά και έγγραφα ταυτότητας με AI.';
  }
  override get consentChangelogLink(): string {
    return 'Τι νέο υπάρχει; Ιστορικό αλλαγών';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Πατώντας «${button}» αποδέχομαι τα εξής: ${terms} και ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Αποδοχή και συνέχεια';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Έκδοση ${wholeNumber(version)} · ενημέρωση ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Όχι τώρα — αποσύνδεση';
  }
  override get consentPrivacyLink(): string {
    return 'Πολιτική Απορρήτου';
  }
  override get consentTermsLink(): string {
    return 'Όροι Παροχής Υπηρεσιών';
  }
  override get consentTitle(): string {
    return 'Μια στιγμή πριν ξεκινήσουμε';
  }
  override get consentUpdatedBody(): string {
    return 'Ενημερώσαμε τους Όρους Παροχής Υπηρεσιών και την Πολιτική Απορρήτου. Για να συνεχίσεις να χρησιμοποιείς το Zarvo, διάβασε και αποδέξου τη νέα έκδοση.';
  }
  override get contactPhoneLabel(): string {
    return 'Τηλέφωνο επικοινωνίας';
  }
  override get continueWithGoogle(): string {
    return 'Συνέχεια με Google';
  }
  override get copyAction(): string {
    return 'Αντιγραφή';
  }
  override get currencyLabel(): string {
    return 'Νόμισμα';
  }
  override get cvEduSuffix(): string {
    return ' και σπουδές';
  }
  override get cvImportButton(): string {
    return 'Έχεις βιογραφικό; Θα το συμπληρώσουμε εμείς (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Εισαγωγή από βιογραφικό — δεξιότητες: ${wholeNumber(skills)}, ρόλοι: ${wholeNumber(roles)}${education}. Έλεγξε και όρισε τα χρόνια`;
  }
  override get cvParseFailed(): string {
    return 'Δεν μπορέσαμε να διαβάσουμε το αρχείο — μπορείς να συμπληρώσεις χειροκίνητα';
  }
  override get cvParsing(): string {
    return 'Διαβάζουμε το βιογραφικό σου...';
  }
  override get dailyWage(): string {
    return 'Ημερομίσθιο';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Αποδοχή ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Εγκρίθηκε και από τις δύο πλευρές';
  }
  override dealAgreedTitle(sum: string): string {
    return `Συμφωνήθηκε — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Ποσό (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Ακύρωση αιτήματος';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Αν δεν εγκριθεί, το αίτημα ακυρώνεται σε περίπου ${wholeNumber(hours)} ώρες και η τρέχουσα συμφωνία μένει`;
  }
  override get dealChangeGone(): string {
    return 'Το αίτημα δεν είναι πια ενεργό';
  }
  override get dealChangeNote(): string {
    return 'Η τρέχουσα συμφωνία ισχύει μέχρι να εγκρίνει την αλλαγή η άλλη πλευρά';
  }
  override get dealChangePendingErr(): string {
    return 'Υπάρχει ήδη αίτημα αλλαγής σε αναμονή';
  }
  override dealChangePendingSub(sum: string): string {
    return `Αίτημα αλλαγής σε ${sum} περιμένει την άλλη πλευρά`;
  }
  override dealChangeToYou(sum: string): string {
    return `Η άλλη πλευρά ζητά αλλαγή σε ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Κλειστή';
  }
  override get dealChipRejected(): string {
    return 'Απορρίφθηκε';
  }
  override get dealChipWaiting(): string {
    return 'Σε αναμονή';
  }
  override get dealChipYourTurn(): string {
    return 'Σειρά σου';
  }
  override get dealCounterCta(): string {
    return 'Άλλο ποσό';
  }
  override get dealCounterNote(): string {
    return 'Ο εργοδότης θα πρέπει να εγκρίνει το νέο ποσό ή να απορρίψει την προσφορά';
  }
  override dealEventAccepted(sum: string): string {
    return `Συμφωνήθηκε πληρωμή: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Η αλλαγή εγκρίθηκε — η συμφωνία είναι πλέον ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Το αίτημα αλλαγής ακυρώθηκε';
  }
  override get dealEventChangeExpired(): string {
    return 'Το αίτημα αλλαγής έληξε — η αρχική συμφωνία μένει';
  }
  override get dealEventChangeRejected(): string {
    return 'Το αίτημα αλλαγής απορρίφθηκε — η αρχική συμφωνία μένει';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Στάλθηκε αίτημα αλλαγής σε ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `Προτάθηκε νέο ποσό: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Προσφορά πληρωμής: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Η προσφορά ποσού απορρίφθηκε';
  }
  override get dealGuardianReadOnly(): string {
    return 'Ως γονέας μπορείς να βλέπεις τη συμφωνία και τη συνομιλία, αλλά όχι να ενεργείς';
  }
  override get dealNewOfferCta(): string {
    return 'Νέα προσφορά';
  }
  override get dealNoCollection(): string {
    return 'Συμφωνία μόνο μεταξύ σας — η εφαρμογή δεν εισπράττει ακόμα πληρωμές';
  }
  override get dealNoneBusiness(): string {
    return 'Προσωρινή θέση — πρότεινε ένα ποσό για έγκριση από τον υποψήφιο';
  }
  override get dealNoteHint(): string {
    return 'π.χ. Παρασκευή 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Σημείωση (προαιρετικά)';
  }
  override get dealProposeCta(): string {
    return 'Πρότεινε ποσό';
  }
  override get dealRejectConfirm(): string {
    return 'Απόρριψη του ποσού του υποψηφίου; Μπορείς να στείλεις νέα προσφορά μετά.';
  }
  override get dealRejectCta(): string {
    return 'Απόρριψη προσφοράς';
  }
  override get dealResponsibilityNote(): string {
    return 'Αναλαμβάνεις την ευθύνη για το ποσό που προτείνεις — η συμφωνία προχωρά μόλις την εγκρίνει ο υποψήφιος';
  }
  override get dealSameAmount(): string {
    return 'Είναι το ίδιο ποσό — απλώς ενέκρινέ το';
  }
  override get dealSendCta(): string {
    return 'Στείλε';
  }
  override get dealSheetChange(): string {
    return 'Αίτημα αλλαγής της συμφωνίας';
  }
  override get dealSheetCounter(): string {
    return 'Πρότεινε άλλο ποσό';
  }
  override get dealSheetPropose(): string {
    return 'Προσφορά πληρωμής';
  }
  override get dealStale(): string {
    return 'Το ποσό μόλις ενημερώθηκε — έλεγξέ το ξανά';
  }
  override get dealStatusCounterToYou(): string {
    return 'Ο υποψήφιος πρότεινε νέο ποσό — ενέκρινε ή απόρριψε';
  }
  override get dealStatusRejected(): string {
    return 'Η προσφορά απορρίφθηκε';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Αναμονή για έγκριση από τον υποψήφιο';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Αναμονή για έγκριση από τον εργοδότη';
  }
  override get dealStatusYourApproval(): string {
    return 'Αναμονή για τη δική σου έγκριση';
  }
  override get dealTitleTemp(): string {
    return 'Συμφωνία πληρωμής · προσωρινή θέση';
  }
  override get dealTooFast(): string {
    return 'Μια στιγμή... μπορείς να ενημερώσεις ξανά τη συμφωνία σε λίγα δευτερόλεπτα.';
  }
  override get dealUnitDaily(): string {
    return 'την ημέρα';
  }
  override get dealUnitHourly(): string {
    return 'την ώρα';
  }
  override get dealUnitTotal(): string {
    return 'συνολικά';
  }
  override get dealUpdateCta(): string {
    return 'Ενημέρωση ποσού';
  }
  override get deckEmptyBody(): string {
    return 'Δοκίμασε να μεγαλώσεις την ακτίνα αναζήτησης, να προσθέσεις δεξιότητες ή έλα ξανά αργότερα — νέες θέσεις προστίθενται συνεχώς.';
  }
  override get deckEmptyTitle(): string {
    return 'Τα είδες όλα';
  }
  override get deckRefresh(): string {
    return 'Ανανέωση ροής';
  }
  override get deleteAccount(): string {
    return 'Διαγραφή λογαριασμού';
  }
  override get deleteAccountConfirm(): string {
    return 'Οριστική διαγραφή';
  }
  override get deleteAccountCta(): string {
    return 'Διαγραφή λογαριασμού';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'Τα match και οι συνομιλίες σου θα διαγραφούν';
  }
  override get deleteConsequenceOthers(): string {
    return 'Τα μηνύματα που έστειλες μπορεί να μείνουν στην άλλη πλευρά της συνομιλίας';
  }
  override get deleteConsequenceProfile(): string {
    return 'Το προφίλ, τα αρχεία και τα προσωπικά σου δεδομένα θα διαγραφούν';
  }
  override get deleteDialogTitle(): string {
    return 'Οριστική διαγραφή λογαριασμού';
  }
  override get deleteIrreversible(): string {
    return 'Αυτό δεν αναιρείται.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Για να συνεχίσεις, γράψε: DELETE';
  }
  override get doneAction(): string {
    return 'Τέλος';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} ημέρες`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} ώ.`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} λεπ.`;
  }
  override get editJob(): string {
    return 'Επεξεργασία';
  }
  override get editProfile(): string {
    return 'Επεξεργασία προφίλ';
  }
  override get educationLabel(): string {
    return 'Σπουδές (προαιρετικά)';
  }
  override get email(): string {
    return 'Email';
  }
  override get emailCopied(): string {
    return 'Το email αντιγράφηκε';
  }
  override get emailVerified(): string {
    return 'Το email επαληθεύτηκε';
  }
  override emailVerifyBanner(email: string): string {
    return `Το email σου δεν έχει επαληθευτεί ακόμα — στείλαμε σύνδεσμο στο ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Στείλε ξανά';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Στείλε ξανά (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Στείλαμε νέο σύνδεσμο επαλήθευσης';
  }
  override get employerNoJobsBody(): string {
    return 'Μόλις δημοσιεύσεις μια θέση, η ροή υποψηφίων θα γεμίσει με άτομα που ταιριάζουν και τα likes θα αρχίσουν να έρχονται.';
  }
  override get employerNoJobsCsv(): string {
    return 'Έχεις αρχείο με θέσεις; Εισαγωγή από CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Δημοσίευσε την πρώτη σου θέση';
  }
  override get employerNoJobsTitle(): string {
    return 'Καμία ενεργή θέση';
  }
  override get employmentType(): string {
    return 'Τύπος απασχόλησης';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Πίσω στην αναζήτηση';
  }
  override get emptyCtaLater(): string {
    return 'Έλα ξανά αργότερα';
  }
  override get emptyCtaProfile(): string {
    return 'Ενημέρωσε το προφίλ σου';
  }
  override get emptyCtaRadius(): string {
    return 'Μεγάλωσε την ακτίνα αναζήτησης';
  }
  override get emptyCtaRefresh(): string {
    return 'Ανανέωση';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Ανανέωση ροής';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Αναζήτηση θέσεων';
  }
  override get emptyCtaSkills(): string {
    return 'Πρόσθεσε δεξιότητες';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Ενημέρωσε τις προτιμήσεις';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Νέες θέσεις προστίθενται συνεχώς. Μέχρι τότε, το κουμπί προτείνει τι μπορείς να κάνεις τώρα:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Τα είδες όλα προς το παρόν';
  }
  override get errorBody(): string {
    return 'Δεν μπορέσαμε να φορτώσουμε τη σελίδα. Έλεγξε τη σύνδεσή σου και δοκίμασε ξανά.';
  }
  override get errorInlineBody(): string {
    return 'Δεν μπορέσαμε να το φορτώσουμε. Έλεγξε τη σύνδεσή σου.';
  }
  override get errorTitle(): string {
    return 'Κάτι πήγε στραβά';
  }
  override get exitWizardTitle(): string {
    return 'Φεύγεις ήδη;';
  }
  override get expOptionalTitle(): string {
    return 'Εμπειρία και σπουδές (προαιρετικά)';
  }
  override get exportData(): string {
    return 'Εξαγωγή δεδομένων';
  }
  override get exportDone(): string {
    return 'Τα δεδομένα εξήχθησαν — διάλεξε πού θα τα μοιραστείς';
  }
  override get extraSkillsSub(): string {
    return 'Πάτα σε μια δεξιότητα για να αλλάξεις τα χρόνια εμπειρίας';
  }
  override get extraSkillsTitle(): string {
    return 'Επιπλέον δεξιότητες';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Μη έγκυρες συντεταγμένες';
  }
  override get feedBranchMain(): string {
    return 'Κεντρικό';
  }
  override get feedBranchNoLocation(): string {
    return 'Χωρίς τοποθεσία';
  }
  override get feedBranchSetMain(): string {
    return 'Κεντρικό παράρτημα';
  }
  override get feedBranchesNote(): string {
    return 'Οι εισαγόμενες θέσεις πηγαίνουν στο πλησιέστερο παράρτημα βάσει lat/lng· αν δεν ταιριάζει κανένα — στο κεντρικό';
  }
  override get feedBranchesTitle(): string {
    return 'Τοποθεσίες παραρτημάτων';
  }
  override get feedColJobs(): string {
    return 'Θέσεις';
  }
  override get feedColLastSync(): string {
    return 'Τελευταίος συγχρ.';
  }
  override get feedColSource(): string {
    return 'Πηγή';
  }
  override get feedColStatus(): string {
    return 'Κατάσταση';
  }
  override get feedImportedNote(): string {
    return 'Εισαγωγή από τη ροή του γραφείου — κλείνει αυτόματα αν δεν υπάρξει έγκαιρη απάντηση';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Εισαγωγή από τη ροή του γραφείου — κλείνει αυτόματα αν δεν υπάρξει απάντηση μέσα σε μία ημέρα', other: `Εισαγωγή από τη ροή του γραφείου — κλείνει αυτόματα αν δεν υπάρξει απάντηση μέσα σε ${wholeNumber(days)} ημέρες` });
  }
  override get feedKindUpload(): string {
    return 'Χειροκίνητη μεταφόρτωση · CSV';
  }
  override get feedKindUrl(): string {
    return 'Αυτόματη ροή';
  }
  override get feedOwnerOnly(): string {
    return 'Μόνο οι ιδιοκτήτες του γραφείου μπορούν να ανεβάζουν αρχεία και να αλλάζουν ρυθμίσεις';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: 'Απορρίφθηκε 1 γραμμή', other: `Απορρίφθηκαν ${wholeNumber(count)} γραμμές` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: '1 ημέρα', other: `${wholeNumber(days)} ημέρες` });
  }
  override get feedSlaLabel(): string {
    return 'Χρόνος απάντησης (SLA)';
  }
  override get feedSlaNote(): string {
    return 'Μια εισαγόμενη θέση χωρίς απάντηση εντός του SLA κλείνει αυτόματα και οι υποψήφιοι λαμβάνουν μια ουδέτερη ειδοποίηση. Ισχύει για όλες τις πηγές του γραφείου.';
  }
  override get feedSourcesEmpty(): string {
    return 'Δεν υπάρχουν πηγές ακόμα. Ανέβασε ένα αρχείο CSV για να ξεκινήσεις.';
  }
  override get feedSourcesEntry(): string {
    return 'Πηγές εισαγωγής θέσεων';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Λογαριασμός γραφείου «${company}» · οι εισαγόμενες θέσεις είναι έως το ένα τέταρτο της ροής κάθε υποψηφίου`;
  }
  override get feedSourcesTitle(): string {
    return 'Πηγές εισαγωγής θέσεων';
  }
  override get feedStatusActive(): string {
    return 'Ενεργή';
  }
  override get feedStatusDisabled(): string {
    return 'Ανενεργή';
  }
  override get feedStatusErrors(): string {
    return 'Σφάλματα';
  }
  override feedTagNote(company: string): string {
    return `Η ετικέτα «Μέσω γραφείου ${company}» εμφανίζεται αυτόματα σε κάθε θέση από αυτές τις πηγές — στη ροή και στην οθόνη της θέσης`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Το αρχείο επεξεργάστηκε — νέες θέσεις: ${wholeNumber(created)} · γραμμές που απορρίφθηκαν: ${wholeNumber(rejected)}`;
  }
  override get feedUploadErrorFile(): string {
    return 'Διάλεξε ένα έγκυρο αρχείο CSV';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Η γραμμή κεφαλίδων πρέπει να περιέχει title και description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Το αρχείο είναι πολύ μεγάλο — έως 500 θέσεις ανά αρχείο';
  }
  override feedUploadHint(max: number): string {
    return 'Κάνε κλικ για να διαλέξεις αρχείο · έως 500 θέσεις · κεφαλίδες: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Επιλογή αρχείου';
  }
  override get feedUploadTitle(): string {
    return 'Ανέβασε ένα αρχείο CSV';
  }
  override get feedUploading(): string {
    return 'Μεταφόρτωση και επεξεργασία…';
  }
  override get fieldRequired(): string {
    return 'Υποχρεωτικό πεδίο';
  }
  override get fillFromWebsite(): string {
    return 'Συμπλήρωση από τον ιστότοπό μου';
  }
  override get fillFromWebsiteApply(): string {
    return 'Ναι, συμπλήρωσε';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Δεν μπορέσαμε να διαβάσουμε τον ιστότοπο. Έλεγξε τη διεύθυνση και δοκίμασε ξανά.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Γράψε πρώτα τη διεύθυνση του ιστότοπού σου';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Δεν βρήκαμε στοιχεία εταιρείας σε αυτή τη σελίδα.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Έλεγξε τις προτάσεις. Η επιβεβαίωση συμπληρώνει τη φόρμα — τίποτα δεν αποθηκεύεται μέχρι να πατήσεις Αποθήκευση.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Από τον ιστότοπό σου';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Διαβάζουμε τον ιστότοπό σου…';
  }
  override get filters(): string {
    return 'Φίλτρα';
  }
  override get forBusinesses(): string {
    return 'Για επιχειρήσεις';
  }
  override get forceUpdateBody(): string {
    return 'Αυτή η έκδοση του Zarvo δεν υποστηρίζεται πια. Ενημέρωσε στην τελευταία έκδοση από το κατάστημα για να συνεχίσεις.';
  }
  override get forceUpdateButton(): string {
    return 'Ενημέρωση τώρα';
  }
  override get forceUpdateTitle(): string {
    return 'Απαιτείται ενημέρωση';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Η έκδοσή σου · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Ξέχασα τον κωδικό';
  }
  override get fullName(): string {
    return 'Ονοματεπώνυμο';
  }
  override get funnelTitle(): string {
    return 'Χοάνη προσλήψεων';
  }
  override get genericError(): string {
    return 'Σφάλμα — δοκίμασε ξανά';
  }
  override get guardianChatActive(): string {
    return 'Ενεργή συνομιλία';
  }
  override get guardianCopyEmail(): string {
    return 'Αντιγραφή email';
  }
  override get guardianDashboard(): string {
    return 'Γονικός έλεγχος';
  }
  override get guardianDashboardSub(): string {
    return 'Τα συνδεδεμένα παιδιά σου, τα match και οι συνομιλίες τους — μόνο για προβολή.';
  }
  override get guardianEmail(): string {
    return 'Email γονέα';
  }
  override get guardianEmailHelper(): string {
    return 'Σε αυτή τη διεύθυνση στέλνονται τα αιτήματα έγκρισης match για προσωρινές θέσεις.';
  }
  override get guardianEmptyBody(): string {
    return 'Όταν το παιδί σου γράψει το email σου στο προφίλ του, θα εμφανιστεί εδώ.';
  }
  override get guardianEmptyTitle(): string {
    return 'Δεν υπάρχουν ακόμα συνδεδεμένα παιδιά';
  }
  override get guardianMatches(): string {
    return 'Match';
  }
  override get guardianName(): string {
    return 'Όνομα γονέα';
  }
  override get guardianNothingYet(): string {
    return 'Κανένα match ακόμα.';
  }
  override get guardianOptionalNote(): string {
    return 'Αν συμπληρώσεις τα στοιχεία ενός γονέα, μπορεί να συνδεθεί στο Zarvo και να παρακολουθεί τα match σου (μόνο προβολή). Δεν χρειάζεται γονική έγκριση για να δουλέψεις.';
  }
  override get guardianOptionalTitle(): string {
    return 'Στοιχεία γονέα (προαιρετικά)';
  }
  override get guardianPhone(): string {
    return 'Τηλέφωνο γονέα';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Μόνο προβολή — δεν μπορείς να γράψεις ή να εγκρίνεις για λογαριασμό του/της ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Προβολή γονέα — μόνο ανάγνωση · συνομιλία: ${name}`;
  }
  override get haveAccount(): string {
    return 'Έχεις λογαριασμό; Σύνδεση';
  }
  override get helpSupport(): string {
    return 'Βοήθεια & υποστήριξη';
  }
  override get hiredAction(): string {
    return 'Βρήκα δουλειά 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Θα ενημερώσουμε τον εργοδότη ότι προσλήφθηκες σε αυτή τη θέση. Επιβεβαιώνεις;';
  }
  override get hiredConfirmCta(): string {
    return 'Ναι, βρήκα δουλειά';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Στείλαμε ενημέρωση σε ${name} ότι πήρες τη θέση «${jobTitle}». Καλή επιτυχία στο νέο ξεκίνημα!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Συγχαρητήρια! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Θα ενημερώσουμε τον εργοδότη';
  }
  override get hiredMenuTitle(): string {
    return 'Πήρα τη δουλειά';
  }
  override get hourlyWage(): string {
    return 'Ωρομίσθιο';
  }
  override get icebreakers(): string {
    return 'Γεια! Είδα ότι κάναμε match 🙌;Θα ήθελα να μάθω περισσότερα για τον ρόλο;Πες μου πότε σε βολεύει να μιλήσουμε';
  }
  override icebreakersFor(name: unknown): string {
    return `Ιδέες για να ξεκινήσεις συζήτηση · ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Το προφίλ σου εμφανίζεται μόνο στις θέσεις που σου άρεσαν';
  }
  override get incognitoTitle(): string {
    return 'Λειτουργία ινκόγκνιτο';
  }
  override get industryLabel(): string {
    return 'Κλάδος';
  }
  override interestedCount(count: number): string {
    return `Ενδιαφέρον για σένα: ${wholeNumber(count)}`;
  }
  override get interviewAccept(): string {
    return 'Αποδοχή ώρας';
  }
  override get interviewConfirmed(): string {
    return 'Η συνέντευξη κανονίστηκε ✔';
  }
  override interviewPinned(time: string): string {
    return `Η συνέντευξη επιβεβαιώθηκε · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Πρόταση συνέντευξης';
  }
  override get interviewPropose(): string {
    return 'Πρότεινε συνέντευξη';
  }
  override get interviewSlotConfirmed(): string {
    return 'Η ώρα επιβεβαιώθηκε';
  }
  override get interviewYouConfirmed(): string {
    return 'Επιβεβαίωσες αυτή την ώρα';
  }
  override get inviteAdded(): string {
    return 'Προστέθηκε στην ομάδα — έλαβε ειδοποίηση.';
  }
  override get inviteAlreadyMember(): string {
    return 'Είναι ήδη μέλος της ομάδας.';
  }
  override get inviteEmailLabel(): string {
    return 'Email μέλους ομάδας';
  }
  override get inviteMember(): string {
    return 'Πρόσκληση μέλους';
  }
  override get inviteRecruiter(): string {
    return 'Πρόσκληση recruiter';
  }
  override get inviteSend(): string {
    return 'Αποστολή πρόσκλησης';
  }
  override get inviteSentPending(): string {
    return 'Η πρόσκληση αποθηκεύτηκε — θα μπει στην ομάδα μόλις εγγραφεί με αυτό το email.';
  }
  override get jobArchivedSnack(): string {
    return 'Η θέση αφαιρέθηκε από τη λίστα σου';
  }
  override get jobAutoPausedNote(): string {
    return 'Σε αυτόματη παύση λόγω αδράνειας — διάλεξε «Συνέχεια» στο μενού για να τη δημοσιεύσεις ξανά';
  }
  override get jobDescLabel(): string {
    return 'Περιγραφή θέσης';
  }
  override get jobDetails(): string {
    return 'Λεπτομέρειες θέσης';
  }
  override get jobGoneBody(): string {
    return 'Αυτή η θέση έκλεισε ή καλύφθηκε στο μεταξύ. Συνέχισε το swipe — σε περιμένουν κι άλλες θέσεις.';
  }
  override get jobGoneHint(): string {
    return 'Σύρε αριστερά ή πάτα ✕ για να συνεχίσεις';
  }
  override get jobKindPermanent(): string {
    return 'Μόνιμη';
  }
  override get jobKindPrefTitle(): string {
    return 'Μόνιμη, προσωρινή — ή και τα δύο;';
  }
  override get jobKindTemporary(): string {
    return 'Προσωρινή';
  }
  override get jobLocateActive(): string {
    return 'Ορίστηκε ακριβής τοποθεσία GPS για αυτή τη θέση';
  }
  override get jobLocateDone(): string {
    return 'Η ακριβής τοποθεσία αποθηκεύτηκε — χρησιμοποιείται για την απόσταση των υποψηφίων';
  }
  override get jobLocateFailed(): string {
    return 'Ο εντοπισμός απέτυχε — βεβαιώσου ότι η άδεια τοποθεσίας είναι ενεργή';
  }
  override get jobLocateGps(): string {
    return 'Εντοπισμός ακριβούς θέσης';
  }
  override get jobMenuTooltip(): string {
    return 'Ενέργειες θέσης';
  }
  override get jobNotAvailable(): string {
    return 'Αυτή η θέση δεν είναι πια διαθέσιμη';
  }
  override get jobNotForMinors(): string {
    return 'Αυτή η θέση δεν είναι ανοιχτή σε εφήβους.';
  }
  override get jobPendingReview(): string {
    return 'Η θέση στάλθηκε για έλεγχο και θα δημοσιευτεί σύντομα';
  }
  override jobPublishedLiveBody(title: string): string {
    return `Η θέση «${title}» θα εμφανιστεί σε κατάλληλους υποψηφίους αμέσως μετά από έναν σύντομο έλεγχο. Μοιράσου τον σύνδεσμο για να φτάσεις σε περισσότερους.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Η θέση σου δημοσιεύτηκε! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Έφτασες το όριο ενεργών θέσεων — κλείσε κάποια άλλη';
  }
  override get jobStatusActive(): string {
    return 'Ενεργή';
  }
  override get jobStatusDraft(): string {
    return 'Πρόχειρο';
  }
  override get jobStatusFilled(): string {
    return 'Καλύφθηκε';
  }
  override get jobStatusPaused(): string {
    return 'Σε παύση';
  }
  override get jobStatusPending(): string {
    return 'Σε έλεγχο';
  }
  override get jobStatusWaiting(): string {
    return 'Σε αναμονή';
  }
  override get jobTitleHint(): string {
    return 'π.χ. Μπάρμαν για βραδινές βάρδιες';
  }
  override get jobTitleLabel(): string {
    return 'Τίτλος θέσης';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Πλήρης απασχόληση';
  }
  override get jobTypePart(): string {
    return 'Μερική απασχόληση';
  }
  override get jobTypeTemp(): string {
    return 'Προσωρινή / Φοιτητική';
  }
  override jobWizContinueTo(step: string): string {
    return `Συνέχεια: ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Πες μας για τη θέση';
  }
  override get jobWizLabelDetails(): string {
    return 'Λεπτομέρειες';
  }
  override get jobWizLabelPreview(): string {
    return 'Προεπισκόπηση';
  }
  override get jobWizPreviewQ(): string {
    return 'Έτσι θα φαίνεται η θέση';
  }
  override get jobWizSkillsSub(): string {
    return 'Τα εντοπίσαμε από τον τίτλο και την περιγραφή — διάγραψε, επεξεργάσου ή πρόσθεσε.';
  }
  override get jobWizTitle(): string {
    return 'Νέα θέση';
  }
  override get keepSwiping(): string {
    return 'Συνέχισε το swipe';
  }
  override get language(): string {
    return 'Γλώσσα';
  }
  override get languageSystem(): string {
    return 'Προεπιλογή συστήματος';
  }
  override get languagesLabel(): string {
    return 'Γλώσσες';
  }
  override get lastOwnerError(): string {
    return 'Μια εταιρεία πρέπει να έχει τουλάχιστον έναν ιδιοκτήτη.';
  }
  override get leaveTeam(): string {
    return 'Έξοδος από ομάδα';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Αποχώρηση από την ομάδα ${String(company)}; Οι θέσεις και οι συνομιλίες σου περνούν στον ιδιοκτήτη.`;
  }
  override get leaveTeamDone(): string {
    return 'Αποχώρησες από την ομάδα';
  }
  override get likeBack(): string {
    return 'Like πίσω';
  }
  override get likeJobAction(): string {
    return 'Μου αρέσει η θέση';
  }
  override get likeJobDone(): string {
    return 'Το like στάλθηκε! Αν ενδιαφέρονται, θα γίνει match';
  }
  override get likedYouBadge(): string {
    return 'Σου έκανε like';
  }
  override get likesEmptySeekerBody(): string {
    return 'Ολοκλήρωσε το προφίλ σου και συνέχισε το swipe — οι εργοδότες θα σε βλέπουν περισσότερο';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Κανένα like';
  }
  override likesLeftShort(count: number): string {
    return `Likes που απομένουν: ${wholeNumber(count)}`;
  }
  override likesRenewIn(remaining: string): string {
    return `Ανανέωση σε ${remaining} ώ.`;
  }
  override get likesTitleSeeker(): string {
    return 'Εργοδότες που ενδιαφέρονται για σένα';
  }
  override get linkCopied(): string {
    return 'Ο σύνδεσμος αντιγράφηκε';
  }
  override get locChangeCity(): string {
    return 'Αλλαγή';
  }
  override get locPickFromList(): string {
    return 'Ή διάλεξε πόλη από τη λίστα';
  }
  override get looksGood(): string {
    return 'Τέλειο, αποθήκευση!';
  }
  override get maintenanceBody(): string {
    return 'Κάνουμε μια γρήγορη συντήρηση. Η εφαρμογή θα επιστρέψει σύντομα — ευχαριστούμε για την υπομονή.';
  }
  override get maintenanceTitle(): string {
    return 'Επιστρέφουμε σύντομα';
  }
  override get makeOwner(): string {
    return 'Ορισμός ως ιδιοκτήτη';
  }
  override get makePrimary(): string {
    return 'Ορισμός ως κύρια';
  }
  override get makeRecruiter(): string {
    return 'Ορισμός ως recruiter';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Ένα αίτημα είναι ήδη σε εξέταση — θα επικοινωνήσουμε σύντομα';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Μη έγκυρος αριθμός επιχείρησης (8-9 ψηφία)';
  }
  override get manualVerifyBody(): string {
    return 'Απέτυχε η αυτόματη επαλήθευση; Στείλε τον αριθμό επιχείρησης, τηλέφωνο και ένα επίσημο έγγραφο (βεβαίωση σύστασης / βεβαίωση λογιστή) — θα το εξετάσουμε και θα σε ενημερώσουμε.';
  }
  override get manualVerifyCta(): string {
    return 'Αίτηση χειροκίνητης επαλήθευσης';
  }
  override get manualVerifyOffer(): string {
    return 'Μπορείς να ζητήσεις χειροκίνητη επαλήθευση: στείλε αριθμό επιχείρησης και ένα επίσημο έγγραφο και η ομάδα μας θα το εξετάσει.';
  }
  override get manualVerifyPending(): string {
    return 'Το αίτημα επαλήθευσης είναι σε εξέταση';
  }
  override get manualVerifySubmit(): string {
    return 'Αποστολή αιτήματος';
  }
  override get manualVerifySubmitted(): string {
    return 'Το αίτημα στάλθηκε — θα σε ενημερώσουμε μετά τον έλεγχο';
  }
  override get manualVerifyTitle(): string {
    return 'Χειροκίνητη επαλήθευση εταιρείας';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Καμία ανοιχτή συνομιλία για κλείσιμο', one: '1 συνομιλία θα κλείσει για μηνύματα', other: `${wholeNumber(count)} συνομιλίες θα κλείσουν για μηνύματα` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Match για: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Είναι match! Μιλήστε για τη θέση 👇';
  }
  override get matchRingLabel(): string {
    return 'match';
  }
  override get matchTitle(): string {
    return 'Είναι match! 🎉';
  }
  override get minExperience(): string {
    return 'Ελάχιστη εμπειρία (χρόνια)';
  }
  override get minorKindsLocked(): string {
    return 'Κάτω από 18 μπορείς να δουλέψεις μόνο σε προσωρινές θέσεις — θα σου δείξουμε θέσεις κατάλληλες για νέους 💪';
  }
  override get missingAbout(): string {
    return 'Λείπει το «Σχετικά»';
  }
  override get missingIndustry(): string {
    return 'Λείπει ο κλάδος';
  }
  override get missingLogo(): string {
    return 'Λείπει το λογότυπο';
  }
  override get missingSize(): string {
    return 'Λείπει το μέγεθος εταιρείας';
  }
  override get missingWebsite(): string {
    return 'Λείπει ο ιστότοπος (χρειάζεται για το σήμα επαλήθευσης)';
  }
  override get modeEmployer(): string {
    return 'Προσλαμβάνω';
  }
  override get modeEmployerSub(): string {
    return 'Δημοσίευσε θέση και βρες υποψηφίους';
  }
  override get modeGuardian(): string {
    return 'Είμαι γονέας που επιβλέπει';
  }
  override get modeGuardianSub(): string {
    return 'Παρακολουθώ και εγκρίνω τα match των παιδιών μου';
  }
  override get modeSeeker(): string {
    return 'Ψάχνω δουλειά';
  }
  override get modeSeekerSub(): string {
    return 'Κάνε swipe σε θέσεις που σου ταιριάζουν';
  }
  override get modeSelectTitle(): string {
    return 'Τι σε φέρνει στο Zarvo;';
  }
  override get modeSwitchNote(): string {
    return 'Μπορείς να προσθέσεις την άλλη λειτουργία όποτε θέλεις από τις ρυθμίσεις';
  }
  override get moreAction(): string {
    return 'Περισσότερα';
  }
  override get myChildren(): string {
    return 'Τα παιδιά μου';
  }
  override get myChildrenLoadError(): string {
    return 'Δεν μπορέσαμε να φορτώσουμε τώρα τα στοιχεία των παιδιών σου. Δοκίμασε ξανά αργότερα.';
  }
  override get myChildrenPermissionError(): string {
    return 'Δεν υπάρχει άδεια για εμφάνιση των στοιχείων των παιδιών σου. Δοκίμασε να συνδεθείς ξανά — αν επιμένει, ίσως άλλαξε η γονική σύνδεση.';
  }
  override get myChildrenSub(): string {
    return 'Ανήλικοι συνδεδεμένοι με τη γονική σου έγκριση';
  }
  override get myJobs(): string {
    return 'Οι θέσεις μου';
  }
  override get myJobsEmptyBody(): string {
    return 'Δεν υπάρχουν θέσεις ακόμα. Κάθε πάτημα του κουμπιού ανοίγει οδηγό για νέα θέση.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Το σπίτι άνω κάτω! Χρειάζομαι καθαρίστρια, γρήγορα.;Μπέιμπι σίτερ, επειγόντως!;Χρειάζομαι μπάρμαν — κάτι σταθερό.;Γεμάτο Σαββατοκύριακο! Βοήθεια για την κουζίνα.;Ταμίας για πρωινή βάρδια.;Χρειάζεται επειγόντως σερβιτόρος για εκδήλωση.;Χρειάζομαι μόνιμο αποθηκάριο για το μαγαζί.;Χειριστής κλαρκ πάση θυσία.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Ποιος λείπει από την επιχείρησή σου:';
  }
  override get needMoreSkills(): string {
    return 'Πρόσθεσε τουλάχιστον 2 ακόμα δεξιότητες';
  }
  override get newClientCompany(): string {
    return 'Νέος πελάτης';
  }
  override get newJob(): string {
    return 'Νέα θέση';
  }
  override get newMatches(): string {
    return 'Νέα match';
  }
  override get next(): string {
    return 'Επόμενο';
  }
  override get noAccountYet(): string {
    return 'Δεν έχεις λογαριασμό; Εγγραφή';
  }
  override get noMatchesBody(): string {
    return 'Γύρνα στην Αναζήτηση και συνέχισε το swipe';
  }
  override get noMatchesTitle(): string {
    return 'Το πρώτο σου match θα εμφανιστεί εδώ';
  }
  override get notFoundBody(): string {
    return 'Ο σύνδεσμος δεν υπάρχει πια, έχει λήξει ή η διεύθυνση είναι λάθος. Ίσως η θέση καλύφθηκε — υπάρχουν πολλές ακόμα.';
  }
  override get notFoundCtaAuth(): string {
    return 'Σύνδεση';
  }
  override get notFoundCtaHome(): string {
    return 'Πίσω στην αναζήτηση';
  }
  override get notFoundTitle(): string {
    return 'Η σελίδα δεν βρέθηκε';
  }
  override get notNow(): string {
    return 'Όχι τώρα';
  }
  override get noteHint(): string {
    return 'π.χ. έγινε τηλέφωνο, περιμένουμε βιογραφικό…';
  }
  override get noteOnlyYou(): string {
    return 'Όλη η ομάδα της εταιρείας βλέπει αυτή τη σημείωση (ο υποψήφιος όχι).';
  }
  override noteTitle(candidateName: string): string {
    return `Σημείωση για: ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Δεν υπάρχει σύνδεση στο internet — εμφανίζονται πρόσφατα δεδομένα';
  }
  override get offlineBody(): string {
    return 'Έλεγξε το Wi-Fi ή τα δεδομένα κινητής.\nΘα συνδεθούμε ξανά αυτόματα μόλις επιστρέψει το δίκτυο.';
  }
  override get offlineMessage(): string {
    return 'Δεν υπάρχει σύνδεση στο internet';
  }
  override get onbBody1(): string {
    return 'Θέσεις που σου ταιριάζουν, σε κάρτες. Δεξιά = με ενδιαφέρει, αριστερά = πάσο.';
  }
  override get onbBody2(): string {
    return 'Η συνομιλία ανοίγει μόνο όταν πουν ναι και οι δύο πλευρές. Χωρίς spam, χωρίς αιτήσεις στο κενό.';
  }
  override get onbBody3(): string {
    return 'Κανείς δεν ξέρει ότι ψάχνεις — μπορείς να αποκλείσεις ακόμα και τον τωρινό σου εργοδότη.';
  }
  override get onbTitle1(): string {
    return 'Σύρε δεξιά προς την επόμενη δουλειά σου';
  }
  override get onbTitle2(): string {
    return 'Αμοιβαίο match = συνομιλία';
  }
  override get onbTitle3(): string {
    return 'Απόλυτη διακριτικότητα';
  }
  override get openChat(): string {
    return 'Συνομιλία';
  }
  override get orDivider(): string {
    return 'ή';
  }
  override get otpResend(): string {
    return 'Στείλε νέο κωδικό';
  }
  override otpResendIn(countdown: string): string {
    return `Στείλε νέο κωδικό (${countdown})`;
  }
  override get otpResent(): string {
    return 'Στείλαμε νέο κωδικό';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Χρησιμοποίησες όλα τα likes αυτού του διαστήματος. Συνέχισε να περιηγείσαι — τα likes επιστρέφουν σε ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Τα likes τελείωσαν — ανανεώνονται σε ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Τα likes τελείωσαν';
  }
  override get ownerOnlyAction(): string {
    return 'Μόνο ιδιοκτήτης μπορεί να το κάνει.';
  }
  override get password(): string {
    return 'Κωδικός πρόσβασης';
  }
  override get pauseJob(): string {
    return 'Παύση';
  }
  override get pendingParentChild(): string {
    return 'Match! Στείλαμε email στον γονέα σου για έγκριση — η συνομιλία ανοίγει μόλις εγκρίνει.';
  }
  override get pendingParentEmployer(): string {
    return 'Η συνομιλία ανοίγει αφού ο γονέας του υποψηφίου εγκρίνει το match (ανήλικος, προσωρινή θέση).';
  }
  override get pendingParentTag(): string {
    return 'Αναμονή για γονική έγκριση';
  }
  override get permBodyChatFile(): string {
    return 'Για να επισυνάψεις αρχείο, επίτρεψε την πρόσβαση σε αρχεία από τις ρυθμίσεις της συσκευής.';
  }
  override get permBodyCsv(): string {
    return 'Για να ανεβάσεις αρχείο CSV, επίτρεψε την πρόσβαση σε αρχεία από τις ρυθμίσεις της συσκευής.';
  }
  override get permBodyCv(): string {
    return 'Για να εισαγάγεις το βιογραφικό σου, επίτρεψε την πρόσβαση σε αρχεία από τις ρυθμίσεις της συσκευής.';
  }
  override get permBodyIdCamera(): string {
    return 'Για να φωτογραφίσεις την ταυτότητά σου, επίτρεψε την πρόσβαση στην κάμερα από τις ρυθμίσεις της συσκευής.';
  }
  override get permBodyIdPhotos(): string {
    return 'Για να διαλέξεις φωτογραφία της ταυτότητάς σου, επίτρεψε την πρόσβαση στις φωτογραφίες από τις ρυθμίσεις της συσκευής.';
  }
  override get permBodyLocation(): string {
    return 'Για να εντοπίσεις τη θέση, επίτρεψε την πρόσβαση στην τοποθεσία από τις ρυθμίσεις της συσκευής.';
  }
  override get permBodyLocationServices(): string {
    return 'Οι υπηρεσίες τοποθεσίας της συσκευής είναι απενεργοποιημένες. Ενεργοποίησέ τες για να εντοπίσεις τη θέση.';
  }
  override get permBodyLogo(): string {
    return 'Για να ανεβάσεις λογότυπο, επίτρεψε την πρόσβαση στις φωτογραφίες από τις ρυθμίσεις της συσκευής.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Για να προσθέσεις φωτογραφία προφίλ, επίτρεψε την πρόσβαση στις φωτογραφίες από τις ρυθμίσεις της συσκευής.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Για να επισυνάψεις έγγραφο επαλήθευσης, επίτρεψε την πρόσβαση σε αρχεία από τις ρυθμίσεις της συσκευής.';
  }
  override get permNotNow(): string {
    return 'Όχι τώρα';
  }
  override get permOpenSettings(): string {
    return 'Άνοιγμα ρυθμίσεων';
  }
  override get permTitleCamera(): string {
    return 'Χωρίς πρόσβαση στην κάμερα';
  }
  override get permTitleFiles(): string {
    return 'Χωρίς πρόσβαση σε αρχεία';
  }
  override get permTitleLocation(): string {
    return 'Χωρίς πρόσβαση στην τοποθεσία';
  }
  override get permTitleLocationServices(): string {
    return 'Οι υπηρεσίες τοποθεσίας είναι απενεργοποιημένες';
  }
  override get permTitlePhotos(): string {
    return 'Χωρίς πρόσβαση στις φωτογραφίες';
  }
  override get phoneInvalid(): string {
    return 'Γράψε έναν έγκυρο αριθμό τηλεφώνου';
  }
  override get phoneLabel(): string {
    return 'Αριθμός τηλεφώνου';
  }
  override get photoNote(): string {
    return 'Μετράνε οι δεξιότητες — η φωτογραφία είναι μπόνους, όχι απαίτηση';
  }
  override get pickPrimaryFirst(): string {
    return 'Ξεκίνα διαλέγοντας την κύρια δεξιότητά σου';
  }
  override get pipelineAll(): string {
    return 'Όλοι';
  }
  override get pipelineClearFilter(): string {
    return 'Καθαρισμός φίλτρου';
  }
  override get pipelineColCandidate(): string {
    return 'Υποψήφιος';
  }
  override get pipelineColMatch(): string {
    return 'Match';
  }
  override get pipelineColNote(): string {
    return 'Εσωτερική σημείωση';
  }
  override get pipelineColStage(): string {
    return 'Στάδιο';
  }
  override get pipelineCtaShare(): string {
    return 'Μοιράσου σύνδεσμο της θέσης';
  }
  override get pipelineEmpty(): string {
    return 'Δεν υπάρχουν υποψήφιοι ακόμα — τα νέα match για αυτή τη θέση θα εμφανίζονται εδώ.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Δεν υπάρχουν υποψήφιοι σε αυτό το στάδιο.';
  }
  override get pipelineReopenedSnack(): string {
    return 'Η θέση στάλθηκε για έλεγχο και θα δημοσιευτεί μετά την έγκριση';
  }
  override get pipelineTitle(): string {
    return 'Ροή υποψηφίων';
  }
  override get postNewJob(): string {
    return 'Δημοσίευση νέας θέσης';
  }
  override get primarySkillSub(): string {
    return 'Ο τομέας στον οποίο θέλεις κυρίως να δουλέψεις — μετράει περισσότερο στο ταίριασμα';
  }
  override get primarySkillTitle(): string {
    return 'Η κύρια δεξιότητά σου';
  }
  override get privateEmployerCta(): string {
    return 'Προσλαμβάνω για τον εαυτό μου — χωρίς προφίλ εταιρείας';
  }
  override get privateEmployerDefaultName(): string {
    return 'Ιδιώτης εργοδότης';
  }
  override get privateEmployerHint(): string {
    return 'Μπέιμπι σίτερ, βοηθός, ανακαίνιση… Επαληθευμένο τηλέφωνο, έως 5 ανοιχτές θέσεις.';
  }
  override get privateLimitReached(): string {
    return 'Όταν προσλαμβάνεις για τον εαυτό σου, μπορείς να έχεις έως 10 ανοιχτές θέσεις ταυτόχρονα. Κλείσε μία για να δημοσιεύσεις νέα.';
  }
  override get privatePhoneBody(): string {
    return 'Θα σταλεί κωδικός μίας χρήσης με SMS. Μπορείς να δημοσιεύσεις και χωρίς επαλήθευση, αλλά η θέση θα έχει την ένδειξη «μη επαληθευμένος λογαριασμός» — χωρίς επείγουσες θέσεις και χωρίς συνομιλία με εφήβους.';
  }
  override get privatePhoneTitle(): string {
    return 'Επαλήθευσε το τηλέφωνό σου';
  }
  override get professionalTitle(): string {
    return 'Επαγγελματικός τίτλος';
  }
  override get professionalTitleHint(): string {
    return 'π.χ. Flutter Developer, Υπεύθυνος βάρδιας';
  }
  override profileCompleteness(percent: number): string {
    return `Προφίλ ολοκληρωμένο ${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return 'Δημοσίευση θέσης';
  }
  override get pushPrimeAllow(): string {
    return 'Ενεργοποίηση ειδοποιήσεων';
  }
  override get pushPrimeBody(): string {
    return 'Τα σημαντικά συμβαίνουν γρήγορα. Θα σε ειδοποιούμε μόνο για:';
  }
  override get pushPrimeLater(): string {
    return 'Ίσως αργότερα';
  }
  override get pushPrimeMatch(): string {
    return 'Νέο match — κάποιος σε θέλει';
  }
  override get pushPrimeMessage(): string {
    return 'Μήνυμα ή πρόταση συνέντευξης';
  }
  override get pushPrimeStatus(): string {
    return 'Κατάσταση αίτησης — πέρασες στο επόμενο στάδιο';
  }
  override get pushPrimeTitle(): string {
    return 'Μη χάσεις το match';
  }
  override quotaActiveCount(count: number): string {
    return `Ενεργές: ${wholeNumber(count)}`;
  }
  override get quotaActiveJobs(): string {
    return 'Ενεργές θέσεις';
  }
  override get quotaTierBusiness(): string {
    return 'Εταιρεία';
  }
  override get quotaTierCompany(): string {
    return 'Εταιρεία';
  }
  override get quotaTierPrivate(): string {
    return 'Ιδιώτης';
  }
  override radiusKm(km: number): string {
    return `Ακτίνα αναζήτησης: ${wholeNumber(km)} χλμ.`;
  }
  override get ratingAlreadyRated(): string {
    return 'Έχεις ήδη αξιολογήσει αυτή τη θέση';
  }
  override get ratingAntiRevenge(): string {
    return 'Μέχρι να αξιολογήσει η άλλη πλευρά, φαίνεται μόνο ότι αξιολόγησε — χωρίς αστέρια ή σχόλιο';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 1 αξιολόγηση`, other: `★ ${average} · ${wholeNumber(count)} αξιολογήσεις` });
  }
  override get ratingChipRevealed(): string {
    return 'Αποκαλύφθηκαν';
  }
  override get ratingChipWaiting(): string {
    return 'Σε αναμονή';
  }
  override get ratingClosed(): string {
    return 'Η αξιολόγηση αυτής της συνομιλίας έχει ήδη αποκαλυφθεί — δεν μπορούν να προστεθούν άλλες.';
  }
  override get ratingCommentLabel(): string {
    return 'Σχόλιο (προαιρετικά)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Μπορείς να αξιολογήσεις μόνο αφού συμφωνήσετε την πληρωμή στη συνομιλία.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Πώς ήταν η συνεργασία με ${String(name)};`;
  }
  override get ratingLater(): string {
    return 'Ίσως αργότερα';
  }
  override get ratingNotEligible(): string {
    return 'Αυτή η συνομιλία δεν μπορεί να αξιολογηθεί.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Αξιολογείς μία φορά. Οι αξιολογήσεις αποκαλύπτονται μόνο όταν αξιολογήσουν και οι δύο — ώστε κανείς να μην επηρεάζεται από τον άλλον.';
  }
  override ratingRateCta(name: unknown): string {
    return `Αξιολόγηση: ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Κάθε αξιολόγηση μπαίνει στον μέσο όρο της αντίστοιχης πλευράς';
  }
  override get ratingRevealedTitle(): string {
    return 'Αξιολογήσατε και οι δύο — οι αξιολογήσεις αποκαλύφθηκαν';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} από 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Αποστολή αξιολόγησης';
  }
  override get ratingTapToRate(): string {
    return 'Πάτα για να διαλέξεις αστέρια';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Έχει αξιολογήσει · κρυφό μέχρι να αξιολογήσετε και οι δύο';
  }
  override get ratingTooEarly(): string {
    return 'Μπορείς να αξιολογήσεις όταν ολοκληρωθεί η δουλειά — δοκίμασε αργότερα.';
  }
  override get ratingWaitingOther(): string {
    return 'Αναμονή για την άλλη πλευρά — μετά αποκαλύπτονται και οι δύο αξιολογήσεις';
  }
  override get ratingWord1(): string {
    return 'Κακή';
  }
  override get ratingWord2(): string {
    return 'Όχι καλή';
  }
  override get ratingWord3(): string {
    return 'Εντάξει';
  }
  override get ratingWord4(): string {
    return 'Πολύ καλή';
  }
  override get ratingWord5(): string {
    return 'Εξαιρετική';
  }
  override get ratingYouGave(): string {
    return 'Η αξιολόγησή σου';
  }
  override get ratingYouGot(): string {
    return 'Η αξιολόγηση που πήρες';
  }
  override ratingYouRated(name: unknown): string {
    return `Αξιολόγησες: ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} χλμ. από σένα`;
  }
  override get reasonLikedYou(): string {
    return 'Ενδιαφέρονται!';
  }
  override get reasonNew(): string {
    return 'Νέα θέση';
  }
  override get reasonPrimary(): string {
    return 'Ταιριάζει με την κύρια δεξιότητά σου ⭐';
  }
  override get reasonRemote(): string {
    return 'Εξ αποστάσεως';
  }
  override reasonSkills(count: number): string {
    return `Δεξιότητες που ταιριάζουν: ${wholeNumber(count)}`;
  }
  override get recruiterIcebreakers(): string {
    return 'Γεια! Ωραίο match — πες μου πότε σε βολεύει για ένα σύντομο τηλεφώνημα;Πες μου λίγα λόγια για την εμπειρία σου;Θα θέλαμε να κανονίσουμε συνέντευξη αυτή την εβδομάδα — πες μας τι σε βολεύει';
  }
  override get recruitingBadge(): string {
    return 'Προσλαμβάνει';
  }
  override get remoteOk(): string {
    return 'Δέχεται τηλεργασία';
  }
  override get removeMember(): string {
    return 'Αφαίρεση από την ομάδα';
  }
  override get removeSkill(): string {
    return 'Αφαίρεση δεξιότητας';
  }
  override get reportAction(): string {
    return 'Αναφορά';
  }
  override get reportDetailsHint(): string {
    return 'Λεπτομέρειες (προαιρετικά)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Διάκριση';
  }
  override get reportReasonFake(): string {
    return 'Ψεύτικη θέση/προφίλ';
  }
  override get reportReasonHarassment(): string {
    return 'Παρενόχληση';
  }
  override get reportReasonOther(): string {
    return 'Άλλο';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Η αναφορά ελήφθη, ευχαριστούμε';
  }
  override get reportTitle(): string {
    return 'Τι θέλεις να αναφέρεις;';
  }
  override get requirements(): string {
    return 'Απαιτήσεις';
  }
  override resetPasswordSent(email: string): string {
    return `Ο σύνδεσμος επαναφοράς κωδικού στάλθηκε στο ${email}`;
  }
  override get resumeJob(): string {
    return 'Συνέχεια';
  }
  override get retry(): string {
    return 'Δοκίμασε ξανά';
  }
  override get rewindLimit(): string {
    return 'Τελείωσαν οι αναιρέσεις για σήμερα (3)';
  }
  override get rewindMatched(): string {
    return 'Δεν γίνεται αναίρεση — έχετε ήδη match 🎉';
  }
  override get rewindNothing(): string {
    return 'Τίποτα για αναίρεση';
  }
  override get rewindTooltip(): string {
    return 'Αναίρεση τελευταίου swipe';
  }
  override get roleLabel(): string {
    return 'Ρόλος';
  }
  override get roleOwner(): string {
    return 'Ιδιοκτήτης';
  }
  override get roleRecruiter(): string {
    return 'Recruiter';
  }
  override get salaryExpected(): string {
    return 'Επιθυμητός μηνιαίος μισθός (₪)';
  }
  override get salaryFrom(): string {
    return 'Από';
  }
  override get salaryNote(): string {
    return 'Δεν φαίνεται στους εργοδότες — χρησιμοποιείται μόνο για το ταίριασμα';
  }
  override get salaryPerDay(): string {
    return 'την ημέρα';
  }
  override get salaryPerHour(): string {
    return 'την ώρα';
  }
  override get salaryPerMonth(): string {
    return 'τον μήνα';
  }
  override get salaryRange(): string {
    return 'Εύρος μηνιαίου μισθού (₪)';
  }
  override get salaryTo(): string {
    return 'Έως';
  }
  override get salaryTransparencyNote(): string {
    return 'Οι θέσεις με ορατό μισθό εμφανίζονται πιο ψηλά';
  }
  override get saveAction(): string {
    return 'Αποθήκευση';
  }
  override get saveJob(): string {
    return 'Αποθήκευση για αργότερα';
  }
  override get saveJobDone(): string {
    return 'Η θέση αποθηκεύτηκε';
  }
  override get savedEmptyBody(): string {
    return 'Αποθήκευσε θέσεις από τις λεπτομέρειες θέσης στη ροή';
  }
  override get savedEmptyTitle(): string {
    return 'Καμία αποθηκευμένη θέση';
  }
  override get savedJobsEntry(): string {
    return 'Αποθηκευμένες θέσεις';
  }
  override get savedOk(): string {
    return 'Αποθηκεύτηκε ✔';
  }
  override get savedTab(): string {
    return 'Αποθηκευμένες';
  }
  override get sendCode(): string {
    return 'Αποστολή κωδικού';
  }
  override get sendMessage(): string {
    return 'Αποστολή μηνύματος';
  }
  override get settings(): string {
    return 'Ρυθμίσεις';
  }
  override get settingsPrivacy(): string {
    return 'Απόρρητο & διακριτικότητα';
  }
  override get shareJob(): string {
    return 'Κοινοποίηση θέσης';
  }
  override get shareJobText(): string {
    return 'Είδα μια θέση στο Zarvo που ίσως σου ταιριάζει 👀';
  }
  override get signIn(): string {
    return 'Σύνδεση';
  }
  override get signOut(): string {
    return 'Αποσύνδεση';
  }
  override get signOutConfirmBody(): string {
    return 'Τα match και οι συνομιλίες σου θα σε περιμένουν εδώ.';
  }
  override get signOutConfirmCta(): string {
    return 'Αποσύνδεση';
  }
  override get signOutConfirmTitle(): string {
    return 'Αποσύνδεση από το Zarvo;';
  }
  override get signUp(): string {
    return 'Εγγραφή';
  }
  override skillYearsTitle(skill: string): string {
    return `Χρόνια εμπειρίας σε: ${skill}`;
  }
  override get skillsNice(): string {
    return 'Καλό να υπάρχει';
  }
  override get skillsSearchHint(): string {
    return 'Αναζήτησε ή γράψε μια δεξιότητα...';
  }
  override get skip(): string {
    return 'Παράλειψη';
  }
  override get smsCodeInvalid(): string {
    return 'Λάθος κωδικός — δοκίμασε ξανά';
  }
  override get smsCodeLabel(): string {
    return 'Εξαψήφιος κωδικός';
  }
  override get snoozeSub(): string {
    return 'Εξαφανίζεσαι από τις ροές· τα υπάρχοντα match μένουν';
  }
  override get snoozeTitle(): string {
    return 'Παύση προφίλ';
  }
  override get splashErrorBody(): string {
    return 'Έλεγξε τη σύνδεσή σου στο internet και δοκίμασε ξανά';
  }
  override get splashErrorTitle(): string {
    return 'Δεν μπορέσαμε να συνδεθούμε';
  }
  override get sponsoredTag(): string {
    return 'Χορηγούμενο';
  }
  override get stageContacted(): string {
    return 'Επικοινωνία';
  }
  override get stageHired(): string {
    return 'Πρόσληψη';
  }
  override get stageInterview(): string {
    return 'Συνέντευξη';
  }
  override get stageNew(): string {
    return 'Νέο';
  }
  override get stageRejected(): string {
    return 'Δεν ταιριάζει';
  }
  override get stampLike(): string {
    return 'ΜΕ ΕΝΔΙΑΦΕΡΕΙ';
  }
  override get stampNope(): string {
    return 'ΠΑΣΟ';
  }
  override get stampSuper(): string {
    return 'SUPER LIKE';
  }
  override get start(): string {
    return 'Ας ξεκινήσουμε';
  }
  override get statHired(): string {
    return 'Προσλήψεις';
  }
  override get statInterviews(): string {
    return 'Συνεντεύξεις';
  }
  override get statLikes(): string {
    return 'Likes';
  }
  override get statMatches(): string {
    return 'Match';
  }
  override get statViews(): string {
    return 'Προβολές';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'Σου έστειλε Super Like';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · ιδιαίτερο ενδιαφέρον';
  }
  override get superlikeQuotaReached(): string {
    return 'Τα Super Like τελείωσαν';
  }
  override get supportBodyLabel(): string {
    return 'Περίγραψε το πρόβλημα';
  }
  override get supportIntro(): string {
    return 'Έχεις κάποιο πρόβλημα ή απορία; Γράψε μας και θα σου απαντήσουμε σύντομα.';
  }
  override get supportSendError(): string {
    return 'Η αποστολή απέτυχε. Δοκίμασε ξανά.';
  }
  override supportSentBody(number: string): string {
    return `Το αίτημα #${number} ελήφθη. Θα σου απαντήσουμε σύντομα.`;
  }
  override get supportSentTitle(): string {
    return 'Το αίτημα στάλθηκε';
  }
  override get supportSubmit(): string {
    return 'Αποστολή';
  }
  override get supportTitle(): string {
    return 'Επικοινωνία';
  }
  override get supportTooManyOpen(): string {
    return 'Έχεις ήδη 5 ανοιχτά αιτήματα — θα τα απαντήσουμε πριν μπορέσεις να ανοίξεις νέο.';
  }
  override get supportTopicBilling(): string {
    return 'Συνδρομή & χρεώσεις';
  }
  override get supportTopicBug(): string {
    return 'Πρόβλημα εφαρμογής';
  }
  override get supportTopicContentReport(): string {
    return 'Αναφορά περιεχομένου';
  }
  override get supportTopicIdCheck(): string {
    return 'Επαλήθευση ηλικίας / ταυτότητας';
  }
  override get supportTopicLabel(): string {
    return 'Θέμα';
  }
  override get supportTopicOther(): string {
    return 'Άλλο';
  }
  override swipesLeft(count: number): string {
    return `Likes για σήμερα: ${wholeNumber(count)}`;
  }
  override get switchCompany(): string {
    return 'Αλλαγή ενεργής εταιρείας';
  }
  override get switchToSeeker(): string {
    return 'Μετάβαση σε αναζήτηση εργασίας';
  }
  override get tabAnalytics(): string {
    return 'Στατιστικά';
  }
  override get tabDeck(): string {
    return 'Αναζήτηση';
  }
  override get tabJobs(): string {
    return 'Θέσεις';
  }
  override get tabKids(): string {
    return 'Παιδιά';
  }
  override get tabMatches(): string {
    return 'Συνομιλίες';
  }
  override get tabProfile(): string {
    return 'Προφίλ';
  }
  override get tabSaved(): string {
    return 'Αποθηκευμένα';
  }
  override get tagColorPick(): string {
    return 'Προσωπικό χρώμα ετικέτας';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Μ.ό. πρώτης απάντησης';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} έχει ${wholeNumber(times)}x περισσότερες συνομιλίες από ${String(quietest)} — σκέψου να μεταφέρεις κάποιες αναθέσεις`;
  }
  override get teamKpiFirstReply(): string {
    return 'Πρώτη απάντηση';
  }
  override get teamKpiOpen(): string {
    return 'Ανοιχτές συνομιλίες';
  }
  override teamLoadCount(count: number): string {
    return `Συνομιλίες: ${wholeNumber(count)}`;
  }
  override teamLoadFree(count: number): string {
    return `Συνομιλίες: ${wholeNumber(count)} · διαθέσιμο μέλος`;
  }
  override teamLoadHigh(count: number): string {
    return `Συνομιλίες: ${wholeNumber(count)} · μεγάλος φόρτος`;
  }
  override get teamMe(): string {
    return 'Εσύ';
  }
  override get teamOpenChats(): string {
    return 'Συνομιλίες →';
  }
  override get teamTitle(): string {
    return 'Διαχείριση ομάδας';
  }
  override get transferOwnershipFirst(): string {
    return 'Είσαι ο μόνος ιδιοκτήτης μιας εταιρείας με ομάδα — μεταβίβασε την ιδιοκτησία πριν διαγράψεις τον λογαριασμό';
  }
  override get typeMessage(): string {
    return 'Γράψε ένα μήνυμα...';
  }
  override get underMinAgeBlocked(): string {
    return 'Το Zarvo είναι για ηλικίες 16 και άνω — τα λέμε σύντομα!';
  }
  override get unmatchAction(): string {
    return 'Ακύρωση match';
  }
  override get unmatchConfirm(): string {
    return 'Ακύρωση match; Η συνομιλία θα κλειδώσει και για τις δύο πλευρές.';
  }
  override get verifiedBadge(): string {
    return 'Επαληθευμένη εταιρεία ✔';
  }
  override get verifiedTip(): string {
    return 'Ιστότοπος + εταιρικό email που ταιριάζει δίνουν το σήμα «Επαληθευμένη» — περισσότερη εμπιστοσύνη, περισσότερα likes';
  }
  override get verifyCode(): string {
    return 'Επαλήθευση';
  }
  override get verifyCompany(): string {
    return 'Επαλήθευση εταιρείας (σήμα)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Απαιτείται εταιρικό email (όχι Gmail κ.λπ.)';
  }
  override get verifyFailMismatch(): string {
    return 'Το domain του email δεν ταιριάζει με τον ιστότοπο της εταιρείας';
  }
  override get verifyFailNoWebsite(): string {
    return 'Πρόσθεσε πρώτα τον ιστότοπο της εταιρείας';
  }
  override wageCardHint(amount: string): string {
    return `Εμφανίζεται μεγάλο στην κάρτα της θέσης στη ροή — «${amount} την ημέρα»`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Όσοι ψάχνουν δουλειά και οι ιδιώτες εργοδότες χρησιμοποιούν την εφαρμογή Zarvo. Οι εταιρείες μπορούν να εγγραφούν εδώ και να αποκτήσουν την πλήρη πύλη διαχείρισης.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Κατέβασε την εφαρμογή στο ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Η διαδικτυακή πύλη είναι για εταιρείες';
  }
  override get webPanelHeadline(): string {
    return 'Ο σύντομος δρόμος ανάμεσα σε μια θέση και τον σωστό άνθρωπο';
  }
  override get webPanelSub(): string {
    return 'Κάνε swipe σε ευκαιρίες, κάνε match και διαχειρίσου τα πάντα σε ένα σημείο.';
  }
  override get webPanelTrust(): string {
    return 'Η συνομιλία ανοίγει μόνο με αμοιβαίο match — χωρίς spam';
  }
  override get websiteLabel(): string {
    return 'Ιστότοπος (προαιρετικά)';
  }
  override get wizBasicsTitle(): string {
    return 'Χαιρόμαστε που σε γνωρίζουμε!';
  }
  override get wizLocationTitle(): string {
    return 'Πού σε βολεύει;';
  }
  override get wizPrefsTitle(): string {
    return 'Τι ψάχνεις;';
  }
  override get wizSkillsTitle(): string {
    return 'Σε τι τα πας καλά;';
  }
  override wizStepOf(step: number, total: number): string {
    return `Βήμα ${wholeNumber(step)} από ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Υβριδικό';
  }
  override get workModel(): string {
    return 'Μοντέλο εργασίας';
  }
  override get workOffice(): string {
    return 'Στον χώρο εργασίας';
  }
  override get workRemote(): string {
    return 'Εξ αποστάσεως';
  }
  override get yearsExperience(): string {
    return 'Χρόνια εμπειρίας';
  }
  override get yearsLabel(): string {
    return 'Χρόνια';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} έτ.`;
  }
  override get youthChip(): string {
    return 'Νέοι';
  }
  override get youthFriendlyChip(): string {
    return 'Κατάλληλο για νέους';
  }
  override get youthFriendlySub(): string {
    return 'Εμφανίζεται και σε νέους υποψηφίους';
  }
  override get youthFriendlyToggle(): string {
    return 'Κατάλληλο και για κάτω των 18';
  }
}
