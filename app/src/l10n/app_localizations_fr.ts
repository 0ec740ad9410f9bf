// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsFr extends FallbackLocalizations {
  constructor() {
    super('fr');
  }

  override get aboutCompany(): string {
    return 'À propos de l\'entreprise';
  }
  override get accountDeleted(): string {
    return 'Compte supprimé. Au revoir 👋';
  }
  override get actionLike(): string {
    return 'Like';
  }
  override get actionNope(): string {
    return 'Passer';
  }
  override get activeJobForSwiping(): string {
    return 'Swiper pour cette offre';
  }
  override get addExperience(): string {
    return 'Ajouter une expérience';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Ajouter une note';
  }
  override get addPhoto(): string {
    return 'Photo (facultatif)';
  }
  override addSkillChip(skill: string): string {
    return `Ajouter « ${skill} »`;
  }
  override get addSkillRow(): string {
    return 'Ajouter une compétence';
  }
  override get adultOnlyBody(): string {
    return 'Le mode recruteur et la publication d\'offres sont réservés aux adultes. En attendant, des jobs temporaires adaptés aux ados t\'attendent dans la recherche.';
  }
  override get adultOnlyCta(): string {
    return 'Retour à la recherche';
  }
  override get adultOnlyTitle(): string {
    return 'Cet espace est réservé aux 18 ans et plus';
  }
  override get advancedFiltersTitle(): string {
    return 'Filtres avancés';
  }
  override get ageBlockedError(): string {
    return 'Ce compte est bloqué : l\'inscription est réservée aux 16 ans et plus.';
  }
  override get ageVerifyBody(): string {
    return 'Prends ou importe une photo nette de ta carte d\'identité, ton passeport ou ton permis de conduire. La vérification est automatique et ne prend que quelques secondes.';
  }
  override get ageVerifyCamera(): string {
    return 'Photographier';
  }
  override get ageVerifyGallery(): string {
    return 'Choisir dans la galerie';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'D\'après ta pièce d\'identité, tu n\'as pas encore l\'âge minimum';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo est ouvert dès 16 ans';
  }
  override get ageVerifyPrivacy(): string {
    return 'La photo est supprimée juste après la vérification : seule la date de naissance est conservée.';
  }
  override get ageVerifyTitle(): string {
    return 'Vérification de l\'âge par pièce d\'identité';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Réessaie avec une bonne lumière, sans reflets';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Impossible de lire la pièce d\'identité';
  }
  override get agencyRequestSent(): string {
    return 'Demande de statut d\'agence envoyée : on te prévient dès qu\'elle est approuvée.';
  }
  override get agencyToggle(): string {
    return 'Agence de recrutement';
  }
  override get agencyToggleHint(): string {
    return 'Nous publions des offres pour le compte d\'entreprises clientes (approbation requise)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Via l'agence « ${agencyName} »`;
  }
  override get aiDraftAbout(): string {
    return 'Rédiger la présentation avec l\'IA';
  }
  override get aiFailed(): string {
    return 'Rédaction impossible, réessaie';
  }
  override get aiImproveButton(): string {
    return 'Rédiger avec l\'IA';
  }
  override get aiNeedTitle(): string {
    return 'Indique d\'abord l\'intitulé du poste';
  }
  override aiSkillsBasedOn(title: string): string {
    return `D'après « ${title} »`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Aucune compétence détectée : ajoute-les à la main', one: `${wholeNumber(count)} compétence trouvée`, many: `${wholeNumber(count)} de compétences trouvées`, other: `${wholeNumber(count)} compétences trouvées` });
  }
  override get aiSkillsDetecting(): string {
    return 'Détection des compétences…';
  }
  override get aiWriting(): string {
    return 'Rédaction...';
  }
  override get allJobsFilter(): string {
    return 'Toutes les offres';
  }
  override get anColActive(): string {
    return 'Discussions actives';
  }
  override get anColConversion(): string {
    return 'Conversion';
  }
  override get anColJobs(): string {
    return 'Offres';
  }
  override get anEmpty(): string {
    return 'Aucune donnée pour l\'instant';
  }
  override get anEmptyNote(): string {
    return 'Les données apparaîtront d\'ici ~24 heures';
  }
  override get anFunnelTitle(): string {
    return 'Entonnoir de recrutement de l\'entreprise';
  }
  override get anHiresByMember(): string {
    return 'Détail des recrutements';
  }
  override get anKpiFilled(): string {
    return 'Postes pourvus';
  }
  override get anKpiHandled(): string {
    return 'Candidats traités';
  }
  override get anTeamTitle(): string {
    return 'Performance de l\'équipe';
  }
  override get appealBody(): string {
    return 'Nous allons réexaminer la décision et te répondre par e-mail sous 3 jours ouvrés.';
  }
  override get appealCta(): string {
    return 'Faire appel';
  }
  override get appealIdentifierLabel(): string {
    return 'E-mail ou téléphone du compte';
  }
  override get appealIdentifierRequired(): string {
    return 'Saisis l\'e-mail ou le téléphone du compte';
  }
  override get appealInfo(): string {
    return 'Tu peux faire un appel par jour. Chaque détail supplémentaire aide à l\'examen.';
  }
  override get appealMessageLabel(): string {
    return 'Raconte-nous ce qui s\'est passé';
  }
  override get appealMessageTooShort(): string {
    return 'Quelques mots au moins : 10 caractères minimum';
  }
  override get appealPrefilled(): string {
    return 'Prérempli';
  }
  override get appealSend(): string {
    return 'Envoyer l\'appel';
  }
  override get appealSent(): string {
    return 'Appel reçu : réponse par e-mail sous 3 jours ouvrés';
  }
  override get appealTitle(): string {
    return 'Contester le blocage';
  }
  override get appliedEmptyBody(): string {
    return 'Les offres que tu as likées apparaîtront ici.';
  }
  override get appliedEmptyTitle(): string {
    return 'Tu n\'as encore liké aucune offre';
  }
  override get appliedStatusMatched(): string {
    return 'Match ! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'En attente';
  }
  override get appliedTab(): string {
    return 'Postulé';
  }
  override get applyFilters(): string {
    return 'Appliquer';
  }
  override get archiveJob(): string {
    return 'Retirer de la liste';
  }
  override get assignChatTo(): string {
    return 'Attribuer à...';
  }
  override get attachFile(): string {
    return 'Joindre';
  }
  override get attachVerifyDoc(): string {
    return 'Joindre un document (PDF ou image)';
  }
  override get attachVerifyDocHint(): string {
    return 'Extrait d\'immatriculation, attestation comptable ou autre document officiel au nom de l\'entreprise';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Cet e-mail est déjà inscrit avec une autre méthode de connexion. Connecte-toi avec la méthode d\'origine (Google, e-mail ou téléphone).';
  }
  override get authErrEmailInUse(): string {
    return 'E-mail déjà inscrit : essaie de te connecter';
  }
  override get authErrGeneric(): string {
    return 'Un problème est survenu, réessaie';
  }
  override get authErrInvalidEmail(): string {
    return 'Adresse e-mail invalide';
  }
  override get authErrInvalidPhone(): string {
    return 'Numéro de téléphone invalide';
  }
  override get authErrInvalidSms(): string {
    return 'Code incorrect, réessaie';
  }
  override get authErrSmsExpired(): string {
    return 'Code expiré : demande-en un nouveau';
  }
  override get authErrTooMany(): string {
    return 'Trop de tentatives, réessaie plus tard';
  }
  override get authErrWeakPassword(): string {
    return 'Mot de passe trop faible (6 caractères minimum)';
  }
  override get authErrWrongCredentials(): string {
    return 'E-mail ou mot de passe incorrect';
  }
  override get authTabEmail(): string {
    return 'E-mail';
  }
  override get authTabPhone(): string {
    return 'Téléphone';
  }
  override get availFlexible(): string {
    return 'Flexible';
  }
  override get availMonth(): string {
    return 'Sous un mois';
  }
  override get availNow(): string {
    return 'Immédiatement';
  }
  override get availability(): string {
    return 'Disponibilité';
  }
  override get backToDeckJobs(): string {
    return 'Retour aux offres';
  }
  override get biometricLockSub(): string {
    return 'Demander l\'empreinte ou le visage à l\'ouverture de l\'appli';
  }
  override get biometricLockTitle(): string {
    return 'Verrouillage biométrique';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo est verrouillé';
  }
  override get biometricPromptReason(): string {
    return 'Confirme ton identité pour ouvrir Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Déverrouiller';
  }
  override get biometricUnsupported(): string {
    return 'Aucun verrouillage d\'écran ni biométrie n\'est configuré sur cet appareil';
  }
  override get birthDateLabel(): string {
    return 'Date de naissance';
  }
  override get blockCompanyAction(): string {
    return 'Bloquer cette entreprise';
  }
  override get blockCompanyDone(): string {
    return 'Entreprise bloquée';
  }
  override get blockCompanyHint(): string {
    return 'Nom de l\'entreprise à bloquer...';
  }
  override get blockCompanySub(): string {
    return 'Les entreprises bloquées ne te voient pas, et tu ne les vois pas';
  }
  override get blockFromJobTip(): string {
    return 'Astuce : tu peux bloquer directement depuis le détail d\'une offre, avec « Bloquer cette entreprise ».';
  }
  override get blockedAppeal(): string {
    return 'Contacter le support (appel)';
  }
  override get blockedBannedBody(): string {
    return 'Nous avons détecté une activité contraire aux conditions d\'utilisation et le compte a été bloqué. Si tu penses qu\'il s\'agit d\'une erreur, tu peux contacter le support.';
  }
  override get blockedBannedTitle(): string {
    return 'Compte bloqué';
  }
  override get blockedByIdHeader(): string {
    return 'Bloquées depuis une offre · blocage exact';
  }
  override get blockedByNameHeader(): string {
    return 'Par nom · inclut toute entreprise portant ce nom';
  }
  override get blockedCompaniesEdit(): string {
    return 'Entreprises bloquées';
  }
  override get blockedReviewChip(): string {
    return 'En cours d\'examen · réponse sous 3 jours ouvrés';
  }
  override get blockedSuspendedBody(): string {
    return 'Nous avons détecté une activité contraire aux conditions d\'utilisation et le compte a été suspendu temporairement. Si tu penses qu\'il s\'agit d\'une erreur, nous réexaminerons volontiers ton cas.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Compte suspendu';
  }
  override boostActiveChip(hours: number): string {
    return `Boost actif · encore ${wholeNumber(hours)} h · affiché « Sponsorisé »`;
  }
  override boostActiveShort(hours: number): string {
    return `Boost actif · encore ${wholeNumber(hours)} h`;
  }
  override get branchAdd(): string {
    return 'Ajouter un site';
  }
  override get branchAll(): string {
    return 'Tous les sites';
  }
  override get branchAssign(): string {
    return 'Affecter à un site';
  }
  override get branchManage(): string {
    return 'Gérer les sites';
  }
  override get branchName(): string {
    return 'Nom du site';
  }
  override get branchNone(): string {
    return 'Sans site';
  }
  override get branchSave(): string {
    return 'Enregistrer';
  }
  override get businessIdLabel(): string {
    return 'N° d\'entreprise';
  }
  override get cancel(): string {
    return 'Annuler';
  }
  override get cannotDemoteFounder(): string {
    return 'Le fondateur reste propriétaire : l\'entreprise est enregistrée sur son compte.';
  }
  override get changeNumber(): string {
    return 'Changer de numéro';
  }
  override get changeStage(): string {
    return 'Changer d\'étape';
  }
  override chatAssignedToName(name: string): string {
    return `Attribuée à ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Attribuée à toi';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} attend depuis ${wholeNumber(hours)} h`;
  }
  override get chatClaimGrabLong(): string {
    return 'Je la prends';
  }
  override get chatClaimRelease(): string {
    return 'Libérer';
  }
  override get chatClaimTake(): string {
    return 'Me l\'attribuer';
  }
  override get chatClaimedByOther(): string {
    return 'Cette discussion est attribuée à un autre membre de l\'équipe.';
  }
  override get chatClaimedShort(): string {
    return 'Attribuée';
  }
  override get chatClosed(): string {
    return 'Cette discussion est fermée';
  }
  override get chatClosedBody(): string {
    return 'Le poste a été pourvu ou l\'offre fermée. L\'historique reste ici, mais tu ne peux plus envoyer de messages.';
  }
  override get chatFileTooLarge(): string {
    return 'Le fichier est trop volumineux : la limite est de 10 Mo.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · poste pourvu`;
  }
  override get chatLocationFailed(): string {
    return 'Localisation impossible : vérifie que l\'autorisation de localisation est activée';
  }
  override get chatSelectPrompt(): string {
    return 'Choisis une discussion pour commencer';
  }
  override get chatUnassignedBar(): string {
    return 'Cette discussion n\'est attribuée à personne';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'En attente de réponse · non attribuées';
  }
  override get chatsFilterMine(): string {
    return 'À moi';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Non attribuées';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} discussions ouvertes`;
  }
  override get chatsSectionOthers(): string {
    return 'Autres discussions';
  }
  override get chatsTabRecruiting(): string {
    return 'Recrutement';
  }
  override get chatsTabSeeking(): string {
    return 'Recherche';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)} ans`;
  }
  override get childStatusActive(): string {
    return 'Actif';
  }
  override get childStatusSuspended(): string {
    return 'En pause';
  }
  override get chooseLanguageContinue(): string {
    return 'Continuer';
  }
  override get chooseLanguageDevice(): string {
    return 'Langue de l\'appareil';
  }
  override get chooseLanguageSubtitle(): string {
    return 'Tu peux la changer à tout moment dans les réglages';
  }
  override get chooseLanguageTitle(): string {
    return 'Quelle langue te convient ?';
  }
  override get cityLabel(): string {
    return 'Ville';
  }
  override get clientCompanyLabel(): string {
    return 'Entreprise cliente';
  }
  override get clientNameLabel(): string {
    return 'Nom de l\'entreprise cliente';
  }
  override get close(): string {
    return 'Fermer';
  }
  override codeSentTo(phone: string): string {
    return `Code envoyé au ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Fréquentes pour des postes similaires';
  }
  override get companyAboutLabel(): string {
    return 'À propos de l\'entreprise';
  }
  override get companyBlocked(): string {
    return 'Entreprise bloquée : tu ne verras plus ses offres';
  }
  override companyCompleteness(percent: number): string {
    return `Profil de l'entreprise complété à ${wholeNumber(percent)} %`;
  }
  override get companyCompletenessTip(): string {
    return 'Un profil complet inspire plus confiance aux candidats et est mieux classé';
  }
  override get companyFormTitle(): string {
    return 'Profil de l\'entreprise';
  }
  override get companyLabel(): string {
    return 'Entreprise';
  }
  override get companyName(): string {
    return 'Nom de l\'entreprise';
  }
  override get companySize(): string {
    return 'Taille de l\'entreprise';
  }
  override get companyUpgradeBody(): string {
    return 'Un compte entreprise débloque le profil d\'entreprise, la gestion d\'équipe et le badge vérifié. Indique le nom de l\'entreprise, le numéro d\'entreprise et un document officiel : le statut change après validation par notre équipe.';
  }
  override get companyUpgradeCta(): string {
    return 'Demander un compte entreprise';
  }
  override get companyUpgradeTitle(): string {
    return 'Passer à un compte entreprise';
  }
  override get confidentialJob(): string {
    return 'Offre confidentielle';
  }
  override get confidentialJobSub(): string {
    return 'Nom de l\'entreprise révélé seulement après un match';
  }
  override get consentBody(): string {
    return 'Pour utiliser Zarvo, tu dois lire et accepter les conditions d\'utilisation et la politique de confidentialité, y compris la façon dont nous traitons les profils, CV et pièces d\'identité avec l\'IA.';
  }
  override get consentChangelogLink(): string {
    return 'Quoi de neuf ? Nouveautés';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `En touchant « ${button} », j'accepte les ${terms} et la ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Accepter et continuer';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Version ${wholeNumber(version)} · mise à jour le ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Pas maintenant (déconnexion)';
  }
  override get consentPrivacyLink(): string {
    return 'Politique de confidentialité';
  }
  override get consentTermsLink(): string {
    return 'Conditions d\'utilisation';
  }
  override get consentTitle(): string {
    return 'Un instant avant de commencer';
  }
  override get consentUpdatedBody(): string {
    return 'Nous avons mis à jour nos conditions d\'utilisation et notre politique de confidentialité. Pour continuer à utiliser Zarvo, lis et accepte la nouvelle version.';
  }
  override get contactPhoneLabel(): string {
    return 'Téléphone de contact';
  }
  override get continueWithGoogle(): string {
    return 'Continuer avec Google';
  }
  override get copyAction(): string {
    return 'Copier';
  }
  override get currencyLabel(): string {
    return 'Devise';
  }
  override get cvEduSuffix(): string {
    return ' et formation';
  }
  override get cvImportButton(): string {
    return 'Un CV ? On remplit pour toi (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Importé du CV : ${wholeNumber(skills)} compétences, ${wholeNumber(roles)} postes${education}. Vérifie et indique les années`;
  }
  override get cvParseFailed(): string {
    return 'Lecture du fichier impossible : tu peux remplir à la main';
  }
  override get cvParsing(): string {
    return 'Lecture de ton CV...';
  }
  override get dailyWage(): string {
    return 'Salaire journalier';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Accepter ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Validé par les deux parties';
  }
  override dealAgreedTitle(sum: string): string {
    return `Accord conclu : ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Montant (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Annuler la demande';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Sans validation, la demande est annulée dans environ ${wholeNumber(hours)} heures et l'accord actuel est maintenu`;
  }
  override get dealChangeGone(): string {
    return 'La demande n\'est plus active';
  }
  override get dealChangeNote(): string {
    return 'L\'accord actuel reste valable jusqu\'à ce que l\'autre partie valide la modification';
  }
  override get dealChangePendingErr(): string {
    return 'Une demande de modification est déjà en attente';
  }
  override dealChangePendingSub(sum: string): string {
    return `Demande de modification à ${sum} en attente de l'autre partie`;
  }
  override dealChangeToYou(sum: string): string {
    return `L'autre partie demande de passer à ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Conclu';
  }
  override get dealChipRejected(): string {
    return 'Refusé';
  }
  override get dealChipWaiting(): string {
    return 'En attente';
  }
  override get dealChipYourTurn(): string {
    return 'À toi';
  }
  override get dealCounterCta(): string {
    return 'Autre montant';
  }
  override get dealCounterNote(): string {
    return 'L\'employeur devra valider le nouveau montant ou refuser la proposition';
  }
  override dealEventAccepted(sum: string): string {
    return `Paiement convenu : ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `La modification a été validée : l'accord est maintenant de ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'La demande de modification a été annulée';
  }
  override get dealEventChangeExpired(): string {
    return 'La demande de modification a expiré : l\'accord initial est maintenu';
  }
  override get dealEventChangeRejected(): string {
    return 'La demande de modification a été refusée : l\'accord initial est maintenu';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Demande de modification à ${sum} envoyée`;
  }
  override dealEventCountered(sum: string): string {
    return `Nouveau montant proposé : ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Proposition de paiement : ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'La proposition de montant a été refusée';
  }
  override get dealGuardianReadOnly(): string {
    return 'En tant que parent, tu peux voir l\'accord et la discussion, mais pas agir';
  }
  override get dealNewOfferCta(): string {
    return 'Nouvelle offre';
  }
  override get dealNoCollection(): string {
    return 'Un accord entre vous uniquement : aucun paiement n\'est encore encaissé dans l\'appli';
  }
  override get dealNoneBusiness(): string {
    return 'Job temporaire : propose un montant que le candidat validera';
  }
  override get dealNoteHint(): string {
    return 'ex. vendredi 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Note (facultatif)';
  }
  override get dealProposeCta(): string {
    return 'Proposer un montant';
  }
  override get dealRejectConfirm(): string {
    return 'Refuser le montant du candidat ? Tu pourras envoyer une nouvelle offre ensuite.';
  }
  override get dealRejectCta(): string {
    return 'Refuser l\'offre';
  }
  override get dealResponsibilityNote(): string {
    return 'Tu es responsable du montant que tu proposes : l\'accord est conclu dès que le candidat le valide';
  }
  override get dealSameAmount(): string {
    return 'C\'est le même montant : valide-le simplement';
  }
  override get dealSendCta(): string {
    return 'Envoyer';
  }
  override get dealSheetChange(): string {
    return 'Demander une modification de l\'accord';
  }
  override get dealSheetCounter(): string {
    return 'Proposer un autre montant';
  }
  override get dealSheetPropose(): string {
    return 'Proposition de paiement';
  }
  override get dealStale(): string {
    return 'Le montant vient d\'être mis à jour : vérifie à nouveau';
  }
  override get dealStatusCounterToYou(): string {
    return 'Le candidat a proposé un nouveau montant : valide ou refuse';
  }
  override get dealStatusRejected(): string {
    return 'L\'offre a été refusée';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'En attente de validation du candidat';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'En attente de validation de l\'employeur';
  }
  override get dealStatusYourApproval(): string {
    return 'En attente de ta validation';
  }
  override get dealTitleTemp(): string {
    return 'Accord de paiement · job temporaire';
  }
  override get dealTooFast(): string {
    return 'Un instant... tu pourras modifier l\'accord dans quelques secondes.';
  }
  override get dealUnitDaily(): string {
    return 'par jour';
  }
  override get dealUnitHourly(): string {
    return 'de l\'heure';
  }
  override get dealUnitTotal(): string {
    return 'au total';
  }
  override get dealUpdateCta(): string {
    return 'Modifier le montant';
  }
  override get deckEmptyBody(): string {
    return 'Essaie d\'élargir ton rayon de recherche, d\'ajouter des compétences, ou reviens plus tard : de nouvelles offres arrivent en permanence.';
  }
  override get deckEmptyTitle(): string {
    return 'Tu as tout vu';
  }
  override get deckRefresh(): string {
    return 'Actualiser';
  }
  override get deleteAccount(): string {
    return 'Supprimer le compte';
  }
  override get deleteAccountConfirm(): string {
    return 'Supprimer définitivement';
  }
  override get deleteAccountCta(): string {
    return 'Supprimer le compte';
  }
  override get deleteConfirmWord(): string {
    return 'SUPPRIMER';
  }
  override get deleteConsequenceMatches(): string {
    return 'Tes matchs et tes discussions seront supprimés';
  }
  override get deleteConsequenceOthers(): string {
    return 'Les messages que tu as envoyés peuvent rester chez l\'autre personne';
  }
  override get deleteConsequenceProfile(): string {
    return 'Ton profil, tes fichiers et tes données personnelles seront supprimés';
  }
  override get deleteDialogTitle(): string {
    return 'Supprimer définitivement le compte';
  }
  override get deleteIrreversible(): string {
    return 'Cette action est irréversible.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Pour continuer, tape : SUPPRIMER';
  }
  override get doneAction(): string {
    return 'OK';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} j`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} h`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} min`;
  }
  override get editJob(): string {
    return 'Modifier';
  }
  override get editProfile(): string {
    return 'Modifier le profil';
  }
  override get educationLabel(): string {
    return 'Formation (facultatif)';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get emailCopied(): string {
    return 'E-mail copié';
  }
  override get emailVerified(): string {
    return 'E-mail vérifié';
  }
  override emailVerifyBanner(email: string): string {
    return `Ton e-mail n'est pas encore vérifié : nous avons envoyé un lien à ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Renvoyer';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Renvoyer (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Nouveau lien de vérification envoyé';
  }
  override get employerNoJobsBody(): string {
    return 'Dès que tu publies une offre, les cartes se remplissent de candidats qui y correspondent, et les likes commencent à arriver.';
  }
  override get employerNoJobsCsv(): string {
    return 'Un fichier d\'offres ? Importer un CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Publier ta première offre';
  }
  override get employerNoJobsTitle(): string {
    return 'Aucune offre active';
  }
  override get employmentType(): string {
    return 'Type de contrat';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Retour à la recherche';
  }
  override get emptyCtaLater(): string {
    return 'Reviens plus tard';
  }
  override get emptyCtaProfile(): string {
    return 'Mets ton profil à jour';
  }
  override get emptyCtaRadius(): string {
    return 'Élargis ton rayon';
  }
  override get emptyCtaRefresh(): string {
    return 'Actualiser';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Actualiser les offres';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Chercher';
  }
  override get emptyCtaSkills(): string {
    return 'Ajoute des compétences';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Mets à jour tes préférences';
  }
  override get emptyDeckSeekerBody(): string {
    return 'De nouvelles offres arrivent en permanence. En attendant, le bouton te suggère quoi faire :';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Tu as tout vu pour l\'instant';
  }
  override get errorBody(): string {
    return 'Impossible de charger cette page. Vérifie ta connexion et réessaie.';
  }
  override get errorInlineBody(): string {
    return 'Chargement impossible. Vérifie ta connexion.';
  }
  override get errorTitle(): string {
    return 'Un problème est survenu';
  }
  override get exitWizardTitle(): string {
    return 'Tu pars déjà ?';
  }
  override get expOptionalTitle(): string {
    return 'Expérience et formation (facultatif)';
  }
  override get exportData(): string {
    return 'Exporter mes données';
  }
  override get exportDone(): string {
    return 'Données exportées : choisis où les partager';
  }
  override get extraSkillsSub(): string {
    return 'Touche une compétence pour modifier tes années d\'expérience';
  }
  override get extraSkillsTitle(): string {
    return 'Compétences supplémentaires';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Coordonnées invalides';
  }
  override get feedBranchMain(): string {
    return 'Principal';
  }
  override get feedBranchNoLocation(): string {
    return 'Sans position';
  }
  override get feedBranchSetMain(): string {
    return 'Site principal';
  }
  override get feedBranchesNote(): string {
    return 'Les offres importées sont affectées au site le plus proche selon lat/lng ; sans correspondance, au site principal';
  }
  override get feedBranchesTitle(): string {
    return 'Emplacements des sites';
  }
  override get feedColJobs(): string {
    return 'Offres';
  }
  override get feedColLastSync(): string {
    return 'Dernière synchro';
  }
  override get feedColSource(): string {
    return 'Source';
  }
  override get feedColStatus(): string {
    return 'Statut';
  }
  override get feedImportedNote(): string {
    return 'Importée du flux de l\'agence : se ferme automatiquement sans réponse rapide';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `Importée du flux de l'agence : se ferme automatiquement sans réponse sous ${wholeNumber(days)} jour`, many: `Importée du flux de l'agence : se ferme automatiquement sans réponse sous ${wholeNumber(days)} de jours`, other: `Importée du flux de l'agence : se ferme automatiquement sans réponse sous ${wholeNumber(days)} jours` });
  }
  override get feedKindUpload(): string {
    return 'Import manuel · CSV';
  }
  override get feedKindUrl(): string {
    return 'Flux automatique';
  }
  override get feedOwnerOnly(): string {
    return 'Seuls les propriétaires de l\'agence peuvent importer des fichiers et modifier les réglages';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)} ligne rejetée`, many: `${wholeNumber(count)} de lignes rejetées`, other: `${wholeNumber(count)} lignes rejetées` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} jour`, many: `${wholeNumber(days)} de jours`, other: `${wholeNumber(days)} jours` });
  }
  override get feedSlaLabel(): string {
    return 'Délai de réponse (SLA)';
  }
  override get feedSlaNote(): string {
    return 'Une offre importée sans réponse dans le délai se ferme automatiquement et les candidats reçoivent une notification neutre. S\'applique à toutes les sources de l\'agence.';
  }
  override get feedSourcesEmpty(): string {
    return 'Aucune source pour l\'instant. Importe un fichier CSV pour commencer.';
  }
  override get feedSourcesEntry(): string {
    return 'Sources d\'import d\'offres';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Compte agence « ${company} » · les offres importées sont limitées à un quart des cartes de chaque candidat`;
  }
  override get feedSourcesTitle(): string {
    return 'Sources d\'import d\'offres';
  }
  override get feedStatusActive(): string {
    return 'Active';
  }
  override get feedStatusDisabled(): string {
    return 'Désactivée';
  }
  override get feedStatusErrors(): string {
    return 'Erreurs';
  }
  override feedTagNote(company: string): string {
    return `Le badge « Via l'agence ${company} » s'affiche automatiquement sur chaque offre de ces sources, dans les cartes et sur la page de l'offre`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Fichier traité : ${wholeNumber(created)} nouvelles offres · ${wholeNumber(rejected)} lignes rejetées`;
  }
  override get feedUploadErrorFile(): string {
    return 'Choisis un fichier CSV valide';
  }
  override get feedUploadErrorHeaders(): string {
    return 'La ligne d\'en-tête doit contenir title et description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Fichier trop long : 500 offres maximum par fichier';
  }
  override feedUploadHint(max: number): string {
    return 'Clique pour choisir un fichier · 500 offres max. · en-têtes : title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Choisir un fichier';
  }
  override get feedUploadTitle(): string {
    return 'Importer un fichier CSV';
  }
  override get feedUploading(): string {
    return 'Import et traitement…';
  }
  override get fieldRequired(): string {
    return 'Champ obligatoire';
  }
  override get fillFromWebsite(): string {
    return 'Remplir depuis mon site';
  }
  override get fillFromWebsiteApply(): string {
    return 'Confirmer et remplir';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Impossible de lire ce site. Vérifie l\'adresse et réessaie.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Indique d\'abord l\'adresse de ton site';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Aucune information sur l\'entreprise trouvée sur cette page.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Vérifie les suggestions. Confirmer remplit le formulaire : rien n\'est enregistré tant que tu n\'as pas touché Enregistrer.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Récupéré depuis ton site';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Lecture de ton site…';
  }
  override get filters(): string {
    return 'Filtres';
  }
  override get forBusinesses(): string {
    return 'Pro';
  }
  override get forceUpdateBody(): string {
    return 'Cette version de Zarvo n\'est plus prise en charge. Installe la dernière version depuis le store pour continuer.';
  }
  override get forceUpdateButton(): string {
    return 'Mettre à jour';
  }
  override get forceUpdateTitle(): string {
    return 'Mise à jour requise';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Ta version · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Mot de passe oublié';
  }
  override get fullName(): string {
    return 'Nom complet';
  }
  override get funnelTitle(): string {
    return 'Entonnoir de recrutement';
  }
  override get genericError(): string {
    return 'Erreur, réessaie';
  }
  override get guardianChatActive(): string {
    return 'Discussion active';
  }
  override get guardianCopyEmail(): string {
    return 'Copier mon e-mail';
  }
  override get guardianDashboard(): string {
    return 'Contrôle parental';
  }
  override get guardianDashboardSub(): string {
    return 'Tes enfants liés, leurs matchs et leurs discussions, en lecture seule.';
  }
  override get guardianEmail(): string {
    return 'E-mail du parent';
  }
  override get guardianEmailHelper(): string {
    return 'Les demandes de validation de match pour les jobs temporaires sont envoyées à cette adresse.';
  }
  override get guardianEmptyBody(): string {
    return 'Quand ton enfant saisit ton e-mail dans son profil, il apparaît ici.';
  }
  override get guardianEmptyTitle(): string {
    return 'Aucun enfant lié pour l\'instant';
  }
  override get guardianMatches(): string {
    return 'Matchs';
  }
  override get guardianName(): string {
    return 'Nom du parent';
  }
  override get guardianNothingYet(): string {
    return 'Pas encore de match.';
  }
  override get guardianOptionalNote(): string {
    return 'Si tu indiques les coordonnées d\'un parent, il pourra se connecter à Zarvo et suivre tes matchs (lecture seule). L\'accord parental n\'est pas nécessaire pour travailler.';
  }
  override get guardianOptionalTitle(): string {
    return 'Coordonnées d\'un parent (facultatif)';
  }
  override get guardianPhone(): string {
    return 'Téléphone du parent';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Lecture seule : tu ne peux ni écrire ni valider à la place de ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Vue parent, lecture seule · discussion de ${name}`;
  }
  override get haveAccount(): string {
    return 'Déjà un compte ? Connexion';
  }
  override get helpSupport(): string {
    return 'Aide et support';
  }
  override get hiredAction(): string {
    return 'J\'ai décroché le poste 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Nous allons informer l\'employeur que tu as décroché ce poste. Tu confirmes ?';
  }
  override get hiredConfirmCta(): string {
    return 'Oui, j\'ai le poste';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Nous avons informé ${name} de ton embauche comme « ${jobTitle} ». Bonne chance dans cette nouvelle aventure !`;
  }
  override get hiredCongratsTitle(): string {
    return 'Félicitations ! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Nous prévenons l\'employeur';
  }
  override get hiredMenuTitle(): string {
    return 'J\'ai eu le poste';
  }
  override get hourlyWage(): string {
    return 'Salaire horaire';
  }
  override get icebreakers(): string {
    return 'Salut ! J\'ai vu qu\'on a matché 🙌;J\'aimerais en savoir plus sur le poste;Quand est-ce qu\'on peut se parler ?';
  }
  override icebreakersFor(name: unknown): string {
    return `Idées pour lancer la discussion avec ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Ton profil n\'est visible que par les offres que tu as likées';
  }
  override get incognitoTitle(): string {
    return 'Mode incognito';
  }
  override get industryLabel(): string {
    return 'Secteur';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} intéressés par toi`;
  }
  override get interviewAccept(): string {
    return 'Accepter l\'horaire';
  }
  override get interviewConfirmed(): string {
    return 'Entretien prévu ✔';
  }
  override interviewPinned(time: string): string {
    return `Entretien confirmé · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Proposition d\'entretien';
  }
  override get interviewPropose(): string {
    return 'Proposer un entretien';
  }
  override get interviewSlotConfirmed(): string {
    return 'Créneau confirmé';
  }
  override get interviewYouConfirmed(): string {
    return 'Tu as confirmé ce créneau';
  }
  override get inviteAdded(): string {
    return 'Ajouté à l\'équipe : une notification a été envoyée.';
  }
  override get inviteAlreadyMember(): string {
    return 'Déjà membre de l\'équipe.';
  }
  override get inviteEmailLabel(): string {
    return 'E-mail du coéquipier';
  }
  override get inviteMember(): string {
    return 'Inviter un coéquipier';
  }
  override get inviteRecruiter(): string {
    return 'Inviter un recruteur';
  }
  override get inviteSend(): string {
    return 'Envoyer l\'invitation';
  }
  override get inviteSentPending(): string {
    return 'Invitation enregistrée : la personne rejoindra l\'équipe en s\'inscrivant avec cet e-mail.';
  }
  override get jobArchivedSnack(): string {
    return 'Offre retirée de ta liste';
  }
  override get jobAutoPausedNote(): string {
    return 'Mise en pause automatique faute d\'activité : choisis « Reprendre » dans le menu pour la republier';
  }
  override get jobDescLabel(): string {
    return 'Description du poste';
  }
  override get jobDetails(): string {
    return 'Détails de l\'offre';
  }
  override get jobGoneBody(): string {
    return 'Cette offre a été fermée ou pourvue entre-temps. Continue à swiper : d\'autres offres t\'attendent.';
  }
  override get jobGoneHint(): string {
    return 'Swipe à gauche ou touche ✕ pour continuer';
  }
  override get jobKindPermanent(): string {
    return 'Fixe';
  }
  override get jobKindPrefTitle(): string {
    return 'Fixe, temporaire, ou les deux ?';
  }
  override get jobKindTemporary(): string {
    return 'Temporaire';
  }
  override get jobLocateActive(): string {
    return 'Position GPS exacte définie pour cette offre';
  }
  override get jobLocateDone(): string {
    return 'Position exacte enregistrée : sert à calculer la distance des candidats';
  }
  override get jobLocateFailed(): string {
    return 'Localisation impossible : vérifie que l\'autorisation de localisation est activée';
  }
  override get jobLocateGps(): string {
    return 'Localiser la position exacte';
  }
  override get jobMenuTooltip(): string {
    return 'Actions sur l\'offre';
  }
  override get jobNotAvailable(): string {
    return 'Cette offre n\'est plus disponible';
  }
  override get jobNotForMinors(): string {
    return 'Cette offre n\'est pas ouverte aux ados.';
  }
  override get jobPendingReview(): string {
    return 'Offre envoyée pour vérification, elle sera en ligne sous peu';
  }
  override jobPublishedLiveBody(title: string): string {
    return `« ${title} » sera montrée aux candidats correspondants juste après une courte vérification. Partage le lien pour toucher plus de monde.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Ton offre est en ligne ! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Quota d\'offres actives atteint : ferme une autre offre';
  }
  override get jobStatusActive(): string {
    return 'Active';
  }
  override get jobStatusDraft(): string {
    return 'Brouillon';
  }
  override get jobStatusFilled(): string {
    return 'Pourvue';
  }
  override get jobStatusPaused(): string {
    return 'En pause';
  }
  override get jobStatusPending(): string {
    return 'En vérification';
  }
  override get jobStatusWaiting(): string {
    return 'En attente';
  }
  override get jobTitleHint(): string {
    return 'ex. Barman pour les soirées';
  }
  override get jobTitleLabel(): string {
    return 'Intitulé du poste';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Temps plein';
  }
  override get jobTypePart(): string {
    return 'Temps partiel';
  }
  override get jobTypeTemp(): string {
    return 'Intérim / Étudiant';
  }
  override jobWizContinueTo(step: string): string {
    return `Continuer vers ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Parle-nous du poste';
  }
  override get jobWizLabelDetails(): string {
    return 'Détails';
  }
  override get jobWizLabelPreview(): string {
    return 'Aperçu';
  }
  override get jobWizPreviewQ(): string {
    return 'Voici à quoi ressemblera l\'offre';
  }
  override get jobWizSkillsSub(): string {
    return 'Détectées à partir de l\'intitulé et de la description : supprime, modifie ou ajoute.';
  }
  override get jobWizTitle(): string {
    return 'Nouvelle offre';
  }
  override get keepSwiping(): string {
    return 'Continuer à swiper';
  }
  override get language(): string {
    return 'Langue';
  }
  override get languageSystem(): string {
    return 'Langue du système';
  }
  override get languagesLabel(): string {
    return 'Langues';
  }
  override get lastOwnerError(): string {
    return 'Une entreprise doit garder au moins un propriétaire.';
  }
  override get leaveTeam(): string {
    return 'Quitter l\'équipe';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Quitter l'équipe ${String(company)} ? Tes offres et discussions seront transférées au propriétaire.`;
  }
  override get leaveTeamDone(): string {
    return 'Tu as quitté l\'équipe';
  }
  override get likeBack(): string {
    return 'Liker en retour';
  }
  override get likeJobAction(): string {
    return 'Liker cette offre';
  }
  override get likeJobDone(): string {
    return 'Like envoyé ! Si c\'est réciproque, tu auras un match';
  }
  override get likedYouBadge(): string {
    return 'T\'a liké';
  }
  override get likesEmptySeekerBody(): string {
    return 'Complète ton profil et continue à swiper : les employeurs te verront davantage';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Aucun like';
  }
  override likesLeftShort(count: number): string {
    return `Encore ${wholeNumber(count)} likes`;
  }
  override likesRenewIn(remaining: string): string {
    return `Renouvelé dans ${remaining} h`;
  }
  override get likesTitleSeeker(): string {
    return 'Employeurs intéressés par toi';
  }
  override get linkCopied(): string {
    return 'Lien copié';
  }
  override get locChangeCity(): string {
    return 'Changer';
  }
  override get locPickFromList(): string {
    return 'Ou choisis une ville dans la liste';
  }
  override get looksGood(): string {
    return 'Parfait, on enregistre !';
  }
  override get maintenanceBody(): string {
    return 'Petite maintenance en cours. L\'appli revient très vite : merci de ta patience.';
  }
  override get maintenanceTitle(): string {
    return 'On revient vite';
  }
  override get makeOwner(): string {
    return 'Nommer propriétaire';
  }
  override get makePrimary(): string {
    return 'Définir principale';
  }
  override get makeRecruiter(): string {
    return 'Nommer recruteur';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Une demande est déjà en cours d\'examen : nous te répondrons bientôt';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Numéro d\'entreprise invalide (8 à 9 chiffres)';
  }
  override get manualVerifyBody(): string {
    return 'La vérification automatique a échoué ? Envoie ton numéro d\'entreprise, ton téléphone et un document officiel (extrait d\'immatriculation / attestation comptable) : nous l\'examinerons et te préviendrons.';
  }
  override get manualVerifyCta(): string {
    return 'Demander une vérification manuelle';
  }
  override get manualVerifyOffer(): string {
    return 'Tu peux demander une vérification manuelle : envoie un numéro d\'entreprise et un document officiel, notre équipe les examinera.';
  }
  override get manualVerifyPending(): string {
    return 'Demande de vérification en cours d\'examen';
  }
  override get manualVerifySubmit(): string {
    return 'Envoyer la demande';
  }
  override get manualVerifySubmitted(): string {
    return 'Demande envoyée : nous te préviendrons après l\'examen';
  }
  override get manualVerifyTitle(): string {
    return 'Vérification manuelle de l\'entreprise';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Aucune discussion ouverte à fermer', one: `${wholeNumber(count)} discussion sera fermée à l'écriture`, many: `${wholeNumber(count)} de discussions seront fermées à l'écriture`, other: `${wholeNumber(count)} discussions seront fermées à l'écriture` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Vous avez matché pour : ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'C\'est un match ! Parlez du poste 👇';
  }
  override get matchRingLabel(): string {
    return 'match';
  }
  override get matchTitle(): string {
    return 'C\'est un match ! 🎉';
  }
  override get minExperience(): string {
    return 'Expérience minimale (années)';
  }
  override get minorKindsLocked(): string {
    return 'Avant 18 ans, tu peux faire uniquement des jobs temporaires : on te montre des offres adaptées aux jeunes 💪';
  }
  override get missingAbout(): string {
    return 'Présentation manquante';
  }
  override get missingIndustry(): string {
    return 'Secteur manquant';
  }
  override get missingLogo(): string {
    return 'Logo manquant';
  }
  override get missingSize(): string {
    return 'Taille de l\'entreprise manquante';
  }
  override get missingWebsite(): string {
    return 'Site web manquant (nécessaire pour le badge vérifié)';
  }
  override get modeEmployer(): string {
    return 'Je recrute';
  }
  override get modeEmployerSub(): string {
    return 'Publie une offre et trouve des candidats';
  }
  override get modeGuardian(): string {
    return 'Je suis parent';
  }
  override get modeGuardianSub(): string {
    return 'Suivre et valider les matchs de mes enfants';
  }
  override get modeSeeker(): string {
    return 'Je cherche un emploi';
  }
  override get modeSeekerSub(): string {
    return 'Swipe les offres qui te correspondent';
  }
  override get modeSelectTitle(): string {
    return 'Qu\'est-ce qui t\'amène sur Zarvo ?';
  }
  override get modeSwitchNote(): string {
    return 'Tu peux ajouter l\'autre mode à tout moment dans les réglages';
  }
  override get moreAction(): string {
    return 'Plus';
  }
  override get myChildren(): string {
    return 'Mes enfants';
  }
  override get myChildrenLoadError(): string {
    return 'Impossible de charger les informations de tes enfants pour le moment. Réessaie plus tard.';
  }
  override get myChildrenPermissionError(): string {
    return 'Pas d\'autorisation pour afficher les informations de tes enfants. Reconnecte-toi ; si le problème persiste, le lien parental a peut-être changé.';
  }
  override get myChildrenSub(): string {
    return 'Mineurs liés à ton accord parental';
  }
  override get myJobs(): string {
    return 'Mes offres';
  }
  override get myJobsEmptyBody(): string {
    return 'Aucune offre pour l\'instant. Chaque appui sur le bouton ouvre l\'assistant d\'une nouvelle offre.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Maison sens dessus dessous ! Besoin d\'une aide ménagère, vite.;Baby-sitter, en urgence !;Besoin d\'un barman, pour du stable.;Week-end chargé ? Un renfort en cuisine.;Caissier du matin.;Serveur recherché en urgence pour un événement.;Besoin d\'un magasinier en CDI pour la boutique.;Cariste, à tout prix.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Qui manque dans ton entreprise :';
  }
  override get needMoreSkills(): string {
    return 'Ajoute encore au moins 2 compétences';
  }
  override get newClientCompany(): string {
    return 'Nouveau client';
  }
  override get newJob(): string {
    return 'Nouvelle offre';
  }
  override get newMatches(): string {
    return 'Nouveaux matchs';
  }
  override get next(): string {
    return 'Suivant';
  }
  override get noAccountYet(): string {
    return 'Pas encore de compte ? Inscription';
  }
  override get noMatchesBody(): string {
    return 'Retourne dans Recherche et continue à swiper';
  }
  override get noMatchesTitle(): string {
    return 'Ton premier match apparaîtra ici';
  }
  override get notFoundBody(): string {
    return 'Le lien que tu as suivi n\'existe plus, a expiré ou l\'adresse est incorrecte. Le poste a peut-être été pourvu : il y en a plein d\'autres.';
  }
  override get notFoundCtaAuth(): string {
    return 'Se connecter';
  }
  override get notFoundCtaHome(): string {
    return 'Retour à la recherche';
  }
  override get notFoundTitle(): string {
    return 'Page introuvable';
  }
  override get notNow(): string {
    return 'Plus tard';
  }
  override get noteHint(): string {
    return 'ex. appelé, en attente du CV…';
  }
  override get noteOnlyYou(): string {
    return 'Toute l\'équipe de ton entreprise peut voir cette note (pas le candidat).';
  }
  override noteTitle(candidateName: string): string {
    return `Note sur ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Pas de connexion Internet : affichage des données récentes';
  }
  override get offlineBody(): string {
    return 'Vérifie ton Wi-Fi ou tes données mobiles.\nLa reconnexion se fera automatiquement dès le retour du réseau.';
  }
  override get offlineMessage(): string {
    return 'Pas de connexion Internet';
  }
  override get onbBody1(): string {
    return 'Des offres faites pour toi, sous forme de cartes. Droite = intéressé, gauche = passer.';
  }
  override get onbBody2(): string {
    return 'La discussion s\'ouvre seulement quand les deux disent oui. Pas de spam, pas de candidatures dans le vide.';
  }
  override get onbBody3(): string {
    return 'Personne ne sait que tu cherches : tu peux même bloquer ton employeur actuel.';
  }
  override get onbTitle1(): string {
    return 'Swipe à droite vers ton prochain job';
  }
  override get onbTitle2(): string {
    return 'Match mutuel = discussion';
  }
  override get onbTitle3(): string {
    return 'Totalement discret';
  }
  override get openChat(): string {
    return 'Discuter';
  }
  override get orDivider(): string {
    return 'ou';
  }
  override get otpResend(): string {
    return 'Envoyer un nouveau code';
  }
  override otpResendIn(countdown: string): string {
    return `Envoyer un nouveau code (${countdown})`;
  }
  override get otpResent(): string {
    return 'Nouveau code envoyé';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Tu as utilisé tous tes likes pour cette période. Continue à parcourir : les likes reviennent dans ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Plus de likes : ils reviennent dans ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Plus de likes';
  }
  override get ownerOnlyAction(): string {
    return 'Seul un propriétaire peut faire ça.';
  }
  override get password(): string {
    return 'Mot de passe';
  }
  override get pauseJob(): string {
    return 'Mettre en pause';
  }
  override get pendingParentChild(): string {
    return 'Un match ! Nous avons envoyé un e-mail à ton parent pour validation : la discussion s\'ouvre dès son accord.';
  }
  override get pendingParentEmployer(): string {
    return 'La discussion s\'ouvre après la validation du match par le parent du candidat (mineur, job temporaire).';
  }
  override get pendingParentTag(): string {
    return 'En attente de l\'accord parental';
  }
  override get permBodyChatFile(): string {
    return 'Pour joindre un fichier, autorise l\'accès aux fichiers dans les réglages de ton appareil.';
  }
  override get permBodyCsv(): string {
    return 'Pour importer un fichier CSV, autorise l\'accès aux fichiers dans les réglages de ton appareil.';
  }
  override get permBodyCv(): string {
    return 'Pour importer ton CV, autorise l\'accès aux fichiers dans les réglages de ton appareil.';
  }
  override get permBodyIdCamera(): string {
    return 'Pour photographier ta pièce d\'identité, autorise l\'accès à l\'appareil photo dans les réglages de ton appareil.';
  }
  override get permBodyIdPhotos(): string {
    return 'Pour choisir une photo de ta pièce d\'identité, autorise l\'accès aux photos dans les réglages de ton appareil.';
  }
  override get permBodyLocation(): string {
    return 'Pour localiser l\'offre, autorise l\'accès à la position dans les réglages de ton appareil.';
  }
  override get permBodyLocationServices(): string {
    return 'Les services de localisation de ton appareil sont désactivés. Active-les pour localiser l\'offre.';
  }
  override get permBodyLogo(): string {
    return 'Pour importer un logo, autorise l\'accès aux photos dans les réglages de ton appareil.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Pour ajouter une photo de profil, autorise l\'accès aux photos dans les réglages de ton appareil.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Pour joindre un document de vérification, autorise l\'accès aux fichiers dans les réglages de ton appareil.';
  }
  override get permNotNow(): string {
    return 'Plus tard';
  }
  override get permOpenSettings(): string {
    return 'Ouvrir les réglages';
  }
  override get permTitleCamera(): string {
    return 'Pas d\'accès à l\'appareil photo';
  }
  override get permTitleFiles(): string {
    return 'Pas d\'accès aux fichiers';
  }
  override get permTitleLocation(): string {
    return 'Pas d\'accès à la position';
  }
  override get permTitleLocationServices(): string {
    return 'Localisation désactivée';
  }
  override get permTitlePhotos(): string {
    return 'Pas d\'accès aux photos';
  }
  override get phoneInvalid(): string {
    return 'Saisis un numéro de téléphone valide';
  }
  override get phoneLabel(): string {
    return 'Numéro de téléphone';
  }
  override get photoNote(): string {
    return 'Ici, ce sont les compétences qui comptent : la photo est un bonus, pas une obligation';
  }
  override get pickPrimaryFirst(): string {
    return 'Commence par choisir ta compétence principale';
  }
  override get pipelineAll(): string {
    return 'Tous';
  }
  override get pipelineClearFilter(): string {
    return 'Effacer le filtre';
  }
  override get pipelineColCandidate(): string {
    return 'Candidat';
  }
  override get pipelineColMatch(): string {
    return 'Match';
  }
  override get pipelineColNote(): string {
    return 'Note interne';
  }
  override get pipelineColStage(): string {
    return 'Étape';
  }
  override get pipelineCtaShare(): string {
    return 'Partager le lien de l\'offre';
  }
  override get pipelineEmpty(): string {
    return 'Pas encore de candidats : les nouveaux matchs pour cette offre apparaîtront ici.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Aucun candidat à cette étape.';
  }
  override get pipelineReopenedSnack(): string {
    return 'L\'offre a été envoyée pour vérification et sera en ligne après validation';
  }
  override get pipelineTitle(): string {
    return 'Suivi des candidats';
  }
  override get postNewJob(): string {
    return 'Publier une offre';
  }
  override get primarySkillSub(): string {
    return 'Le domaine dans lequel tu veux surtout travailler : il compte davantage dans les matchs';
  }
  override get primarySkillTitle(): string {
    return 'Ta compétence principale';
  }
  override get privateEmployerCta(): string {
    return 'Je recrute pour moi, sans profil d\'entreprise';
  }
  override get privateEmployerDefaultName(): string {
    return 'Employeur particulier';
  }
  override get privateEmployerHint(): string {
    return 'Baby-sitter, aide, travaux… Téléphone vérifié, jusqu\'à 5 offres ouvertes.';
  }
  override get privateLimitReached(): string {
    return 'Quand tu recrutes pour toi, tu peux avoir jusqu\'à 10 offres ouvertes à la fois. Fermes-en une pour en publier une nouvelle.';
  }
  override get privatePhoneBody(): string {
    return 'Un code à usage unique sera envoyé par SMS. Tu peux publier sans vérifier, mais l\'offre sera marquée « compte non vérifié » : pas d\'offres urgentes ni de discussion avec des ados.';
  }
  override get privatePhoneTitle(): string {
    return 'Vérifie ton téléphone';
  }
  override get professionalTitle(): string {
    return 'Titre professionnel';
  }
  override get professionalTitleHint(): string {
    return 'ex. Développeur Flutter, Chef d\'équipe';
  }
  override profileCompleteness(percent: number): string {
    return `Profil complété à ${wholeNumber(percent)} %`;
  }
  override get publishJob(): string {
    return 'Publier l\'offre';
  }
  override get pushPrimeAllow(): string {
    return 'Autoriser les notifications';
  }
  override get pushPrimeBody(): string {
    return 'Ce qui compte va vite. On te prévient seulement pour :';
  }
  override get pushPrimeLater(): string {
    return 'Plus tard';
  }
  override get pushPrimeMatch(): string {
    return 'Un nouveau match : quelqu\'un veut de toi';
  }
  override get pushPrimeMessage(): string {
    return 'Un message ou une proposition d\'entretien';
  }
  override get pushPrimeStatus(): string {
    return 'Statut de candidature : tu passes à l\'étape suivante';
  }
  override get pushPrimeTitle(): string {
    return 'Ne rate pas le match';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} actives`;
  }
  override get quotaActiveJobs(): string {
    return 'Offres actives';
  }
  override get quotaTierBusiness(): string {
    return 'Entreprise';
  }
  override get quotaTierCompany(): string {
    return 'Entreprise';
  }
  override get quotaTierPrivate(): string {
    return 'Particulier';
  }
  override radiusKm(km: number): string {
    return `Rayon de recherche : ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Tu as déjà noté cette offre';
  }
  override get ratingAntiRevenge(): string {
    return 'Tant que l\'autre partie n\'a pas noté, on indique seulement qu\'elle a noté : ni étoiles ni commentaire';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} avis`, many: `★ ${average} · ${wholeNumber(count)} d'avis`, other: `★ ${average} · ${wholeNumber(count)} avis` });
  }
  override get ratingChipRevealed(): string {
    return 'Révélée';
  }
  override get ratingChipWaiting(): string {
    return 'En attente';
  }
  override get ratingClosed(): string {
    return 'La note de cette discussion a déjà été révélée : impossible d\'en ajouter.';
  }
  override get ratingCommentLabel(): string {
    return 'Commentaire (facultatif)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Tu peux noter seulement après vous être mis d\'accord sur le paiement dans la discussion.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Comment s'est passé le travail avec ${String(name)} ?`;
  }
  override get ratingLater(): string {
    return 'Plus tard';
  }
  override get ratingNotEligible(): string {
    return 'Cette discussion ne peut pas être notée.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Tu notes une seule fois. Les notes sont révélées seulement quand les deux parties ont noté : personne n\'est influencé par l\'autre.';
  }
  override ratingRateCta(name: unknown): string {
    return `Noter ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Chaque note compte dans la moyenne de la personne notée';
  }
  override get ratingRevealedTitle(): string {
    return 'Vous avez noté tous les deux : notes révélées';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} sur 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Envoyer la note';
  }
  override get ratingTapToRate(): string {
    return 'Touche pour choisir les étoiles';
  }
  override get ratingTheyRatedHidden(): string {
    return 'A noté · masqué jusqu\'à ce que vous ayez noté tous les deux';
  }
  override get ratingTooEarly(): string {
    return 'Tu pourras noter une fois le travail terminé : réessaie plus tard.';
  }
  override get ratingWaitingOther(): string {
    return 'En attente de l\'autre partie, puis les deux notes seront révélées';
  }
  override get ratingWord1(): string {
    return 'Mauvais';
  }
  override get ratingWord2(): string {
    return 'Bof';
  }
  override get ratingWord3(): string {
    return 'Correct';
  }
  override get ratingWord4(): string {
    return 'Très bien';
  }
  override get ratingWord5(): string {
    return 'Excellent';
  }
  override get ratingYouGave(): string {
    return 'Ta note';
  }
  override get ratingYouGot(): string {
    return 'Sa note pour toi';
  }
  override ratingYouRated(name: unknown): string {
    return `Tu as noté ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `À ${wholeNumber(km)} km de toi`;
  }
  override get reasonLikedYou(): string {
    return 'Intéressé par toi !';
  }
  override get reasonNew(): string {
    return 'Nouvelle offre';
  }
  override get reasonPrimary(): string {
    return 'Correspond à ta compétence principale ⭐';
  }
  override get reasonRemote(): string {
    return 'Télétravail';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} compétences en commun`;
  }
  override get recruiterIcebreakers(): string {
    return 'Bonjour ! Super match : quand pourrait-on s\'appeler rapidement ?;Tu peux m\'en dire un peu plus sur ton expérience ?;On aimerait organiser un entretien cette semaine : qu\'est-ce qui t\'arrange ?';
  }
  override get recruitingBadge(): string {
    return 'Recrute';
  }
  override get remoteOk(): string {
    return 'Ouvert au télétravail';
  }
  override get removeMember(): string {
    return 'Retirer de l\'équipe';
  }
  override get removeSkill(): string {
    return 'Retirer la compétence';
  }
  override get reportAction(): string {
    return 'Signaler';
  }
  override get reportDetailsHint(): string {
    return 'Détails (facultatif)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Discrimination';
  }
  override get reportReasonFake(): string {
    return 'Fausse offre / faux profil';
  }
  override get reportReasonHarassment(): string {
    return 'Harcèlement';
  }
  override get reportReasonOther(): string {
    return 'Autre';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Signalement reçu, merci';
  }
  override get reportTitle(): string {
    return 'Que veux-tu signaler ?';
  }
  override get requirements(): string {
    return 'Exigences';
  }
  override resetPasswordSent(email: string): string {
    return `Lien de réinitialisation envoyé à ${email}`;
  }
  override get resumeJob(): string {
    return 'Reprendre';
  }
  override get retry(): string {
    return 'Réessayer';
  }
  override get rewindLimit(): string {
    return 'Plus de retours en arrière aujourd\'hui (3)';
  }
  override get rewindMatched(): string {
    return 'Impossible d\'annuler : vous avez déjà matché 🎉';
  }
  override get rewindNothing(): string {
    return 'Rien à annuler';
  }
  override get rewindTooltip(): string {
    return 'Annuler le dernier swipe';
  }
  override get roleLabel(): string {
    return 'Poste';
  }
  override get roleOwner(): string {
    return 'Propriétaire';
  }
  override get roleRecruiter(): string {
    return 'Recruteur';
  }
  override get salaryExpected(): string {
    return 'Salaire mensuel souhaité (₪)';
  }
  override get salaryFrom(): string {
    return 'De';
  }
  override get salaryNote(): string {
    return 'Non visible par les employeurs : sert uniquement au matching';
  }
  override get salaryPerDay(): string {
    return 'par jour';
  }
  override get salaryPerHour(): string {
    return 'de l\'heure';
  }
  override get salaryPerMonth(): string {
    return 'par mois';
  }
  override get salaryRange(): string {
    return 'Fourchette de salaire mensuel (₪)';
  }
  override get salaryTo(): string {
    return 'À';
  }
  override get salaryTransparencyNote(): string {
    return 'Les offres avec salaire affiché sont mieux classées';
  }
  override get saveAction(): string {
    return 'Enregistrer';
  }
  override get saveJob(): string {
    return 'Garder pour plus tard';
  }
  override get saveJobDone(): string {
    return 'Offre enregistrée';
  }
  override get savedEmptyBody(): string {
    return 'Enregistre des offres depuis leur page de détails';
  }
  override get savedEmptyTitle(): string {
    return 'Aucune offre enregistrée';
  }
  override get savedJobsEntry(): string {
    return 'Offres enregistrées';
  }
  override get savedOk(): string {
    return 'Enregistré ✔';
  }
  override get savedTab(): string {
    return 'Enregistrées';
  }
  override get sendCode(): string {
    return 'Envoyer le code';
  }
  override get sendMessage(): string {
    return 'Envoyer un message';
  }
  override get settings(): string {
    return 'Réglages';
  }
  override get settingsPrivacy(): string {
    return 'Confidentialité et discrétion';
  }
  override get shareJob(): string {
    return 'Partager l\'offre';
  }
  override get shareJobText(): string {
    return 'J\'ai vu une offre sur Zarvo qui pourrait te plaire 👀';
  }
  override get signIn(): string {
    return 'Se connecter';
  }
  override get signOut(): string {
    return 'Se déconnecter';
  }
  override get signOutConfirmBody(): string {
    return 'Tes matchs et tes discussions t\'attendront ici.';
  }
  override get signOutConfirmCta(): string {
    return 'Se déconnecter';
  }
  override get signOutConfirmTitle(): string {
    return 'Se déconnecter de Zarvo ?';
  }
  override get signUp(): string {
    return 'S\'inscrire';
  }
  override skillYearsTitle(skill: string): string {
    return `Années d'expérience en ${skill}`;
  }
  override get skillsNice(): string {
    return 'Un plus';
  }
  override get skillsSearchHint(): string {
    return 'Cherche ou saisis une compétence...';
  }
  override get skip(): string {
    return 'Passer';
  }
  override get smsCodeInvalid(): string {
    return 'Code incorrect, réessaie';
  }
  override get smsCodeLabel(): string {
    return 'Code à 6 chiffres';
  }
  override get snoozeSub(): string {
    return 'Tu disparais des cartes ; tes matchs existants sont conservés';
  }
  override get snoozeTitle(): string {
    return 'Mettre le profil en pause';
  }
  override get splashErrorBody(): string {
    return 'Vérifie ta connexion Internet et réessaie';
  }
  override get splashErrorTitle(): string {
    return 'Connexion impossible';
  }
  override get sponsoredTag(): string {
    return 'Sponsorisé';
  }
  override get stageContacted(): string {
    return 'Contacté';
  }
  override get stageHired(): string {
    return 'Embauché';
  }
  override get stageInterview(): string {
    return 'Entretien';
  }
  override get stageNew(): string {
    return 'Nouveau';
  }
  override get stageRejected(): string {
    return 'Pas retenu';
  }
  override get stampLike(): string {
    return 'INTÉRESSÉ';
  }
  override get stampNope(): string {
    return 'PASSER';
  }
  override get stampSuper(): string {
    return 'SUPER LIKE';
  }
  override get start(): string {
    return 'C\'est parti';
  }
  override get statHired(): string {
    return 'Embauchés';
  }
  override get statInterviews(): string {
    return 'Entretiens';
  }
  override get statLikes(): string {
    return 'Likes';
  }
  override get statMatches(): string {
    return 'Matchs';
  }
  override get statViews(): string {
    return 'Vues';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'T\'a envoyé un Super Like';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · particulièrement intéressé';
  }
  override get superlikeQuotaReached(): string {
    return 'Plus de Super Likes';
  }
  override get supportBodyLabel(): string {
    return 'Décris ton problème';
  }
  override get supportIntro(): string {
    return 'Un problème ou une question ? Écris-nous, on te répond vite.';
  }
  override get supportSendError(): string {
    return 'Échec de l\'envoi. Réessaie.';
  }
  override supportSentBody(number: string): string {
    return `La demande n° ${number} a bien été reçue. Nous te répondrons bientôt.`;
  }
  override get supportSentTitle(): string {
    return 'Demande envoyée';
  }
  override get supportSubmit(): string {
    return 'Envoyer';
  }
  override get supportTitle(): string {
    return 'Nous contacter';
  }
  override get supportTooManyOpen(): string {
    return 'Tu as déjà 5 demandes ouvertes : nous y répondrons avant que tu puisses en ouvrir une nouvelle.';
  }
  override get supportTopicBilling(): string {
    return 'Abonnement et facturation';
  }
  override get supportTopicBug(): string {
    return 'Problème dans l\'appli';
  }
  override get supportTopicContentReport(): string {
    return 'Signaler un contenu';
  }
  override get supportTopicIdCheck(): string {
    return 'Vérification d\'âge / d\'identité';
  }
  override get supportTopicLabel(): string {
    return 'Sujet';
  }
  override get supportTopicOther(): string {
    return 'Autre';
  }
  override swipesLeft(count: number): string {
    return `Encore ${wholeNumber(count)} likes aujourd'hui`;
  }
  override get switchCompany(): string {
    return 'Changer d\'entreprise active';
  }
  override get switchToSeeker(): string {
    return 'Passer en mode candidat';
  }
  override get tabAnalytics(): string {
    return 'Stats';
  }
  override get tabDeck(): string {
    return 'Recherche';
  }
  override get tabJobs(): string {
    return 'Offres';
  }
  override get tabKids(): string {
    return 'Enfants';
  }
  override get tabMatches(): string {
    return 'Messages';
  }
  override get tabProfile(): string {
    return 'Profil';
  }
  override get tabSaved(): string {
    return 'Gardées';
  }
  override get tagColorPick(): string {
    return 'Couleur de l\'étiquette perso';
  }
  override get teamAvgFirstReplyLabel(): string {
    return '1re réponse moy.';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} a ${wholeNumber(times)} fois plus de discussions que ${String(quietest)} : pense à réattribuer une partie`;
  }
  override get teamKpiFirstReply(): string {
    return 'Première réponse';
  }
  override get teamKpiOpen(): string {
    return 'Discussions ouvertes';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} discussions`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} discussions · disponible`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} discussions · très chargé`;
  }
  override get teamMe(): string {
    return 'Toi';
  }
  override get teamOpenChats(): string {
    return 'Discussions →';
  }
  override get teamTitle(): string {
    return 'Gestion de l\'équipe';
  }
  override get transferOwnershipFirst(): string {
    return 'Tu es le seul propriétaire d\'une entreprise avec une équipe : transfère la propriété avant de supprimer le compte';
  }
  override get typeMessage(): string {
    return 'Écris un message...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo est ouvert dès 16 ans : à bientôt !';
  }
  override get unmatchAction(): string {
    return 'Annuler le match';
  }
  override get unmatchConfirm(): string {
    return 'Annuler le match ? La discussion sera verrouillée des deux côtés.';
  }
  override get verifiedBadge(): string {
    return 'Entreprise vérifiée ✔';
  }
  override get verifiedTip(): string {
    return 'Site web + e-mail d\'entreprise correspondant = badge Vérifié : plus de confiance, plus de likes';
  }
  override get verifyCode(): string {
    return 'Vérifier';
  }
  override get verifyCompany(): string {
    return 'Vérifier l\'entreprise (badge)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Un e-mail professionnel est requis (pas Gmail, etc.)';
  }
  override get verifyFailMismatch(): string {
    return 'Le domaine de l\'e-mail ne correspond pas au site de l\'entreprise';
  }
  override get verifyFailNoWebsite(): string {
    return 'Ajoute d\'abord le site web de l\'entreprise';
  }
  override wageCardHint(amount: string): string {
    return `Affiché en grand sur la carte de l'offre : « ${amount} par jour »`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Les candidats et les employeurs particuliers utilisent l\'appli Zarvo. Les entreprises peuvent s\'inscrire ici et accéder au portail de gestion complet.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Télécharge l'appli sur ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Le portail web est réservé aux entreprises';
  }
  override get webPanelHeadline(): string {
    return 'Le plus court chemin entre une offre et la bonne personne';
  }
  override get webPanelSub(): string {
    return 'Swipe les opportunités, matche et gère tout au même endroit.';
  }
  override get webPanelTrust(): string {
    return 'La discussion s\'ouvre seulement en cas de match mutuel : pas de spam';
  }
  override get websiteLabel(): string {
    return 'Site web (facultatif)';
  }
  override get wizBasicsTitle(): string {
    return 'Enchanté !';
  }
  override get wizLocationTitle(): string {
    return 'Où est-ce que ça t\'arrange ?';
  }
  override get wizPrefsTitle(): string {
    return 'Qu\'est-ce que tu cherches ?';
  }
  override get wizSkillsTitle(): string {
    return 'En quoi es-tu doué ?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Étape ${wholeNumber(step)} sur ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Hybride';
  }
  override get workModel(): string {
    return 'Mode de travail';
  }
  override get workOffice(): string {
    return 'Sur site';
  }
  override get workRemote(): string {
    return 'Télétravail';
  }
  override get yearsExperience(): string {
    return 'Années d\'expérience';
  }
  override get yearsLabel(): string {
    return 'Années';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} an(s)`;
  }
  override get youthChip(): string {
    return 'Jeunes';
  }
  override get youthFriendlyChip(): string {
    return 'Adapté aux jeunes';
  }
  override get youthFriendlySub(): string {
    return 'Aussi montrée aux jeunes candidats';
  }
  override get youthFriendlyToggle(): string {
    return 'Convient aussi aux moins de 18 ans';
  }
}
