// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsEs extends FallbackLocalizations {
  constructor() {
    super('es');
  }

  override get aboutCompany(): string {
    return 'Sobre la empresa';
  }
  override get accountDeleted(): string {
    return 'Cuenta eliminada. ¡Hasta pronto! 👋';
  }
  override get actionLike(): string {
    return 'Like';
  }
  override get actionNope(): string {
    return 'Pasar';
  }
  override get activeJobForSwiping(): string {
    return 'Deslizando para este empleo';
  }
  override get addExperience(): string {
    return 'Añadir experiencia';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Añadir nota';
  }
  override get addPhoto(): string {
    return 'Foto (opcional)';
  }
  override addSkillChip(skill: string): string {
    return `Añadir «${skill}»`;
  }
  override get addSkillRow(): string {
    return 'Añade una habilidad';
  }
  override get adultOnlyBody(): string {
    return 'El modo reclutador y la publicación de empleos son solo para adultos. Mientras tanto, en la búsqueda tienes empleos temporales aptos para jóvenes.';
  }
  override get adultOnlyCta(): string {
    return 'Volver a la búsqueda';
  }
  override get adultOnlyTitle(): string {
    return 'Esta sección es para mayores de 18';
  }
  override get advancedFiltersTitle(): string {
    return 'Filtros avanzados';
  }
  override get ageBlockedError(): string {
    return 'Esta cuenta está bloqueada: el registro es solo a partir de 16 años.';
  }
  override get ageVerifyBody(): string {
    return 'Toma o sube una foto nítida de tu documento de identidad, pasaporte o licencia de conducir. La verificación es automática y tarda unos segundos.';
  }
  override get ageVerifyCamera(): string {
    return 'Tomar foto';
  }
  override get ageVerifyGallery(): string {
    return 'Elegir de la galería';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Según el documento, aún no tienes la edad mínima';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo está abierto a partir de los 16 años';
  }
  override get ageVerifyPrivacy(): string {
    return 'La foto se borra justo después de la verificación: solo guardamos la fecha de nacimiento.';
  }
  override get ageVerifyTitle(): string {
    return 'Verificación de edad con documento';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Inténtalo de nuevo con buena luz y sin reflejos';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'No pudimos leer el documento';
  }
  override get agencyRequestSent(): string {
    return 'Solicitud de estado de agencia enviada: te avisaremos cuando se apruebe.';
  }
  override get agencyToggle(): string {
    return 'Agencia de empleo';
  }
  override get agencyToggleHint(): string {
    return 'Publicamos empleos en nombre de empresas clientes (requiere aprobación)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Vía la agencia «${agencyName}»`;
  }
  override get aiDraftAbout(): string {
    return 'Escribir la descripción con IA';
  }
  override get aiFailed(): string {
    return 'No se pudo escribir, inténtalo de nuevo';
  }
  override get aiImproveButton(): string {
    return 'Escribir con IA';
  }
  override get aiNeedTitle(): string {
    return 'Primero completa el título del empleo';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Según «${title}»`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'No se detectaron habilidades: añádelas a mano', one: 'Encontramos 1 habilidad', many: `Encontramos ${wholeNumber(count)} de habilidades`, other: `Encontramos ${wholeNumber(count)} habilidades` });
  }
  override get aiSkillsDetecting(): string {
    return 'Detectando habilidades…';
  }
  override get aiWriting(): string {
    return 'Escribiendo...';
  }
  override get allJobsFilter(): string {
    return 'Todos los empleos';
  }
  override get anColActive(): string {
    return 'Chats activos';
  }
  override get anColConversion(): string {
    return 'Conversión';
  }
  override get anColJobs(): string {
    return 'Empleos';
  }
  override get anEmpty(): string {
    return 'Aún no hay datos';
  }
  override get anEmptyNote(): string {
    return 'Los datos empezarán a aparecer en ~24 horas';
  }
  override get anFunnelTitle(): string {
    return 'Embudo de contratación de la empresa';
  }
  override get anHiresByMember(): string {
    return 'Desglose de contrataciones';
  }
  override get anKpiFilled(): string {
    return 'Empleos cubiertos';
  }
  override get anKpiHandled(): string {
    return 'Candidatos atendidos';
  }
  override get anTeamTitle(): string {
    return 'Rendimiento del equipo';
  }
  override get appealBody(): string {
    return 'Revisaremos la decisión de nuevo y te responderemos por correo en un plazo de 3 días hábiles.';
  }
  override get appealCta(): string {
    return 'Presentar una apelación';
  }
  override get appealIdentifierLabel(): string {
    return 'Correo o teléfono de la cuenta';
  }
  override get appealIdentifierRequired(): string {
    return 'Escribe el correo o el teléfono de la cuenta';
  }
  override get appealInfo(): string {
    return 'Puedes enviar una apelación al día. Cualquier detalle extra ayuda en la revisión.';
  }
  override get appealMessageLabel(): string {
    return 'Cuéntanos qué pasó';
  }
  override get appealMessageTooShort(): string {
    return 'Al menos unas palabras: 10 caracteres o más';
  }
  override get appealPrefilled(): string {
    return 'Autocompletado';
  }
  override get appealSend(): string {
    return 'Enviar apelación';
  }
  override get appealSent(): string {
    return 'Apelación recibida: te responderemos por correo en 3 días hábiles';
  }
  override get appealTitle(): string {
    return 'Apelar el bloqueo';
  }
  override get appliedEmptyBody(): string {
    return 'Los empleos a los que diste like aparecerán aquí.';
  }
  override get appliedEmptyTitle(): string {
    return 'Aún no has dado like a ningún empleo';
  }
  override get appliedStatusMatched(): string {
    return '¡Match! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Pendiente';
  }
  override get appliedTab(): string {
    return 'Postulados';
  }
  override get applyFilters(): string {
    return 'Aplicar filtros';
  }
  override get archiveJob(): string {
    return 'Quitar de la lista';
  }
  override get assignChatTo(): string {
    return 'Asignar chat a...';
  }
  override get attachFile(): string {
    return 'Adjuntar archivo';
  }
  override get attachVerifyDoc(): string {
    return 'Adjuntar documento (PDF o imagen)';
  }
  override get attachVerifyDocHint(): string {
    return 'Certificado de constitución, constancia contable u otro documento oficial a nombre de la empresa';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Este correo ya está registrado con otro método de inicio de sesión. Entra con el método original (Google, correo o teléfono).';
  }
  override get authErrEmailInUse(): string {
    return 'El correo ya está registrado: prueba a iniciar sesión';
  }
  override get authErrGeneric(): string {
    return 'Algo salió mal, inténtalo de nuevo';
  }
  override get authErrInvalidEmail(): string {
    return 'Correo no válido';
  }
  override get authErrInvalidPhone(): string {
    return 'Número de teléfono no válido';
  }
  override get authErrInvalidSms(): string {
    return 'Código incorrecto, inténtalo de nuevo';
  }
  override get authErrSmsExpired(): string {
    return 'El código caducó: pide uno nuevo';
  }
  override get authErrTooMany(): string {
    return 'Demasiados intentos, inténtalo más tarde';
  }
  override get authErrWeakPassword(): string {
    return 'Contraseña demasiado débil (mínimo 6 caracteres)';
  }
  override get authErrWrongCredentials(): string {
    return 'Correo o contraseña incorrectos';
  }
  override get authTabEmail(): string {
    return 'Correo';
  }
  override get authTabPhone(): string {
    return 'Teléfono';
  }
  override get availFlexible(): string {
    return 'Flexible';
  }
  override get availMonth(): string {
    return 'En un mes';
  }
  override get availNow(): string {
    return 'De inmediato';
  }
  override get availability(): string {
    return 'Disponibilidad';
  }
  override get backToDeckJobs(): string {
    return 'Volver a buscar empleo';
  }
  override get biometricLockSub(): string {
    return 'Pedir huella o reconocimiento facial al abrir la app';
  }
  override get biometricLockTitle(): string {
    return 'Bloqueo biométrico';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo está bloqueado';
  }
  override get biometricPromptReason(): string {
    return 'Confirma tu identidad para abrir Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Desbloquear';
  }
  override get biometricUnsupported(): string {
    return 'Este dispositivo no tiene bloqueo de pantalla ni biometría configurados';
  }
  override get birthDateLabel(): string {
    return 'Fecha de nacimiento';
  }
  override get blockCompanyAction(): string {
    return 'Bloquear esta empresa';
  }
  override get blockCompanyDone(): string {
    return 'Empresa bloqueada';
  }
  override get blockCompanyHint(): string {
    return 'Nombre de la empresa a bloquear...';
  }
  override get blockCompanySub(): string {
    return 'Las empresas bloqueadas no te verán y tú no las verás';
  }
  override get blockFromJobTip(): string {
    return 'Consejo: puedes bloquear directamente desde los detalles del empleo, con «Bloquear esta empresa».';
  }
  override get blockedAppeal(): string {
    return 'Contactar con soporte: apelar';
  }
  override get blockedBannedBody(): string {
    return 'Detectamos actividad que infringe los Términos de uso y la cuenta fue bloqueada. Si crees que es un error, puedes contactar con soporte.';
  }
  override get blockedBannedTitle(): string {
    return 'Cuenta bloqueada';
  }
  override get blockedByIdHeader(): string {
    return 'Bloqueadas desde un empleo · bloqueo exacto';
  }
  override get blockedByNameHeader(): string {
    return 'Por nombre · incluye cualquier empresa con este nombre';
  }
  override get blockedCompaniesEdit(): string {
    return 'Empresas bloqueadas';
  }
  override get blockedReviewChip(): string {
    return 'En revisión · respondemos en 3 días hábiles';
  }
  override get blockedSuspendedBody(): string {
    return 'Detectamos actividad que infringe los Términos de uso y la cuenta fue suspendida temporalmente. Si crees que es un error, lo revisaremos con gusto.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Cuenta suspendida';
  }
  override boostActiveChip(hours: number): string {
    return `Boost activo · quedan ${wholeNumber(hours)} h · se muestra como «Patrocinado»`;
  }
  override boostActiveShort(hours: number): string {
    return `Boost activo · quedan ${wholeNumber(hours)} h`;
  }
  override get branchAdd(): string {
    return 'Añadir sucursal';
  }
  override get branchAll(): string {
    return 'Todas';
  }
  override get branchAssign(): string {
    return 'Asignar a sucursal';
  }
  override get branchManage(): string {
    return 'Gestionar sucursales';
  }
  override get branchName(): string {
    return 'Nombre de la sucursal';
  }
  override get branchNone(): string {
    return 'Sin sucursal';
  }
  override get branchSave(): string {
    return 'Guardar';
  }
  override get businessIdLabel(): string {
    return 'N.º de empresa';
  }
  override get cancel(): string {
    return 'Cancelar';
  }
  override get cannotDemoteFounder(): string {
    return 'El fundador sigue siendo propietario: la empresa está registrada a su nombre.';
  }
  override get changeNumber(): string {
    return 'Cambiar número';
  }
  override get changeStage(): string {
    return 'Cambiar etapa';
  }
  override chatAssignedToName(name: string): string {
    return `Asignado a ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Asignado a ti';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} lleva ${wholeNumber(hours)} h esperando`;
  }
  override get chatClaimGrabLong(): string {
    return 'Tomar chat';
  }
  override get chatClaimRelease(): string {
    return 'Liberar';
  }
  override get chatClaimTake(): string {
    return 'Asignarme';
  }
  override get chatClaimedByOther(): string {
    return 'Este chat está asignado a otro miembro del equipo.';
  }
  override get chatClaimedShort(): string {
    return 'Asignado';
  }
  override get chatClosed(): string {
    return 'Este chat está cerrado';
  }
  override get chatClosedBody(): string {
    return 'El empleo se cubrió o se cerró. El historial se queda aquí, pero ya no se pueden enviar mensajes.';
  }
  override get chatFileTooLarge(): string {
    return 'El archivo es demasiado grande: el límite es 10 MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · puesto cubierto`;
  }
  override get chatLocationFailed(): string {
    return 'No se pudo ubicar: revisa que el permiso de ubicación esté activado';
  }
  override get chatSelectPrompt(): string {
    return 'Elige una conversación para empezar';
  }
  override get chatUnassignedBar(): string {
    return 'Este chat no está asignado';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Esperan respuesta · sin asignar';
  }
  override get chatsFilterMine(): string {
    return 'Míos';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Sin asignar';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} chats abiertos`;
  }
  override get chatsSectionOthers(): string {
    return 'Otros chats';
  }
  override get chatsTabRecruiting(): string {
    return 'Reclutar';
  }
  override get chatsTabSeeking(): string {
    return 'Buscar empleo';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)} años`;
  }
  override get childStatusActive(): string {
    return 'Activa';
  }
  override get childStatusSuspended(): string {
    return 'En pausa';
  }
  override get chooseLanguageContinue(): string {
    return 'Continuar';
  }
  override get chooseLanguageDevice(): string {
    return 'Idioma del dispositivo';
  }
  override get chooseLanguageSubtitle(): string {
    return 'Puedes cambiarlo cuando quieras en Ajustes';
  }
  override get chooseLanguageTitle(): string {
    return '¿Qué idioma prefieres?';
  }
  override get cityLabel(): string {
    return 'Ciudad';
  }
  override get clientCompanyLabel(): string {
    return 'Empresa cliente';
  }
  override get clientNameLabel(): string {
    return 'Nombre de la empresa cliente';
  }
  override get close(): string {
    return 'Cerrar';
  }
  override codeSentTo(phone: string): string {
    return `Código enviado a ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Habituales en empleos similares';
  }
  override get companyAboutLabel(): string {
    return 'Sobre la empresa';
  }
  override get companyBlocked(): string {
    return 'Empresa bloqueada: ya no verás sus empleos';
  }
  override companyCompleteness(percent: number): string {
    return `Perfil de la empresa completo al ${wholeNumber(percent)} %`;
  }
  override get companyCompletenessTip(): string {
    return 'Un perfil completo genera más confianza en los candidatos y aparece más arriba';
  }
  override get companyFormTitle(): string {
    return 'Perfil de la empresa';
  }
  override get companyLabel(): string {
    return 'Empresa';
  }
  override get companyName(): string {
    return 'Nombre de la empresa';
  }
  override get companySize(): string {
    return 'Tamaño de la empresa';
  }
  override get companyUpgradeBody(): string {
    return 'Una cuenta de empresa desbloquea el perfil de empresa, la gestión del equipo y la insignia de verificación. Completa el nombre de la empresa, el número de empresa y un documento oficial: el estado cambia cuando nuestro equipo lo aprueba.';
  }
  override get companyUpgradeCta(): string {
    return 'Solicitar cuenta de empresa';
  }
  override get companyUpgradeTitle(): string {
    return 'Pasar a una cuenta de empresa';
  }
  override get confidentialJob(): string {
    return 'Empleo confidencial';
  }
  override get confidentialJobSub(): string {
    return 'El nombre de la empresa se revela solo después de un match';
  }
  override get consentBody(): string {
    return 'Para usar Zarvo tienes que leer y aceptar los Términos del servicio y la Política de privacidad, incluido cómo procesamos perfiles, CV y documentos de identidad con IA.';
  }
  override get consentChangelogLink(): string {
    return '¿Qué hay de nuevo? Novedades';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Al tocar «${button}» acepto los ${terms} y la ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Aceptar y continuar';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Versión ${wholeNumber(version)} · actualizada el ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Ahora no: cerrar sesión';
  }
  override get consentPrivacyLink(): string {
    return 'Política de privacidad';
  }
  override get consentTermsLink(): string {
    return 'Términos del servicio';
  }
  override get consentTitle(): string {
    return 'Un momento antes de empezar';
  }
  override get consentUpdatedBody(): string {
    return 'Actualizamos nuestros Términos del servicio y nuestra Política de privacidad. Para seguir usando Zarvo, lee y acepta la nueva versión.';
  }
  override get contactPhoneLabel(): string {
    return 'Teléfono de contacto';
  }
  override get continueWithGoogle(): string {
    return 'Continuar con Google';
  }
  override get copyAction(): string {
    return 'Copiar';
  }
  override get currencyLabel(): string {
    return 'Moneda';
  }
  override get cvEduSuffix(): string {
    return ' y formación';
  }
  override get cvImportButton(): string {
    return '¿Tienes CV? Lo completamos por ti (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Importado del CV: ${wholeNumber(skills)} habilidades, ${wholeNumber(roles)} puestos${education}. Revisa y ajusta los años`;
  }
  override get cvParseFailed(): string {
    return 'No se pudo leer el archivo: puedes completarlo a mano';
  }
  override get cvParsing(): string {
    return 'Leyendo tu CV...';
  }
  override get dailyWage(): string {
    return 'Pago por día';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Aceptar ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Aprobado por ambas partes';
  }
  override dealAgreedTitle(sum: string): string {
    return `Acordado: ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Monto (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Cancelar solicitud';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Si no se aprueba, la solicitud se cancela en unas ${wholeNumber(hours)} horas y se mantiene el acuerdo actual`;
  }
  override get dealChangeGone(): string {
    return 'La solicitud ya no está activa';
  }
  override get dealChangeNote(): string {
    return 'El acuerdo actual sigue vigente hasta que la otra parte apruebe el cambio';
  }
  override get dealChangePendingErr(): string {
    return 'Ya hay una solicitud de cambio pendiente';
  }
  override dealChangePendingSub(sum: string): string {
    return `Una solicitud de cambio a ${sum} espera a la otra parte`;
  }
  override dealChangeToYou(sum: string): string {
    return `La otra parte pide cambiar a ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Cerrado';
  }
  override get dealChipRejected(): string {
    return 'Rechazado';
  }
  override get dealChipWaiting(): string {
    return 'En espera';
  }
  override get dealChipYourTurn(): string {
    return 'Tu turno';
  }
  override get dealCounterCta(): string {
    return 'Otro monto';
  }
  override get dealCounterNote(): string {
    return 'El empleador tendrá que aprobar el nuevo monto o rechazar la oferta';
  }
  override dealEventAccepted(sum: string): string {
    return `Pago acordado: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Se aprobó el cambio: el acuerdo ahora es de ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Se canceló la solicitud de cambio';
  }
  override get dealEventChangeExpired(): string {
    return 'La solicitud de cambio caducó: se mantiene el acuerdo original';
  }
  override get dealEventChangeRejected(): string {
    return 'Se rechazó la solicitud de cambio: se mantiene el acuerdo original';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Se envió una solicitud de cambio a ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `Nuevo monto propuesto: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Oferta de pago: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Se rechazó la oferta de monto';
  }
  override get dealGuardianReadOnly(): string {
    return 'Como tutor puedes ver el acuerdo y el chat, pero no actuar sobre ellos';
  }
  override get dealNewOfferCta(): string {
    return 'Nueva oferta';
  }
  override get dealNoCollection(): string {
    return 'Un acuerdo solo entre ustedes: la app todavía no cobra ningún pago';
  }
  override get dealNoneBusiness(): string {
    return 'Empleo temporal: propón un monto para que el candidato lo apruebe';
  }
  override get dealNoteHint(): string {
    return 'p. ej., viernes 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Nota (opcional)';
  }
  override get dealProposeCta(): string {
    return 'Proponer monto';
  }
  override get dealRejectConfirm(): string {
    return '¿Rechazar el monto del candidato? Después puedes enviar una nueva oferta.';
  }
  override get dealRejectCta(): string {
    return 'Rechazar oferta';
  }
  override get dealResponsibilityNote(): string {
    return 'Te haces responsable del monto que propones: el acuerdo sigue adelante cuando el candidato lo aprueba';
  }
  override get dealSameAmount(): string {
    return 'Es el mismo monto: solo apruébalo';
  }
  override get dealSendCta(): string {
    return 'Enviar';
  }
  override get dealSheetChange(): string {
    return 'Pedir un cambio en el acuerdo';
  }
  override get dealSheetCounter(): string {
    return 'Proponer otro monto';
  }
  override get dealSheetPropose(): string {
    return 'Oferta de pago';
  }
  override get dealStale(): string {
    return 'El monto se acaba de actualizar: revísalo de nuevo';
  }
  override get dealStatusCounterToYou(): string {
    return 'El candidato propuso un nuevo monto: apruébalo o recházalo';
  }
  override get dealStatusRejected(): string {
    return 'Se rechazó la oferta';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Esperando la aprobación del candidato';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Esperando la aprobación del empleador';
  }
  override get dealStatusYourApproval(): string {
    return 'Esperando tu aprobación';
  }
  override get dealTitleTemp(): string {
    return 'Acuerdo de pago · empleo temporal';
  }
  override get dealTooFast(): string {
    return 'Un momento... podrás actualizar el acuerdo en unos segundos.';
  }
  override get dealUnitDaily(): string {
    return 'por día';
  }
  override get dealUnitHourly(): string {
    return 'por hora';
  }
  override get dealUnitTotal(): string {
    return 'total';
  }
  override get dealUpdateCta(): string {
    return 'Actualizar monto';
  }
  override get deckEmptyBody(): string {
    return 'Prueba a ampliar tu radio de búsqueda, añadir habilidades o vuelve más tarde: siempre se suman empleos nuevos.';
  }
  override get deckEmptyTitle(): string {
    return 'Estás al día';
  }
  override get deckRefresh(): string {
    return 'Actualizar';
  }
  override get deleteAccount(): string {
    return 'Eliminar cuenta';
  }
  override get deleteAccountConfirm(): string {
    return 'Eliminar para siempre';
  }
  override get deleteAccountCta(): string {
    return 'Eliminar cuenta';
  }
  override get deleteConfirmWord(): string {
    return 'ELIMINAR';
  }
  override get deleteConsequenceMatches(): string {
    return 'Se eliminarán tus matches y chats';
  }
  override get deleteConsequenceOthers(): string {
    return 'Los mensajes que enviaste pueden quedar en poder de la otra parte del chat';
  }
  override get deleteConsequenceProfile(): string {
    return 'Se eliminarán tu perfil, tus archivos y tus datos personales';
  }
  override get deleteDialogTitle(): string {
    return 'Eliminar la cuenta para siempre';
  }
  override get deleteIrreversible(): string {
    return 'Esto no se puede deshacer.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Para continuar, escribe: ELIMINAR';
  }
  override get doneAction(): string {
    return 'Listo';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} días`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} h`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} min`;
  }
  override get editJob(): string {
    return 'Editar';
  }
  override get editProfile(): string {
    return 'Editar perfil';
  }
  override get educationLabel(): string {
    return 'Formación (opcional)';
  }
  override get email(): string {
    return 'Correo';
  }
  override get emailCopied(): string {
    return 'Correo copiado';
  }
  override get emailVerified(): string {
    return 'Correo verificado';
  }
  override emailVerifyBanner(email: string): string {
    return `Tu correo aún no está verificado: enviamos un enlace a ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Reenviar';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Reenviar (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Enviamos un nuevo enlace de verificación';
  }
  override get employerNoJobsBody(): string {
    return 'Cuando publiques un empleo, las tarjetas se llenarán de candidatos que encajan y empezarán a llegar los likes.';
  }
  override get employerNoJobsCsv(): string {
    return '¿Tienes un archivo de empleos? Importar CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Publica tu primer empleo';
  }
  override get employerNoJobsTitle(): string {
    return 'Ningún empleo activo';
  }
  override get employmentType(): string {
    return 'Tipo de empleo';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Volver a la búsqueda';
  }
  override get emptyCtaLater(): string {
    return 'Vuelve más tarde';
  }
  override get emptyCtaProfile(): string {
    return 'Actualiza tu perfil';
  }
  override get emptyCtaRadius(): string {
    return 'Amplía el radio';
  }
  override get emptyCtaRefresh(): string {
    return 'Actualizar';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Actualizar empleos';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Buscar empleos';
  }
  override get emptyCtaSkills(): string {
    return 'Añade habilidades';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Actualiza tus preferencias';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Siempre se suman empleos nuevos. Mientras tanto, el botón te sugiere qué puedes hacer ahora:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Por ahora lo viste todo';
  }
  override get errorBody(): string {
    return 'No pudimos cargar esta página. Revisa tu conexión e inténtalo de nuevo.';
  }
  override get errorInlineBody(): string {
    return 'No pudimos cargar esto. Revisa tu conexión.';
  }
  override get errorTitle(): string {
    return 'Algo salió mal';
  }
  override get exitWizardTitle(): string {
    return '¿Ya te vas?';
  }
  override get expOptionalTitle(): string {
    return 'Experiencia y formación (opcional)';
  }
  override get exportData(): string {
    return 'Exportar mis datos';
  }
  override get exportDone(): string {
    return 'Datos exportados: elige dónde compartirlos';
  }
  override get extraSkillsSub(): string {
    return 'Toca una habilidad para editar sus años de experiencia';
  }
  override get extraSkillsTitle(): string {
    return 'Habilidades adicionales';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Coordenadas no válidas';
  }
  override get feedBranchMain(): string {
    return 'Principal';
  }
  override get feedBranchNoLocation(): string {
    return 'Sin ubicación';
  }
  override get feedBranchSetMain(): string {
    return 'Sucursal principal';
  }
  override get feedBranchesNote(): string {
    return 'Los empleos importados se asignan a la sucursal más cercana según lat/lng; si no hay coincidencia, a la principal';
  }
  override get feedBranchesTitle(): string {
    return 'Ubicación de las sucursales';
  }
  override get feedColJobs(): string {
    return 'Empleos';
  }
  override get feedColLastSync(): string {
    return 'Última sincronización';
  }
  override get feedColSource(): string {
    return 'Fuente';
  }
  override get feedColStatus(): string {
    return 'Estado';
  }
  override get feedImportedNote(): string {
    return 'Importado del feed de la agencia: se cierra automáticamente si no hay respuesta a tiempo';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Importado del feed de la agencia: se cierra automáticamente si no hay respuesta en un día', many: `Importado del feed de la agencia: se cierra automáticamente si no hay respuesta en ${wholeNumber(days)} de días`, other: `Importado del feed de la agencia: se cierra automáticamente si no hay respuesta en ${wholeNumber(days)} días` });
  }
  override get feedKindUpload(): string {
    return 'Carga manual · CSV';
  }
  override get feedKindUrl(): string {
    return 'Feed automático';
  }
  override get feedOwnerOnly(): string {
    return 'Solo los propietarios de la agencia pueden subir archivos y cambiar la configuración';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: '1 fila rechazada', many: `${wholeNumber(count)} de filas rechazadas`, other: `${wholeNumber(count)} filas rechazadas` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: '1 día', many: `${wholeNumber(days)} de días`, other: `${wholeNumber(days)} días` });
  }
  override get feedSlaLabel(): string {
    return 'SLA de respuesta';
  }
  override get feedSlaNote(): string {
    return 'Un empleo importado sin respuesta dentro del SLA se cierra automáticamente y los candidatos reciben una notificación neutral. Se aplica a todas las fuentes de la agencia.';
  }
  override get feedSourcesEmpty(): string {
    return 'Aún no hay fuentes. Sube un archivo CSV para empezar.';
  }
  override get feedSourcesEntry(): string {
    return 'Fuentes de empleos';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Cuenta de agencia «${company}» · los empleos importados se limitan a un cuarto de las tarjetas de cada candidato`;
  }
  override get feedSourcesTitle(): string {
    return 'Fuentes de empleos';
  }
  override get feedStatusActive(): string {
    return 'Activa';
  }
  override get feedStatusDisabled(): string {
    return 'Desactivada';
  }
  override get feedStatusErrors(): string {
    return 'Errores';
  }
  override feedTagNote(company: string): string {
    return `La etiqueta «Vía la agencia ${company}» aparece automáticamente en cada empleo de estas fuentes, en las tarjetas y en la pantalla del empleo`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Archivo procesado: ${wholeNumber(created)} empleos nuevos · ${wholeNumber(rejected)} filas rechazadas`;
  }
  override get feedUploadErrorFile(): string {
    return 'Elige un archivo CSV válido';
  }
  override get feedUploadErrorHeaders(): string {
    return 'La fila de encabezado debe incluir title y description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'El archivo es demasiado largo: hasta 500 empleos por archivo';
  }
  override feedUploadHint(max: number): string {
    return 'Haz clic para elegir un archivo · hasta 500 empleos · encabezados: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Elegir archivo';
  }
  override get feedUploadTitle(): string {
    return 'Subir un archivo CSV';
  }
  override get feedUploading(): string {
    return 'Subiendo y procesando…';
  }
  override get fieldRequired(): string {
    return 'Campo obligatorio';
  }
  override get fillFromWebsite(): string {
    return 'Completar desde mi web';
  }
  override get fillFromWebsiteApply(): string {
    return 'Confirmar y completar';
  }
  override get fillFromWebsiteFailed(): string {
    return 'No pudimos leer ese sitio web. Revisa la dirección e inténtalo de nuevo.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Primero escribe la dirección de tu sitio web';
  }
  override get fillFromWebsiteNothing(): string {
    return 'No encontramos datos de la empresa en esa página.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Revisa las sugerencias. Al confirmar se completa el formulario: no se guarda nada hasta que pulses Guardar.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Tomado de tu sitio web';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Leyendo tu sitio…';
  }
  override get filters(): string {
    return 'Filtros';
  }
  override get forBusinesses(): string {
    return 'Empresas';
  }
  override get forceUpdateBody(): string {
    return 'Esta versión de Zarvo ya no es compatible. Actualiza a la última versión desde la tienda para continuar.';
  }
  override get forceUpdateButton(): string {
    return 'Actualizar ahora';
  }
  override get forceUpdateTitle(): string {
    return 'Actualización necesaria';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Tu versión · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Olvidé mi contraseña';
  }
  override get fullName(): string {
    return 'Nombre completo';
  }
  override get funnelTitle(): string {
    return 'Embudo de contratación';
  }
  override get genericError(): string {
    return 'Error, inténtalo de nuevo';
  }
  override get guardianChatActive(): string {
    return 'Chat activo';
  }
  override get guardianCopyEmail(): string {
    return 'Copiar mi correo';
  }
  override get guardianDashboard(): string {
    return 'Supervisión parental';
  }
  override get guardianDashboardSub(): string {
    return 'Tus hijos vinculados, sus matches y chats, solo para ver.';
  }
  override get guardianEmail(): string {
    return 'Correo del tutor';
  }
  override get guardianEmailHelper(): string {
    return 'A esta dirección se envían las solicitudes de aprobación de matches en empleos temporales.';
  }
  override get guardianEmptyBody(): string {
    return 'Cuando tu hijo o hija escriba tu correo en su perfil, aparecerá aquí.';
  }
  override get guardianEmptyTitle(): string {
    return 'Aún no hay hijos vinculados';
  }
  override get guardianMatches(): string {
    return 'Matches';
  }
  override get guardianName(): string {
    return 'Nombre del tutor';
  }
  override get guardianNothingYet(): string {
    return 'Aún no hay matches.';
  }
  override get guardianOptionalNote(): string {
    return 'Si añades los datos de tu madre, padre o tutor, podrá entrar en Zarvo y seguir tus matches (solo para ver). No hace falta su aprobación para trabajar.';
  }
  override get guardianOptionalTitle(): string {
    return 'Datos del tutor (opcional)';
  }
  override get guardianPhone(): string {
    return 'Teléfono del tutor';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Solo para ver: no puedes escribir ni aprobar en nombre de ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Vista de tutor, solo lectura · chat de ${name}`;
  }
  override get haveAccount(): string {
    return '¿Ya tienes cuenta? Inicia sesión';
  }
  override get helpSupport(): string {
    return 'Ayuda y soporte';
  }
  override get hiredAction(): string {
    return '¡Conseguí el empleo! 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Le diremos al empleador que conseguiste este empleo. ¿Confirmas?';
  }
  override get hiredConfirmCta(): string {
    return 'Sí, lo conseguí';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Le contamos a ${name} que te contrataron como «${jobTitle}». ¡Mucha suerte en este nuevo camino!`;
  }
  override get hiredCongratsTitle(): string {
    return '¡Felicidades! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Se lo diremos al empleador';
  }
  override get hiredMenuTitle(): string {
    return 'Conseguí el empleo';
  }
  override get hourlyWage(): string {
    return 'Pago por hora';
  }
  override get icebreakers(): string {
    return '¡Hola! Vi que hicimos match 🙌;Me encantaría saber más del puesto;¿Cuándo te viene bien hablar?';
  }
  override icebreakersFor(name: unknown): string {
    return `Ideas para empezar a hablar con ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Tu perfil solo se muestra a los empleos a los que diste like';
  }
  override get incognitoTitle(): string {
    return 'Modo incógnito';
  }
  override get industryLabel(): string {
    return 'Sector';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} interesados en ti`;
  }
  override get interviewAccept(): string {
    return 'Aceptar horario';
  }
  override get interviewConfirmed(): string {
    return 'Entrevista agendada ✔';
  }
  override interviewPinned(time: string): string {
    return `Entrevista confirmada · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Propuesta de entrevista';
  }
  override get interviewPropose(): string {
    return 'Proponer entrevista';
  }
  override get interviewSlotConfirmed(): string {
    return 'Horario confirmado';
  }
  override get interviewYouConfirmed(): string {
    return 'Confirmaste este horario';
  }
  override get inviteAdded(): string {
    return 'Añadido al equipo: ya recibió una notificación.';
  }
  override get inviteAlreadyMember(): string {
    return 'Ya es miembro del equipo.';
  }
  override get inviteEmailLabel(): string {
    return 'Correo del compañero';
  }
  override get inviteMember(): string {
    return 'Invitar a un compañero';
  }
  override get inviteRecruiter(): string {
    return 'Invitar reclutador';
  }
  override get inviteSend(): string {
    return 'Enviar invitación';
  }
  override get inviteSentPending(): string {
    return 'Invitación guardada: se unirá cuando se registre con este correo.';
  }
  override get jobArchivedSnack(): string {
    return 'Empleo quitado de tu lista';
  }
  override get jobAutoPausedNote(): string {
    return 'Pausado automáticamente por inactividad: elige «Reanudar» en el menú para volver a publicarlo';
  }
  override get jobDescLabel(): string {
    return 'Descripción del empleo';
  }
  override get jobDetails(): string {
    return 'Detalles del empleo';
  }
  override get jobGoneBody(): string {
    return 'Este empleo se cerró o se cubrió mientras tanto. Sigue deslizando: te esperan más empleos.';
  }
  override get jobGoneHint(): string {
    return 'Desliza a la izquierda o toca ✕ para continuar';
  }
  override get jobKindPermanent(): string {
    return 'Fijo';
  }
  override get jobKindPrefTitle(): string {
    return 'Fijo, temporal… ¿o ambos?';
  }
  override get jobKindTemporary(): string {
    return 'Temporal';
  }
  override get jobLocateActive(): string {
    return 'Ubicación GPS exacta definida para este empleo';
  }
  override get jobLocateDone(): string {
    return 'Ubicación exacta guardada: se usa para la distancia de los candidatos';
  }
  override get jobLocateFailed(): string {
    return 'No se pudo ubicar: revisa que el permiso de ubicación esté activado';
  }
  override get jobLocateGps(): string {
    return 'Ubicar posición exacta';
  }
  override get jobMenuTooltip(): string {
    return 'Acciones del empleo';
  }
  override get jobNotAvailable(): string {
    return 'Este empleo ya no está disponible';
  }
  override get jobNotForMinors(): string {
    return 'Este empleo no está abierto a menores.';
  }
  override get jobPendingReview(): string {
    return 'Empleo enviado a revisión; se publicará en breve';
  }
  override jobPublishedLiveBody(title: string): string {
    return `«${title}» se mostrará a los candidatos adecuados tras una breve revisión. Comparte el enlace para llegar a más gente.`;
  }
  override get jobPublishedLiveTitle(): string {
    return '¡Tu empleo está publicado! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Cupo de empleos activos alcanzado: cierra otro empleo';
  }
  override get jobStatusActive(): string {
    return 'Activo';
  }
  override get jobStatusDraft(): string {
    return 'Borrador';
  }
  override get jobStatusFilled(): string {
    return 'Cubierto';
  }
  override get jobStatusPaused(): string {
    return 'En pausa';
  }
  override get jobStatusPending(): string {
    return 'En revisión';
  }
  override get jobStatusWaiting(): string {
    return 'En espera';
  }
  override get jobTitleHint(): string {
    return 'p. ej., Bartender para turnos de noche';
  }
  override get jobTitleLabel(): string {
    return 'Título del empleo';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Jornada completa';
  }
  override get jobTypePart(): string {
    return 'Media jornada';
  }
  override get jobTypeTemp(): string {
    return 'Temporal / Estudiante';
  }
  override jobWizContinueTo(step: string): string {
    return `Continuar a ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Cuéntanos sobre el empleo';
  }
  override get jobWizLabelDetails(): string {
    return 'Detalles';
  }
  override get jobWizLabelPreview(): string {
    return 'Vista previa';
  }
  override get jobWizPreviewQ(): string {
    return 'Así se verá el empleo';
  }
  override get jobWizSkillsSub(): string {
    return 'Las detectamos a partir del título y la descripción: elimina, edita o añade.';
  }
  override get jobWizTitle(): string {
    return 'Nuevo empleo';
  }
  override get keepSwiping(): string {
    return 'Seguir deslizando';
  }
  override get language(): string {
    return 'Idioma';
  }
  override get languageSystem(): string {
    return 'Idioma del sistema';
  }
  override get languagesLabel(): string {
    return 'Idiomas';
  }
  override get lastOwnerError(): string {
    return 'Una empresa debe tener al menos un propietario.';
  }
  override get leaveTeam(): string {
    return 'Salir del equipo';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `¿Salir del equipo de ${String(company)}? Tus empleos y chats pasarán al propietario.`;
  }
  override get leaveTeamDone(): string {
    return 'Saliste del equipo';
  }
  override get likeBack(): string {
    return 'Devolver like';
  }
  override get likeJobAction(): string {
    return 'Dar like a este empleo';
  }
  override get likeJobDone(): string {
    return '¡Like enviado! Si les interesas, tendrás un match';
  }
  override get likedYouBadge(): string {
    return 'Te dio like';
  }
  override get likesEmptySeekerBody(): string {
    return 'Completa tu perfil y sigue deslizando: los empleadores te verán más';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Sin likes';
  }
  override likesLeftShort(count: number): string {
    return `Quedan ${wholeNumber(count)} likes`;
  }
  override likesRenewIn(remaining: string): string {
    return `Se renueva en ${remaining} h`;
  }
  override get likesTitleSeeker(): string {
    return 'Empleadores interesados en ti';
  }
  override get linkCopied(): string {
    return 'Enlace copiado';
  }
  override get locChangeCity(): string {
    return 'Cambiar';
  }
  override get locPickFromList(): string {
    return 'O elige una ciudad de la lista';
  }
  override get looksGood(): string {
    return '¡Se ve genial, guardar!';
  }
  override get maintenanceBody(): string {
    return 'Estamos haciendo un mantenimiento rápido. La app vuelve en breve: gracias por tu paciencia.';
  }
  override get maintenanceTitle(): string {
    return 'Volvemos pronto';
  }
  override get makeOwner(): string {
    return 'Hacer propietario';
  }
  override get makePrimary(): string {
    return 'Hacer principal';
  }
  override get makeRecruiter(): string {
    return 'Hacer reclutador';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Ya hay una solicitud en revisión: te responderemos pronto';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Número de empresa no válido (8-9 dígitos)';
  }
  override get manualVerifyBody(): string {
    return '¿Falló la verificación automática? Envía tu número de empresa, tu teléfono y un documento oficial (certificado de constitución / constancia contable): lo revisaremos y te avisaremos.';
  }
  override get manualVerifyCta(): string {
    return 'Solicitar verificación manual';
  }
  override get manualVerifyOffer(): string {
    return 'Puedes solicitar una verificación manual: envía un número de empresa y un documento oficial, y nuestro equipo lo revisará.';
  }
  override get manualVerifyPending(): string {
    return 'Solicitud de verificación en revisión';
  }
  override get manualVerifySubmit(): string {
    return 'Enviar solicitud';
  }
  override get manualVerifySubmitted(): string {
    return 'Solicitud enviada: te avisaremos después de la revisión';
  }
  override get manualVerifyTitle(): string {
    return 'Verificación manual de la empresa';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'No hay chats abiertos que cerrar', one: '1 chat se cerrará a nuevos mensajes', many: `${wholeNumber(count)} de chats se cerrarán a nuevos mensajes`, other: `${wholeNumber(count)} chats se cerrarán a nuevos mensajes` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Hicieron match para: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return '¡Es un match! Hablen del empleo 👇';
  }
  override get matchRingLabel(): string {
    return 'match';
  }
  override get matchTitle(): string {
    return '¡Es un match! 🎉';
  }
  override get minExperience(): string {
    return 'Experiencia mínima (años)';
  }
  override get minorKindsLocked(): string {
    return 'Si tienes menos de 18, solo puedes trabajar en empleos temporales: te mostraremos empleos aptos para jóvenes 💪';
  }
  override get missingAbout(): string {
    return 'Falta la descripción';
  }
  override get missingIndustry(): string {
    return 'Falta el sector';
  }
  override get missingLogo(): string {
    return 'Falta el logo';
  }
  override get missingSize(): string {
    return 'Falta el tamaño de la empresa';
  }
  override get missingWebsite(): string {
    return 'Falta el sitio web (necesario para la insignia de verificación)';
  }
  override get modeEmployer(): string {
    return 'Busco personal';
  }
  override get modeEmployerSub(): string {
    return 'Publica un empleo y encuentra candidatos';
  }
  override get modeGuardian(): string {
    return 'Soy madre, padre o tutor';
  }
  override get modeGuardianSub(): string {
    return 'Sigue y aprueba los matches de tus hijos';
  }
  override get modeSeeker(): string {
    return 'Busco empleo';
  }
  override get modeSeekerSub(): string {
    return 'Desliza por empleos que encajan contigo';
  }
  override get modeSelectTitle(): string {
    return '¿Qué te trae a Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Puedes añadir el otro modo cuando quieras desde los ajustes';
  }
  override get moreAction(): string {
    return 'Más';
  }
  override get myChildren(): string {
    return 'Mis hijos';
  }
  override get myChildrenLoadError(): string {
    return 'No pudimos cargar los datos de tus hijos en este momento. Inténtalo más tarde.';
  }
  override get myChildrenPermissionError(): string {
    return 'No hay permiso para mostrar los datos de tus hijos. Vuelve a iniciar sesión; si continúa, puede que el vínculo parental haya cambiado.';
  }
  override get myChildrenSub(): string {
    return 'Menores vinculados a tu aprobación parental';
  }
  override get myJobs(): string {
    return 'Mis empleos';
  }
  override get myJobsEmptyBody(): string {
    return 'Aún no hay empleos. Cada toque en el botón abre el asistente de un empleo nuevo.';
  }
  override get myJobsEmptyIdeas(): string {
    return '¡La casa patas arriba! Necesito limpieza, ya.;¡Niñera, urgente!;Busco bartender, algo estable.;¿Fin de semana a tope? Refuerzo para la cocina.;Cajero de mañana.;Se necesita camarero urgente para un evento.;Busco encargado de almacén fijo para la tienda.;Operador de carretilla elevadora, cueste lo que cueste.';
  }
  override get myJobsEmptyTitle(): string {
    return '¿Qué le falta a tu negocio?';
  }
  override get needMoreSkills(): string {
    return 'Añade al menos 2 habilidades más';
  }
  override get newClientCompany(): string {
    return 'Nuevo cliente';
  }
  override get newJob(): string {
    return 'Nuevo empleo';
  }
  override get newMatches(): string {
    return 'Nuevos matches';
  }
  override get next(): string {
    return 'Siguiente';
  }
  override get noAccountYet(): string {
    return '¿No tienes cuenta? Regístrate';
  }
  override get noMatchesBody(): string {
    return 'Vuelve a Buscar y sigue deslizando';
  }
  override get noMatchesTitle(): string {
    return 'Tu primer match aparecerá aquí';
  }
  override get notFoundBody(): string {
    return 'El enlace que seguiste ya no existe, caducó o la dirección es incorrecta. Puede que el empleo ya esté cubierto: hay muchos más.';
  }
  override get notFoundCtaAuth(): string {
    return 'Iniciar sesión';
  }
  override get notFoundCtaHome(): string {
    return 'Volver a la búsqueda';
  }
  override get notFoundTitle(): string {
    return 'Página no encontrada';
  }
  override get notNow(): string {
    return 'Ahora no';
  }
  override get noteHint(): string {
    return 'p. ej., llamado, esperando CV…';
  }
  override get noteOnlyYou(): string {
    return 'Todo el equipo de tu empresa puede ver esta nota (el candidato no).';
  }
  override noteTitle(candidateName: string): string {
    return `Nota sobre ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Sin conexión a internet: mostrando datos recientes';
  }
  override get offlineBody(): string {
    return 'Revisa tu wifi o tus datos móviles.\nNos reconectaremos automáticamente en cuanto vuelva la red.';
  }
  override get offlineMessage(): string {
    return 'Sin conexión a internet';
  }
  override get onbBody1(): string {
    return 'Empleos a tu medida, en tarjetas. Derecha = me interesa, izquierda = paso.';
  }
  override get onbBody2(): string {
    return 'El chat se abre solo cuando ambas partes dicen que sí. Sin spam, sin postulaciones al vacío.';
  }
  override get onbBody3(): string {
    return 'Nadie sabe que estás buscando: hasta puedes bloquear a tu empleador actual.';
  }
  override get onbTitle1(): string {
    return 'Desliza a la derecha hacia tu próximo empleo';
  }
  override get onbTitle2(): string {
    return 'Match mutuo = chat';
  }
  override get onbTitle3(): string {
    return 'Totalmente discreto';
  }
  override get openChat(): string {
    return 'Chat';
  }
  override get orDivider(): string {
    return 'o';
  }
  override get otpResend(): string {
    return 'Enviar un código nuevo';
  }
  override otpResendIn(countdown: string): string {
    return `Enviar un código nuevo (${countdown})`;
  }
  override get otpResent(): string {
    return 'Enviamos un código nuevo';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Usaste todos tus likes de este periodo. Sigue mirando: los likes vuelven en ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Sin likes: se renuevan en ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Sin likes';
  }
  override get ownerOnlyAction(): string {
    return 'Solo un propietario puede hacer eso.';
  }
  override get password(): string {
    return 'Contraseña';
  }
  override get pauseJob(): string {
    return 'Pausar';
  }
  override get pendingParentChild(): string {
    return '¡Un match! Enviamos un correo a tu tutor para que lo apruebe: el chat se abre cuando lo haga.';
  }
  override get pendingParentEmployer(): string {
    return 'El chat se abre cuando el tutor del candidato apruebe el match (menor de edad, empleo temporal).';
  }
  override get pendingParentTag(): string {
    return 'Esperando aprobación del tutor';
  }
  override get permBodyChatFile(): string {
    return 'Para adjuntar un archivo, permite el acceso a archivos en los ajustes del dispositivo.';
  }
  override get permBodyCsv(): string {
    return 'Para subir un archivo CSV, permite el acceso a archivos en los ajustes del dispositivo.';
  }
  override get permBodyCv(): string {
    return 'Para importar tu CV, permite el acceso a archivos en los ajustes del dispositivo.';
  }
  override get permBodyIdCamera(): string {
    return 'Para fotografiar tu documento, permite el acceso a la cámara en los ajustes del dispositivo.';
  }
  override get permBodyIdPhotos(): string {
    return 'Para elegir una foto de tu documento, permite el acceso a las fotos en los ajustes del dispositivo.';
  }
  override get permBodyLocation(): string {
    return 'Para ubicar el empleo, permite el acceso a la ubicación en los ajustes del dispositivo.';
  }
  override get permBodyLocationServices(): string {
    return 'Los servicios de ubicación del dispositivo están desactivados. Actívalos para ubicar el empleo.';
  }
  override get permBodyLogo(): string {
    return 'Para subir un logo, permite el acceso a las fotos en los ajustes del dispositivo.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Para añadir una foto de perfil, permite el acceso a las fotos en los ajustes del dispositivo.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Para adjuntar un documento de verificación, permite el acceso a archivos en los ajustes del dispositivo.';
  }
  override get permNotNow(): string {
    return 'Ahora no';
  }
  override get permOpenSettings(): string {
    return 'Abrir ajustes';
  }
  override get permTitleCamera(): string {
    return 'Sin acceso a la cámara';
  }
  override get permTitleFiles(): string {
    return 'Sin acceso a archivos';
  }
  override get permTitleLocation(): string {
    return 'Sin acceso a la ubicación';
  }
  override get permTitleLocationServices(): string {
    return 'Ubicación desactivada';
  }
  override get permTitlePhotos(): string {
    return 'Sin acceso a las fotos';
  }
  override get phoneInvalid(): string {
    return 'Escribe un número de teléfono válido';
  }
  override get phoneLabel(): string {
    return 'Número de teléfono';
  }
  override get photoNote(): string {
    return 'Aquí mandan las habilidades: la foto es un extra, no un requisito';
  }
  override get pickPrimaryFirst(): string {
    return 'Empieza eligiendo tu habilidad principal';
  }
  override get pipelineAll(): string {
    return 'Todos';
  }
  override get pipelineClearFilter(): string {
    return 'Quitar filtro';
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
    return 'Etapa';
  }
  override get pipelineCtaShare(): string {
    return 'Compartir enlace del empleo';
  }
  override get pipelineEmpty(): string {
    return 'Aún no hay candidatos: los nuevos matches de este empleo aparecerán aquí.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'No hay candidatos en esta etapa.';
  }
  override get pipelineReopenedSnack(): string {
    return 'El empleo se envió a revisión y se publicará cuando se apruebe';
  }
  override get pipelineTitle(): string {
    return 'Seguimiento de candidatos';
  }
  override get postNewJob(): string {
    return 'Publicar un empleo';
  }
  override get primarySkillSub(): string {
    return 'El área en la que más quieres trabajar: pesa más en los matches';
  }
  override get primarySkillTitle(): string {
    return 'Tu habilidad principal';
  }
  override get privateEmployerCta(): string {
    return 'Contrato para mí, sin perfil de empresa';
  }
  override get privateEmployerDefaultName(): string {
    return 'Empleador particular';
  }
  override get privateEmployerHint(): string {
    return 'Niñera, ayudante, reformas… Teléfono verificado, hasta 5 empleos abiertos.';
  }
  override get privateLimitReached(): string {
    return 'Si contratas para ti, puedes tener hasta 10 empleos abiertos a la vez. Cierra uno para publicar otro.';
  }
  override get privatePhoneBody(): string {
    return 'Te enviaremos un código de un solo uso por SMS. Puedes publicar sin verificar, pero el empleo se marcará como «cuenta no verificada»: sin empleos urgentes ni chat con menores.';
  }
  override get privatePhoneTitle(): string {
    return 'Verifica tu teléfono';
  }
  override get professionalTitle(): string {
    return 'Título profesional';
  }
  override get professionalTitleHint(): string {
    return 'p. ej., Desarrollador Flutter, Jefe de turno';
  }
  override profileCompleteness(percent: number): string {
    return `Perfil completo al ${wholeNumber(percent)} %`;
  }
  override get publishJob(): string {
    return 'Publicar empleo';
  }
  override get pushPrimeAllow(): string {
    return 'Permitir notificaciones';
  }
  override get pushPrimeBody(): string {
    return 'Lo importante pasa rápido. Solo te avisaremos de:';
  }
  override get pushPrimeLater(): string {
    return 'Quizás más tarde';
  }
  override get pushPrimeMatch(): string {
    return 'Un nuevo match: alguien te quiere';
  }
  override get pushPrimeMessage(): string {
    return 'Un mensaje o una propuesta de entrevista';
  }
  override get pushPrimeStatus(): string {
    return 'Estado de la postulación: pasaste a otra etapa';
  }
  override get pushPrimeTitle(): string {
    return 'Que no se te escape el match';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} activos`;
  }
  override get quotaActiveJobs(): string {
    return 'Empleos activos';
  }
  override get quotaTierBusiness(): string {
    return 'Empresa';
  }
  override get quotaTierCompany(): string {
    return 'Empresa';
  }
  override get quotaTierPrivate(): string {
    return 'Particular';
  }
  override radiusKm(km: number): string {
    return `Radio de búsqueda: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Ya calificaste este empleo';
  }
  override get ratingAntiRevenge(): string {
    return 'Hasta que la otra parte califique, solo se muestra que calificó: sin estrellas ni comentario';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 1 calificación`, many: `★ ${average} · ${wholeNumber(count)} de calificaciones`, other: `★ ${average} · ${wholeNumber(count)} calificaciones` });
  }
  override get ratingChipRevealed(): string {
    return 'Revelada';
  }
  override get ratingChipWaiting(): string {
    return 'En espera';
  }
  override get ratingClosed(): string {
    return 'La calificación de este chat ya se reveló: no se pueden añadir más.';
  }
  override get ratingCommentLabel(): string {
    return 'Comentario (opcional)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Solo puedes calificar después de acordar el pago en el chat.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `¿Qué tal fue trabajar con ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Quizás más tarde';
  }
  override get ratingNotEligible(): string {
    return 'Este chat no puede calificarse.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Calificas una sola vez. Las calificaciones se revelan solo cuando ambas partes califican, así nadie se deja influir por la otra.';
  }
  override ratingRateCta(name: unknown): string {
    return `Calificar a ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Cada calificación se suma al promedio de esa parte';
  }
  override get ratingRevealedTitle(): string {
    return 'Ambos calificaron: calificaciones reveladas';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} de 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Enviar calificación';
  }
  override get ratingTapToRate(): string {
    return 'Toca para elegir estrellas';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Calificó · oculto hasta que ambos califiquen';
  }
  override get ratingTooEarly(): string {
    return 'Podrás calificar cuando termine el trabajo: inténtalo más tarde.';
  }
  override get ratingWaitingOther(): string {
    return 'Esperando a la otra parte; luego se revelan ambas calificaciones';
  }
  override get ratingWord1(): string {
    return 'Mala';
  }
  override get ratingWord2(): string {
    return 'Regular';
  }
  override get ratingWord3(): string {
    return 'Aceptable';
  }
  override get ratingWord4(): string {
    return 'Muy buena';
  }
  override get ratingWord5(): string {
    return 'Excelente';
  }
  override get ratingYouGave(): string {
    return 'Tu calificación';
  }
  override get ratingYouGot(): string {
    return 'Su calificación de ti';
  }
  override ratingYouRated(name: unknown): string {
    return `Calificaste a ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `A ${wholeNumber(km)} km de ti`;
  }
  override get reasonLikedYou(): string {
    return '¡Les interesas!';
  }
  override get reasonNew(): string {
    return 'Empleo nuevo';
  }
  override get reasonPrimary(): string {
    return 'Coincide con tu habilidad principal ⭐';
  }
  override get reasonRemote(): string {
    return 'Trabajo remoto';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} habilidades en común`;
  }
  override get recruiterIcebreakers(): string {
    return '¡Hola! Gran match. ¿Cuándo te viene bien una llamada corta?;¿Me cuentas un poco sobre tu experiencia?;Nos encantaría agendar una entrevista esta semana. ¿Qué día te viene bien?';
  }
  override get recruitingBadge(): string {
    return 'Reclutando';
  }
  override get remoteOk(): string {
    return 'Abierto a trabajo remoto';
  }
  override get removeMember(): string {
    return 'Quitar del equipo';
  }
  override get removeSkill(): string {
    return 'Quitar habilidad';
  }
  override get reportAction(): string {
    return 'Denunciar';
  }
  override get reportDetailsHint(): string {
    return 'Detalles (opcional)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Discriminación';
  }
  override get reportReasonFake(): string {
    return 'Empleo o perfil falso';
  }
  override get reportReasonHarassment(): string {
    return 'Acoso';
  }
  override get reportReasonOther(): string {
    return 'Otro';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Denuncia recibida, gracias';
  }
  override get reportTitle(): string {
    return '¿Qué quieres denunciar?';
  }
  override get requirements(): string {
    return 'Requisitos';
  }
  override resetPasswordSent(email: string): string {
    return `Enlace para restablecer la contraseña enviado a ${email}`;
  }
  override get resumeJob(): string {
    return 'Reanudar';
  }
  override get retry(): string {
    return 'Reintentar';
  }
  override get rewindLimit(): string {
    return 'Sin deshacer por hoy (3)';
  }
  override get rewindMatched(): string {
    return 'No se puede deshacer: ya hicieron match 🎉';
  }
  override get rewindNothing(): string {
    return 'Nada que deshacer';
  }
  override get rewindTooltip(): string {
    return 'Deshacer último deslizamiento';
  }
  override get roleLabel(): string {
    return 'Puesto';
  }
  override get roleOwner(): string {
    return 'Propietario';
  }
  override get roleRecruiter(): string {
    return 'Reclutador';
  }
  override get salaryExpected(): string {
    return 'Salario mensual esperado (₪)';
  }
  override get salaryFrom(): string {
    return 'Desde';
  }
  override get salaryNote(): string {
    return 'No se muestra a los empleadores: solo se usa para los matches';
  }
  override get salaryPerDay(): string {
    return 'por día';
  }
  override get salaryPerHour(): string {
    return 'por hora';
  }
  override get salaryPerMonth(): string {
    return 'al mes';
  }
  override get salaryRange(): string {
    return 'Rango de salario mensual (₪)';
  }
  override get salaryTo(): string {
    return 'Hasta';
  }
  override get salaryTransparencyNote(): string {
    return 'Los empleos con salario visible aparecen más arriba';
  }
  override get saveAction(): string {
    return 'Guardar';
  }
  override get saveJob(): string {
    return 'Guardar para después';
  }
  override get saveJobDone(): string {
    return 'Empleo guardado';
  }
  override get savedEmptyBody(): string {
    return 'Guarda empleos desde sus detalles en las tarjetas';
  }
  override get savedEmptyTitle(): string {
    return 'No hay empleos guardados';
  }
  override get savedJobsEntry(): string {
    return 'Empleos guardados';
  }
  override get savedOk(): string {
    return 'Guardado ✔';
  }
  override get savedTab(): string {
    return 'Guardados';
  }
  override get sendCode(): string {
    return 'Enviar código';
  }
  override get sendMessage(): string {
    return 'Enviar mensaje';
  }
  override get settings(): string {
    return 'Ajustes';
  }
  override get settingsPrivacy(): string {
    return 'Privacidad y discreción';
  }
  override get shareJob(): string {
    return 'Compartir empleo';
  }
  override get shareJobText(): string {
    return 'Vi en Zarvo un empleo que podría encajarte 👀';
  }
  override get signIn(): string {
    return 'Iniciar sesión';
  }
  override get signOut(): string {
    return 'Cerrar sesión';
  }
  override get signOutConfirmBody(): string {
    return 'Tus matches y chats te estarán esperando aquí.';
  }
  override get signOutConfirmCta(): string {
    return 'Cerrar sesión';
  }
  override get signOutConfirmTitle(): string {
    return '¿Cerrar sesión en Zarvo?';
  }
  override get signUp(): string {
    return 'Registrarse';
  }
  override skillYearsTitle(skill: string): string {
    return `Años de experiencia en ${skill}`;
  }
  override get skillsNice(): string {
    return 'Deseable';
  }
  override get skillsSearchHint(): string {
    return 'Busca o escribe una habilidad...';
  }
  override get skip(): string {
    return 'Omitir';
  }
  override get smsCodeInvalid(): string {
    return 'Código incorrecto, inténtalo de nuevo';
  }
  override get smsCodeLabel(): string {
    return 'Código de 6 dígitos';
  }
  override get snoozeSub(): string {
    return 'Desapareces de las tarjetas; tus matches se mantienen';
  }
  override get snoozeTitle(): string {
    return 'Pausar perfil';
  }
  override get splashErrorBody(): string {
    return 'Revisa tu conexión a internet e inténtalo de nuevo';
  }
  override get splashErrorTitle(): string {
    return 'No pudimos conectar';
  }
  override get sponsoredTag(): string {
    return 'Patrocinado';
  }
  override get stageContacted(): string {
    return 'Contactado';
  }
  override get stageHired(): string {
    return 'Contratado';
  }
  override get stageInterview(): string {
    return 'Entrevista';
  }
  override get stageNew(): string {
    return 'Nuevo';
  }
  override get stageRejected(): string {
    return 'No encaja';
  }
  override get stampLike(): string {
    return 'ME INTERESA';
  }
  override get stampNope(): string {
    return 'PASO';
  }
  override get stampSuper(): string {
    return 'SUPER LIKE';
  }
  override get start(): string {
    return 'Empecemos';
  }
  override get statHired(): string {
    return 'Contratados';
  }
  override get statInterviews(): string {
    return 'Entrevistas';
  }
  override get statLikes(): string {
    return 'Likes';
  }
  override get statMatches(): string {
    return 'Matches';
  }
  override get statViews(): string {
    return 'Vistas';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'Te envió un Super Like';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · tienen un interés especial';
  }
  override get superlikeQuotaReached(): string {
    return 'Sin Super Likes';
  }
  override get supportBodyLabel(): string {
    return 'Describe el problema';
  }
  override get supportIntro(): string {
    return '¿Tuviste un problema o tienes una pregunta? Escríbenos y te responderemos pronto.';
  }
  override get supportSendError(): string {
    return 'No se pudo enviar. Inténtalo de nuevo.';
  }
  override supportSentBody(number: string): string {
    return `Recibimos la solicitud n.º ${number}. Te responderemos pronto.`;
  }
  override get supportSentTitle(): string {
    return 'Solicitud enviada';
  }
  override get supportSubmit(): string {
    return 'Enviar';
  }
  override get supportTitle(): string {
    return 'Contáctanos';
  }
  override get supportTooManyOpen(): string {
    return 'Ya tienes 5 solicitudes abiertas: las responderemos antes de que puedas abrir una nueva.';
  }
  override get supportTopicBilling(): string {
    return 'Suscripción y facturación';
  }
  override get supportTopicBug(): string {
    return 'Problema con la app';
  }
  override get supportTopicContentReport(): string {
    return 'Denunciar contenido';
  }
  override get supportTopicIdCheck(): string {
    return 'Verificación de edad / identidad';
  }
  override get supportTopicLabel(): string {
    return 'Tema';
  }
  override get supportTopicOther(): string {
    return 'Otro';
  }
  override swipesLeft(count: number): string {
    return `Te quedan ${wholeNumber(count)} likes hoy`;
  }
  override get switchCompany(): string {
    return 'Cambiar empresa activa';
  }
  override get switchToSeeker(): string {
    return 'Cambiar a modo búsqueda de empleo';
  }
  override get tabAnalytics(): string {
    return 'Análisis';
  }
  override get tabDeck(): string {
    return 'Buscar';
  }
  override get tabJobs(): string {
    return 'Empleos';
  }
  override get tabKids(): string {
    return 'Mis hijos';
  }
  override get tabMatches(): string {
    return 'Chats';
  }
  override get tabProfile(): string {
    return 'Perfil';
  }
  override get tabSaved(): string {
    return 'Guardados';
  }
  override get tagColorPick(): string {
    return 'Color de etiqueta personal';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Prom. 1.ª respuesta';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} tiene ${wholeNumber(times)} veces más chats que ${String(quietest)}: considera reasignar algunos`;
  }
  override get teamKpiFirstReply(): string {
    return 'Primera respuesta';
  }
  override get teamKpiOpen(): string {
    return 'Chats abiertos';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} chats`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} chats · disponible`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} chats · mucha carga`;
  }
  override get teamMe(): string {
    return 'Tú';
  }
  override get teamOpenChats(): string {
    return 'Chats →';
  }
  override get teamTitle(): string {
    return 'Gestión del equipo';
  }
  override get transferOwnershipFirst(): string {
    return 'Eres el único propietario de una empresa con equipo: transfiere la propiedad antes de eliminar la cuenta';
  }
  override get typeMessage(): string {
    return 'Escribe un mensaje...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo es para mayores de 16: ¡nos vemos pronto!';
  }
  override get unmatchAction(): string {
    return 'Deshacer match';
  }
  override get unmatchConfirm(): string {
    return '¿Deshacer el match? El chat se bloqueará para ambas partes.';
  }
  override get verifiedBadge(): string {
    return 'Empresa verificada ✔';
  }
  override get verifiedTip(): string {
    return 'Sitio web + correo de empresa que coincida = insignia de verificación: más confianza, más likes';
  }
  override get verifyCode(): string {
    return 'Verificar';
  }
  override get verifyCompany(): string {
    return 'Verificar empresa (insignia)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Se necesita un correo de empresa (no Gmail, etc.)';
  }
  override get verifyFailMismatch(): string {
    return 'El dominio del correo no coincide con el sitio web de la empresa';
  }
  override get verifyFailNoWebsite(): string {
    return 'Primero añade el sitio web de la empresa';
  }
  override wageCardHint(amount: string): string {
    return `Se muestra en grande en la tarjeta del empleo: «${amount} por día»`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Quienes buscan empleo y los empleadores particulares usan la app de Zarvo. Las empresas pueden registrarse aquí y acceder al portal de gestión completo.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Descarga la app en ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'El portal web es para empresas';
  }
  override get webPanelHeadline(): string {
    return 'El camino más corto entre un empleo y la persona indicada';
  }
  override get webPanelSub(): string {
    return 'Desliza por oportunidades, haz match y gestiona todo en un solo lugar.';
  }
  override get webPanelTrust(): string {
    return 'El chat se abre solo con un match mutuo: sin spam';
  }
  override get websiteLabel(): string {
    return 'Sitio web (opcional)';
  }
  override get wizBasicsTitle(): string {
    return '¡Encantados de conocerte!';
  }
  override get wizLocationTitle(): string {
    return '¿Dónde te queda bien?';
  }
  override get wizPrefsTitle(): string {
    return '¿Qué buscas?';
  }
  override get wizSkillsTitle(): string {
    return '¿En qué destacas?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Paso ${wholeNumber(step)} de ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Híbrido';
  }
  override get workModel(): string {
    return 'Modalidad';
  }
  override get workOffice(): string {
    return 'Presencial';
  }
  override get workRemote(): string {
    return 'Remoto';
  }
  override get yearsExperience(): string {
    return 'Años de experiencia';
  }
  override get yearsLabel(): string {
    return 'Años';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} año(s)`;
  }
  override get youthChip(): string {
    return 'Jóvenes';
  }
  override get youthFriendlyChip(): string {
    return 'Apto para jóvenes';
  }
  override get youthFriendlySub(): string {
    return 'También se muestra a candidatos jóvenes';
  }
  override get youthFriendlyToggle(): string {
    return 'Apto también para menores de 18';
  }
}
