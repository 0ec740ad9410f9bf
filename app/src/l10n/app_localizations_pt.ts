// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsPt extends FallbackLocalizations {
  constructor() {
    super('pt');
  }

  override get aboutCompany(): string {
    return 'Sobre a empresa';
  }
  override get accountDeleted(): string {
    return 'Conta excluída. Até logo 👋';
  }
  override get actionLike(): string {
    return 'Curtir';
  }
  override get actionNope(): string {
    return 'Passar';
  }
  override get activeJobForSwiping(): string {
    return 'Deslizando por esta vaga';
  }
  override get addExperience(): string {
    return 'Adicionar experiência';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Adicionar nota';
  }
  override get addPhoto(): string {
    return 'Foto (opcional)';
  }
  override addSkillChip(skill: string): string {
    return `Adicionar “${skill}”`;
  }
  override get addSkillRow(): string {
    return 'Adicione uma habilidade';
  }
  override get adultOnlyBody(): string {
    return 'O modo recrutador e a publicação de vagas são só para maiores de idade. Enquanto isso, há vagas temporárias para adolescentes esperando por você na busca.';
  }
  override get adultOnlyCta(): string {
    return 'Voltar à busca';
  }
  override get adultOnlyTitle(): string {
    return 'Esta área é 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Filtros avançados';
  }
  override get ageBlockedError(): string {
    return 'Esta conta está bloqueada — o cadastro é só a partir dos 16 anos.';
  }
  override get ageVerifyBody(): string {
    return 'Tire ou envie uma foto nítida da carteira de identidade / passaporte / carteira de motorista. A verificação é automática e leva segundos.';
  }
  override get ageVerifyCamera(): string {
    return 'Tirar foto';
  }
  override get ageVerifyGallery(): string {
    return 'Escolher da galeria';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Pelo documento, você ainda não atingiu a idade mínima';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'O Zarvo é aberto a partir dos 16 anos';
  }
  override get ageVerifyPrivacy(): string {
    return 'A foto é apagada logo após a verificação — guardamos só a data de nascimento.';
  }
  override get ageVerifyTitle(): string {
    return 'Verificação de idade por documento';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Tente de novo com boa luz, sem reflexos';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Não conseguimos ler o documento';
  }
  override get agencyRequestSent(): string {
    return 'Pedido de status de agência enviado — avisaremos quando for aprovado.';
  }
  override get agencyToggle(): string {
    return 'Agência de recrutamento';
  }
  override get agencyToggleHint(): string {
    return 'Publicamos vagas em nome de empresas clientes (requer aprovação)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Via agência “${agencyName}”`;
  }
  override get aiDraftAbout(): string {
    return 'Escrever o Sobre com IA';
  }
  override get aiFailed(): string {
    return 'Não deu para escrever — tente de novo';
  }
  override get aiImproveButton(): string {
    return 'Escrever com IA';
  }
  override get aiNeedTitle(): string {
    return 'Preencha primeiro o título da vaga';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Com base em “${title}”`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Nenhuma habilidade encontrada — adicione manualmente', one: `Encontramos ${wholeNumber(count)} habilidade`, other: `Encontramos ${wholeNumber(count)} habilidades` });
  }
  override get aiSkillsDetecting(): string {
    return 'Identificando habilidades…';
  }
  override get aiWriting(): string {
    return 'Escrevendo...';
  }
  override get allJobsFilter(): string {
    return 'Todas as vagas';
  }
  override get anColActive(): string {
    return 'Chats ativos';
  }
  override get anColConversion(): string {
    return 'Conversão';
  }
  override get anColJobs(): string {
    return 'Vagas';
  }
  override get anEmpty(): string {
    return 'Ainda não há dados';
  }
  override get anEmptyNote(): string {
    return 'Os dados começam a aparecer em ~24 horas';
  }
  override get anFunnelTitle(): string {
    return 'Funil de contratação da empresa';
  }
  override get anHiresByMember(): string {
    return 'Contratações por membro';
  }
  override get anKpiFilled(): string {
    return 'Vagas preenchidas';
  }
  override get anKpiHandled(): string {
    return 'Candidatos atendidos';
  }
  override get anTeamTitle(): string {
    return 'Desempenho da equipe';
  }
  override get appealBody(): string {
    return 'Vamos analisar a decisão de novo e responder por e-mail em até 3 dias úteis.';
  }
  override get appealCta(): string {
    return 'Enviar recurso';
  }
  override get appealIdentifierLabel(): string {
    return 'E-mail ou telefone da conta';
  }
  override get appealIdentifierRequired(): string {
    return 'Informe o e-mail ou telefone da conta';
  }
  override get appealInfo(): string {
    return 'Você pode enviar um recurso por dia. Qualquer detalhe a mais ajuda na análise.';
  }
  override get appealMessageLabel(): string {
    return 'Conte o que aconteceu';
  }
  override get appealMessageTooShort(): string {
    return 'Pelo menos algumas palavras — 10 caracteres ou mais';
  }
  override get appealPrefilled(): string {
    return 'Preenchido';
  }
  override get appealSend(): string {
    return 'Enviar recurso';
  }
  override get appealSent(): string {
    return 'Recurso recebido — responderemos por e-mail em até 3 dias úteis';
  }
  override get appealTitle(): string {
    return 'Recorrer do bloqueio';
  }
  override get appliedEmptyBody(): string {
    return 'As vagas que você curtiu aparecem aqui.';
  }
  override get appliedEmptyTitle(): string {
    return 'Você ainda não curtiu nenhuma vaga';
  }
  override get appliedStatusMatched(): string {
    return 'Deu match! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Pendente';
  }
  override get appliedTab(): string {
    return 'Candidaturas';
  }
  override get applyFilters(): string {
    return 'Aplicar filtros';
  }
  override get archiveJob(): string {
    return 'Remover da lista';
  }
  override get assignChatTo(): string {
    return 'Atribuir chat a...';
  }
  override get attachFile(): string {
    return 'Anexar arquivo';
  }
  override get attachVerifyDoc(): string {
    return 'Anexar documento (PDF ou imagem)';
  }
  override get attachVerifyDocHint(): string {
    return 'Certidão de constituição, declaração do contador ou outro documento oficial em nome da empresa';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Este e-mail já está cadastrado com outro método de login. Entre com o método original (Google, e-mail ou telefone).';
  }
  override get authErrEmailInUse(): string {
    return 'E-mail já cadastrado — tente entrar';
  }
  override get authErrGeneric(): string {
    return 'Algo deu errado, tente de novo';
  }
  override get authErrInvalidEmail(): string {
    return 'Endereço de e-mail inválido';
  }
  override get authErrInvalidPhone(): string {
    return 'Número de telefone inválido';
  }
  override get authErrInvalidSms(): string {
    return 'Código errado — tente de novo';
  }
  override get authErrSmsExpired(): string {
    return 'Código expirado — peça um novo';
  }
  override get authErrTooMany(): string {
    return 'Muitas tentativas — tente mais tarde';
  }
  override get authErrWeakPassword(): string {
    return 'Senha fraca demais (mínimo de 6 caracteres)';
  }
  override get authErrWrongCredentials(): string {
    return 'E-mail ou senha incorretos';
  }
  override get authTabEmail(): string {
    return 'E-mail';
  }
  override get authTabPhone(): string {
    return 'Telefone';
  }
  override get availFlexible(): string {
    return 'Flexível';
  }
  override get availMonth(): string {
    return 'Em até um mês';
  }
  override get availNow(): string {
    return 'Imediata';
  }
  override get availability(): string {
    return 'Disponibilidade';
  }
  override get backToDeckJobs(): string {
    return 'Voltar a buscar vagas';
  }
  override get biometricLockSub(): string {
    return 'Pedir digital ou reconhecimento facial ao abrir o app';
  }
  override get biometricLockTitle(): string {
    return 'Bloqueio biométrico';
  }
  override get biometricLockedTitle(): string {
    return 'O Zarvo está bloqueado';
  }
  override get biometricPromptReason(): string {
    return 'Confirme sua identidade para abrir o Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Desbloquear';
  }
  override get biometricUnsupported(): string {
    return 'Não há bloqueio de tela nem biometria configurados neste aparelho';
  }
  override get birthDateLabel(): string {
    return 'Data de nascimento';
  }
  override get blockCompanyAction(): string {
    return 'Bloquear esta empresa';
  }
  override get blockCompanyDone(): string {
    return 'Empresa bloqueada';
  }
  override get blockCompanyHint(): string {
    return 'Nome da empresa a bloquear...';
  }
  override get blockCompanySub(): string {
    return 'Empresas bloqueadas não veem você, e você não as vê';
  }
  override get blockFromJobTip(): string {
    return 'Dica: você pode bloquear direto na tela de detalhes da vaga — “Bloquear esta empresa”.';
  }
  override get blockedAppeal(): string {
    return 'Falar com o suporte — recurso';
  }
  override get blockedBannedBody(): string {
    return 'Detectamos atividade que viola os Termos de Uso, e a conta foi bloqueada. Se você acha que foi um engano, pode falar com o suporte.';
  }
  override get blockedBannedTitle(): string {
    return 'Conta bloqueada';
  }
  override get blockedByIdHeader(): string {
    return 'Bloqueadas a partir de uma vaga · bloqueio exato';
  }
  override get blockedByNameHeader(): string {
    return 'Por nome · inclui qualquer empresa com este nome';
  }
  override get blockedCompaniesEdit(): string {
    return 'Empresas bloqueadas';
  }
  override get blockedReviewChip(): string {
    return 'Em análise · respondemos em até 3 dias úteis';
  }
  override get blockedSuspendedBody(): string {
    return 'Detectamos atividade que viola os Termos de Uso, e a conta foi suspensa temporariamente. Se você acha que foi um engano, teremos prazer em analisar de novo.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Conta suspensa';
  }
  override boostActiveChip(hours: number): string {
    return `Boost ativo · faltam ${wholeNumber(hours)} h · aparece como “Patrocinado”`;
  }
  override boostActiveShort(hours: number): string {
    return `Boost ativo · faltam ${wholeNumber(hours)} h`;
  }
  override get branchAdd(): string {
    return 'Adicionar filial';
  }
  override get branchAll(): string {
    return 'Todas as filiais';
  }
  override get branchAssign(): string {
    return 'Atribuir a filial';
  }
  override get branchManage(): string {
    return 'Gerenciar filiais';
  }
  override get branchName(): string {
    return 'Nome da filial';
  }
  override get branchNone(): string {
    return 'Sem filial';
  }
  override get branchSave(): string {
    return 'Salvar';
  }
  override get businessIdLabel(): string {
    return 'Nº de registro da empresa';
  }
  override get cancel(): string {
    return 'Cancelar';
  }
  override get cannotDemoteFounder(): string {
    return 'O fundador continua como proprietário — a empresa está registrada na conta dele.';
  }
  override get changeNumber(): string {
    return 'Trocar número';
  }
  override get changeStage(): string {
    return 'Mudar etapa';
  }
  override chatAssignedToName(name: string): string {
    return `Atribuído a ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Atribuído a você';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} está esperando há ${wholeNumber(hours)} h`;
  }
  override get chatClaimGrabLong(): string {
    return 'Pegar chat';
  }
  override get chatClaimRelease(): string {
    return 'Liberar';
  }
  override get chatClaimTake(): string {
    return 'Atribuir a mim';
  }
  override get chatClaimedByOther(): string {
    return 'Este chat está atribuído a outro colega de equipe.';
  }
  override get chatClaimedShort(): string {
    return 'Atribuído';
  }
  override get chatClosed(): string {
    return 'Este chat está encerrado';
  }
  override get chatClosedBody(): string {
    return 'A vaga foi preenchida ou encerrada. O histórico fica aqui, mas não dá para enviar novas mensagens.';
  }
  override get chatFileTooLarge(): string {
    return 'O arquivo é grande demais — o limite é 10 MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · vaga preenchida`;
  }
  override get chatLocationFailed(): string {
    return 'Não foi possível localizar — verifique se a permissão de localização está ativada';
  }
  override get chatSelectPrompt(): string {
    return 'Selecione uma conversa para começar';
  }
  override get chatUnassignedBar(): string {
    return 'Este chat não está atribuído';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Aguardando resposta — sem responsável';
  }
  override get chatsFilterMine(): string {
    return 'Meus';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Sem responsável';
  }
  override chatsPaneOpenCount(count: number): string {
    return `Chats abertos: ${wholeNumber(count)}`;
  }
  override get chatsSectionOthers(): string {
    return 'Outros chats';
  }
  override get chatsTabRecruiting(): string {
    return 'Recrutando';
  }
  override get chatsTabSeeking(): string {
    return 'Busca de vaga';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)} anos`;
  }
  override get childStatusActive(): string {
    return 'Ativa';
  }
  override get childStatusSuspended(): string {
    return 'Pausada';
  }
  override get chooseLanguageContinue(): string {
    return 'Continuar';
  }
  override get chooseLanguageDevice(): string {
    return 'Idioma do aparelho';
  }
  override get chooseLanguageSubtitle(): string {
    return 'Você pode mudar a qualquer momento nas Configurações';
  }
  override get chooseLanguageTitle(): string {
    return 'Qual idioma é melhor para você?';
  }
  override get cityLabel(): string {
    return 'Cidade';
  }
  override get clientCompanyLabel(): string {
    return 'Empresa cliente';
  }
  override get clientNameLabel(): string {
    return 'Nome da empresa cliente';
  }
  override get close(): string {
    return 'Fechar';
  }
  override codeSentTo(phone: string): string {
    return `Código enviado para ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Comuns em vagas parecidas';
  }
  override get companyAboutLabel(): string {
    return 'Sobre a empresa';
  }
  override get companyBlocked(): string {
    return 'Empresa bloqueada — você não verá mais as vagas dela';
  }
  override companyCompleteness(percent: number): string {
    return `Perfil da empresa ${wholeNumber(percent)}% completo`;
  }
  override get companyCompletenessTip(): string {
    return 'Um perfil completo passa mais confiança aos candidatos e aparece mais no topo';
  }
  override get companyFormTitle(): string {
    return 'Perfil da empresa';
  }
  override get companyLabel(): string {
    return 'Empresa';
  }
  override get companyName(): string {
    return 'Nome da empresa';
  }
  override get companySize(): string {
    return 'Porte da empresa';
  }
  override get companyUpgradeBody(): string {
    return 'Uma conta de empresa libera perfil da empresa, gestão de equipe e selo de verificada. Preencha o nome da empresa, o número de registro e um documento oficial — o status muda depois que nossa equipe aprovar.';
  }
  override get companyUpgradeCta(): string {
    return 'Pedir conta de empresa';
  }
  override get companyUpgradeTitle(): string {
    return 'Mudar para conta de empresa';
  }
  override get confidentialJob(): string {
    return 'Vaga confidencial';
  }
  override get confidentialJobSub(): string {
    return 'O nome da empresa só aparece depois do match';
  }
  override get consentBody(): string {
    return 'Para usar o Zarvo, você precisa ler e aceitar os Termos de Serviço e a Política de Privacidade — incluindo como processamos perfis, currículos e documentos de identidade usando IA.';
  }
  override get consentChangelogLink(): string {
    return 'O que mudou? Novidades';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Ao tocar em “${button}”, concordo com os ${terms} e a ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Aceitar e continuar';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Versão ${wholeNumber(version)} · atualizada em ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Agora não — sair';
  }
  override get consentPrivacyLink(): string {
    return 'Política de Privacidade';
  }
  override get consentTermsLink(): string {
    return 'Termos de Serviço';
  }
  override get consentTitle(): string {
    return 'Um momento antes de começar';
  }
  override get consentUpdatedBody(): string {
    return 'Atualizamos nossos Termos de Serviço e a Política de Privacidade. Para continuar usando o Zarvo, leia e aceite a nova versão.';
  }
  override get contactPhoneLabel(): string {
    return 'Telefone de contato';
  }
  override get continueWithGoogle(): string {
    return 'Continuar com o Google';
  }
  override get copyAction(): string {
    return 'Copiar';
  }
  override get currencyLabel(): string {
    return 'Moeda';
  }
  override get cvEduSuffix(): string {
    return ' e formação';
  }
  override get cvImportButton(): string {
    return 'Tem currículo? A gente preenche (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Importamos do currículo — habilidades: ${wholeNumber(skills)}, cargos: ${wholeNumber(roles)}${education}. Revise e defina os anos`;
  }
  override get cvParseFailed(): string {
    return 'Não deu para ler o arquivo — você pode preencher manualmente';
  }
  override get cvParsing(): string {
    return 'Lendo seu currículo...';
  }
  override get dailyWage(): string {
    return 'Diária';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Aceitar ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Aprovado pelos dois lados';
  }
  override dealAgreedTitle(sum: string): string {
    return `Combinado — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Valor (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Cancelar pedido';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Se não for aprovado, o pedido é cancelado em cerca de ${wholeNumber(hours)} horas e o acordo atual continua valendo`;
  }
  override get dealChangeGone(): string {
    return 'O pedido não está mais ativo';
  }
  override get dealChangeNote(): string {
    return 'O acordo atual continua valendo até o outro lado aprovar a mudança';
  }
  override get dealChangePendingErr(): string {
    return 'Já existe um pedido de mudança pendente';
  }
  override dealChangePendingSub(sum: string): string {
    return `Um pedido de mudança para ${sum} aguarda o outro lado`;
  }
  override dealChangeToYou(sum: string): string {
    return `O outro lado pede para mudar para ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Fechado';
  }
  override get dealChipRejected(): string {
    return 'Recusado';
  }
  override get dealChipWaiting(): string {
    return 'Aguardando';
  }
  override get dealChipYourTurn(): string {
    return 'Sua vez';
  }
  override get dealCounterCta(): string {
    return 'Outro valor';
  }
  override get dealCounterNote(): string {
    return 'O empregador vai precisar aprovar o novo valor ou recusar a proposta';
  }
  override dealEventAccepted(sum: string): string {
    return `Pagamento combinado: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `A mudança foi aprovada — o acordo agora é ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'O pedido de mudança foi cancelado';
  }
  override get dealEventChangeExpired(): string {
    return 'O pedido de mudança expirou — o acordo original continua valendo';
  }
  override get dealEventChangeRejected(): string {
    return 'O pedido de mudança foi recusado — o acordo original continua valendo';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Foi enviado um pedido de mudança para ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `Novo valor proposto: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Proposta de pagamento: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'A proposta de valor foi recusada';
  }
  override get dealGuardianReadOnly(): string {
    return 'Como responsável, você pode ver o acordo e o chat, mas não agir neles';
  }
  override get dealNewOfferCta(): string {
    return 'Nova proposta';
  }
  override get dealNoCollection(): string {
    return 'Um acordo só entre vocês — o app ainda não faz cobranças';
  }
  override get dealNoneBusiness(): string {
    return 'Vaga temporária — proponha um valor para o candidato aprovar';
  }
  override get dealNoteHint(): string {
    return 'ex.: sexta 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Nota (opcional)';
  }
  override get dealProposeCta(): string {
    return 'Propor valor';
  }
  override get dealRejectConfirm(): string {
    return 'Recusar o valor do candidato? Você pode enviar uma nova proposta depois.';
  }
  override get dealRejectCta(): string {
    return 'Recusar proposta';
  }
  override get dealResponsibilityNote(): string {
    return 'Você se responsabiliza pelo valor que propõe — o acordo vale assim que o candidato aprovar';
  }
  override get dealSameAmount(): string {
    return 'É o mesmo valor — é só aprovar';
  }
  override get dealSendCta(): string {
    return 'Enviar';
  }
  override get dealSheetChange(): string {
    return 'Pedir mudança no acordo';
  }
  override get dealSheetCounter(): string {
    return 'Propor outro valor';
  }
  override get dealSheetPropose(): string {
    return 'Proposta de pagamento';
  }
  override get dealStale(): string {
    return 'O valor acabou de ser atualizado — confira de novo';
  }
  override get dealStatusCounterToYou(): string {
    return 'O candidato propôs um novo valor — aprove ou recuse';
  }
  override get dealStatusRejected(): string {
    return 'A proposta foi recusada';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Aguardando a aprovação do candidato';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Aguardando a aprovação do empregador';
  }
  override get dealStatusYourApproval(): string {
    return 'Aguardando sua aprovação';
  }
  override get dealTitleTemp(): string {
    return 'Acordo de pagamento · vaga temporária';
  }
  override get dealTooFast(): string {
    return 'Um momento... você pode atualizar o acordo de novo em alguns segundos.';
  }
  override get dealUnitDaily(): string {
    return 'por dia';
  }
  override get dealUnitHourly(): string {
    return 'por hora';
  }
  override get dealUnitTotal(): string {
    return 'no total';
  }
  override get dealUpdateCta(): string {
    return 'Atualizar valor';
  }
  override get deckEmptyBody(): string {
    return 'Tente ampliar o raio de busca, adicionar habilidades ou volte mais tarde — novas vagas entram o tempo todo.';
  }
  override get deckEmptyTitle(): string {
    return 'Você viu tudo por aqui';
  }
  override get deckRefresh(): string {
    return 'Atualizar feed';
  }
  override get deleteAccount(): string {
    return 'Excluir conta';
  }
  override get deleteAccountConfirm(): string {
    return 'Excluir de vez';
  }
  override get deleteAccountCta(): string {
    return 'Excluir conta';
  }
  override get deleteConfirmWord(): string {
    return 'EXCLUIR';
  }
  override get deleteConsequenceMatches(): string {
    return 'Seus matches e chats serão excluídos';
  }
  override get deleteConsequenceOthers(): string {
    return 'Mensagens que você enviou podem continuar com a outra pessoa do chat';
  }
  override get deleteConsequenceProfile(): string {
    return 'Seu perfil, arquivos e dados pessoais serão excluídos';
  }
  override get deleteDialogTitle(): string {
    return 'Excluir conta para sempre';
  }
  override get deleteIrreversible(): string {
    return 'Isso não pode ser desfeito.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Para continuar, digite: EXCLUIR';
  }
  override get doneAction(): string {
    return 'Pronto';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} dias`;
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
    return 'Formação (opcional)';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get emailCopied(): string {
    return 'E-mail copiado';
  }
  override get emailVerified(): string {
    return 'E-mail verificado';
  }
  override emailVerifyBanner(email: string): string {
    return `Seu e-mail ainda não foi verificado — enviamos um link para ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Reenviar';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Reenviar (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Enviamos um novo link de verificação';
  }
  override get employerNoJobsBody(): string {
    return 'Assim que você publicar uma vaga, os cartões vão se encher de pessoas com o perfil certo, e as curtidas vão começar a chegar.';
  }
  override get employerNoJobsCsv(): string {
    return 'Tem um arquivo de vagas? Importe do CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Publique sua primeira vaga';
  }
  override get employerNoJobsTitle(): string {
    return 'Nenhuma vaga ativa';
  }
  override get employmentType(): string {
    return 'Tipo de contratação';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Voltar à busca';
  }
  override get emptyCtaLater(): string {
    return 'Volte mais tarde';
  }
  override get emptyCtaProfile(): string {
    return 'Atualize seu perfil';
  }
  override get emptyCtaRadius(): string {
    return 'Amplie o raio de busca';
  }
  override get emptyCtaRefresh(): string {
    return 'Atualizar';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Atualize o feed';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Buscar vagas';
  }
  override get emptyCtaSkills(): string {
    return 'Adicione habilidades';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Atualize as preferências';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Novas vagas entram o tempo todo. Até lá, o botão sugere o que você pode fazer agora:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Você já viu tudo por enquanto';
  }
  override get errorBody(): string {
    return 'Não conseguimos carregar esta página. Verifique sua conexão e tente de novo.';
  }
  override get errorInlineBody(): string {
    return 'Não conseguimos carregar isto. Verifique sua conexão.';
  }
  override get errorTitle(): string {
    return 'Algo deu errado';
  }
  override get exitWizardTitle(): string {
    return 'Já vai sair?';
  }
  override get expOptionalTitle(): string {
    return 'Experiência e formação (opcional)';
  }
  override get exportData(): string {
    return 'Exportar meus dados';
  }
  override get exportDone(): string {
    return 'Dados exportados — escolha onde compartilhar';
  }
  override get extraSkillsSub(): string {
    return 'Toque numa habilidade para editar os anos de experiência';
  }
  override get extraSkillsTitle(): string {
    return 'Habilidades adicionais';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Coordenadas inválidas';
  }
  override get feedBranchMain(): string {
    return 'Principal';
  }
  override get feedBranchNoLocation(): string {
    return 'Sem localização';
  }
  override get feedBranchSetMain(): string {
    return 'Filial principal';
  }
  override get feedBranchesNote(): string {
    return 'As vagas importadas vão para a filial mais próxima por lat/lng; sem correspondência — para a filial principal';
  }
  override get feedBranchesTitle(): string {
    return 'Locais das filiais';
  }
  override get feedColJobs(): string {
    return 'Vagas';
  }
  override get feedColLastSync(): string {
    return 'Última sincronização';
  }
  override get feedColSource(): string {
    return 'Fonte';
  }
  override get feedColStatus(): string {
    return 'Status';
  }
  override get feedImportedNote(): string {
    return 'Importada do feed da agência — fecha automaticamente se não houver resposta a tempo';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `Importada do feed da agência — fecha automaticamente se não houver resposta em ${wholeNumber(days)} dia`, other: `Importada do feed da agência — fecha automaticamente se não houver resposta em ${wholeNumber(days)} dias` });
  }
  override get feedKindUpload(): string {
    return 'Envio manual · CSV';
  }
  override get feedKindUrl(): string {
    return 'Feed automático';
  }
  override get feedOwnerOnly(): string {
    return 'Só proprietários da agência podem enviar arquivos e mudar configurações';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)} linha recusada`, other: `${wholeNumber(count)} linhas recusadas` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} dia`, other: `${wholeNumber(days)} dias` });
  }
  override get feedSlaLabel(): string {
    return 'Prazo de resposta (SLA)';
  }
  override get feedSlaNote(): string {
    return 'Uma vaga importada sem resposta dentro do SLA fecha automaticamente, e os candidatos recebem um aviso neutro. Vale para todas as fontes da agência.';
  }
  override get feedSourcesEmpty(): string {
    return 'Ainda não há fontes. Envie um arquivo CSV para começar.';
  }
  override get feedSourcesEntry(): string {
    return 'Fontes de importação';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Conta de agência “${company}” · as vagas importadas ocupam no máximo um quarto do feed de cada candidato`;
  }
  override get feedSourcesTitle(): string {
    return 'Fontes de importação';
  }
  override get feedStatusActive(): string {
    return 'Ativa';
  }
  override get feedStatusDisabled(): string {
    return 'Desativada';
  }
  override get feedStatusErrors(): string {
    return 'Erros';
  }
  override feedTagNote(company: string): string {
    return `A etiqueta “Via agência ${company}” aparece automaticamente em todas as vagas destas fontes — nos cartões e na tela da vaga`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Arquivo processado · vagas novas: ${wholeNumber(created)} · linhas recusadas: ${wholeNumber(rejected)}`;
  }
  override get feedUploadErrorFile(): string {
    return 'Escolha um arquivo CSV válido';
  }
  override get feedUploadErrorHeaders(): string {
    return 'A linha de cabeçalho precisa ter title e description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'O arquivo é longo demais — até 500 vagas por arquivo';
  }
  override feedUploadHint(max: number): string {
    return 'Clique para escolher um arquivo · até 500 vagas · cabeçalhos: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Escolher arquivo';
  }
  override get feedUploadTitle(): string {
    return 'Enviar um arquivo CSV';
  }
  override get feedUploading(): string {
    return 'Enviando e processando…';
  }
  override get fieldRequired(): string {
    return 'Campo obrigatório';
  }
  override get fillFromWebsite(): string {
    return 'Preencher pelo meu site';
  }
  override get fillFromWebsiteApply(): string {
    return 'Confirmar e preencher';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Não conseguimos ler esse site. Confira o endereço e tente de novo.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Primeiro informe o endereço do seu site';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Não encontramos dados da empresa nessa página.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Revise as sugestões. Ao confirmar, o formulário é preenchido — nada é salvo até você tocar em Salvar.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Trazido do seu site';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Lendo seu site…';
  }
  override get filters(): string {
    return 'Filtros';
  }
  override get forBusinesses(): string {
    return 'Para empresas';
  }
  override get forceUpdateBody(): string {
    return 'Esta versão do Zarvo não é mais compatível. Atualize para a versão mais recente na loja para continuar.';
  }
  override get forceUpdateButton(): string {
    return 'Atualizar agora';
  }
  override get forceUpdateTitle(): string {
    return 'Atualização necessária';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Sua versão · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Esqueci a senha';
  }
  override get fullName(): string {
    return 'Nome completo';
  }
  override get funnelTitle(): string {
    return 'Funil de contratação';
  }
  override get genericError(): string {
    return 'Erro — tente de novo';
  }
  override get guardianChatActive(): string {
    return 'Chat ativo';
  }
  override get guardianCopyEmail(): string {
    return 'Copiar meu e-mail';
  }
  override get guardianDashboard(): string {
    return 'Supervisão parental';
  }
  override get guardianDashboardSub(): string {
    return 'Seus filhos vinculados, os matches e chats deles — só visualização.';
  }
  override get guardianEmail(): string {
    return 'E-mail do responsável';
  }
  override get guardianEmailHelper(): string {
    return 'Os pedidos de aprovação de match para vagas temporárias são enviados para este endereço.';
  }
  override get guardianEmptyBody(): string {
    return 'Quando seu filho ou filha informar seu e-mail no perfil, vai aparecer aqui.';
  }
  override get guardianEmptyTitle(): string {
    return 'Nenhum filho vinculado ainda';
  }
  override get guardianMatches(): string {
    return 'Matches';
  }
  override get guardianName(): string {
    return 'Nome do responsável';
  }
  override get guardianNothingYet(): string {
    return 'Nenhum match ainda.';
  }
  override get guardianOptionalNote(): string {
    return 'Se você informar os dados de um responsável, ele pode entrar no Zarvo e acompanhar seus matches (só visualização). Não é preciso autorização dos pais para trabalhar.';
  }
  override get guardianOptionalTitle(): string {
    return 'Dados do responsável (opcional)';
  }
  override get guardianPhone(): string {
    return 'Telefone do responsável';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Só visualização — você não pode escrever nem aprovar em nome de ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Visão do responsável — só leitura · chat de ${name}`;
  }
  override get haveAccount(): string {
    return 'Já tem conta? Entrar';
  }
  override get helpSupport(): string {
    return 'Ajuda e suporte';
  }
  override get hiredAction(): string {
    return 'Consegui o emprego 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Vamos avisar o empregador que você conseguiu esta vaga. Confirma?';
  }
  override get hiredConfirmCta(): string {
    return 'Sim, consegui';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Avisamos ${name} que você conseguiu a vaga de “${jobTitle}”. Boa sorte no novo caminho!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Parabéns! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Vamos avisar o empregador';
  }
  override get hiredMenuTitle(): string {
    return 'Consegui a vaga';
  }
  override get hourlyWage(): string {
    return 'Valor por hora';
  }
  override get icebreakers(): string {
    return 'Oi! Vi que deu match 🙌;Adoraria saber mais sobre a vaga;Qual é um bom horário para conversarmos?';
  }
  override icebreakersFor(name: unknown): string {
    return `Ideias para começar a conversa com ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Seu perfil só aparece para as vagas que você curtiu';
  }
  override get incognitoTitle(): string {
    return 'Modo anônimo';
  }
  override get industryLabel(): string {
    return 'Setor';
  }
  override interestedCount(count: number): string {
    return `Interessados em você: ${wholeNumber(count)}`;
  }
  override get interviewAccept(): string {
    return 'Aceitar horário';
  }
  override get interviewConfirmed(): string {
    return 'Entrevista marcada ✔';
  }
  override interviewPinned(time: string): string {
    return `Entrevista confirmada · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Proposta de entrevista';
  }
  override get interviewPropose(): string {
    return 'Propor entrevista';
  }
  override get interviewSlotConfirmed(): string {
    return 'Horário confirmado';
  }
  override get interviewYouConfirmed(): string {
    return 'Você confirmou este horário';
  }
  override get inviteAdded(): string {
    return 'Pessoa adicionada à equipe — ela recebeu uma notificação.';
  }
  override get inviteAlreadyMember(): string {
    return 'Já faz parte da equipe.';
  }
  override get inviteEmailLabel(): string {
    return 'E-mail do colega';
  }
  override get inviteMember(): string {
    return 'Convidar colega';
  }
  override get inviteRecruiter(): string {
    return 'Convidar recrutador';
  }
  override get inviteSend(): string {
    return 'Enviar convite';
  }
  override get inviteSentPending(): string {
    return 'Convite salvo — a pessoa entra na equipe quando se cadastrar com este e-mail.';
  }
  override get jobArchivedSnack(): string {
    return 'Vaga removida da sua lista';
  }
  override get jobAutoPausedNote(): string {
    return 'Pausada automaticamente por inatividade — escolha “Retomar” no menu para publicar de novo';
  }
  override get jobDescLabel(): string {
    return 'Descrição da vaga';
  }
  override get jobDetails(): string {
    return 'Detalhes da vaga';
  }
  override get jobGoneBody(): string {
    return 'Esta vaga foi encerrada ou preenchida nesse meio-tempo. Continue deslizando — há mais vagas esperando por você.';
  }
  override get jobGoneHint(): string {
    return 'Deslize para a esquerda ou toque em ✕ para continuar';
  }
  override get jobKindPermanent(): string {
    return 'Fixa';
  }
  override get jobKindPrefTitle(): string {
    return 'Fixa, temporária — ou as duas?';
  }
  override get jobKindTemporary(): string {
    return 'Temporária';
  }
  override get jobLocateActive(): string {
    return 'Localização GPS exata definida para esta vaga';
  }
  override get jobLocateDone(): string {
    return 'Localização exata salva — usada para a distância dos candidatos';
  }
  override get jobLocateFailed(): string {
    return 'Não foi possível localizar — verifique se a permissão de localização está ativada';
  }
  override get jobLocateGps(): string {
    return 'Localizar posição exata';
  }
  override get jobMenuTooltip(): string {
    return 'Ações da vaga';
  }
  override get jobNotAvailable(): string {
    return 'Esta vaga não está mais disponível';
  }
  override get jobNotForMinors(): string {
    return 'Esta vaga não é aberta a adolescentes.';
  }
  override get jobPendingReview(): string {
    return 'Vaga enviada para análise e vai ao ar em breve';
  }
  override jobPublishedLiveBody(title: string): string {
    return `“${title}” vai aparecer para os candidatos certos logo após uma breve análise. Compartilhe o link para alcançar mais gente.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Sua vaga está no ar! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Limite de vagas ativas atingido — encerre outra vaga';
  }
  override get jobStatusActive(): string {
    return 'Ativa';
  }
  override get jobStatusDraft(): string {
    return 'Rascunho';
  }
  override get jobStatusFilled(): string {
    return 'Preenchida';
  }
  override get jobStatusPaused(): string {
    return 'Pausada';
  }
  override get jobStatusPending(): string {
    return 'Em análise';
  }
  override get jobStatusWaiting(): string {
    return 'Aguardando';
  }
  override get jobTitleHint(): string {
    return 'ex.: Bartender para turnos da noite';
  }
  override get jobTitleLabel(): string {
    return 'Título da vaga';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Tempo integral';
  }
  override get jobTypePart(): string {
    return 'Meio período';
  }
  override get jobTypeTemp(): string {
    return 'Temporário / Estudante';
  }
  override jobWizContinueTo(step: string): string {
    return `Continuar para ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Conte sobre a vaga';
  }
  override get jobWizLabelDetails(): string {
    return 'Detalhes';
  }
  override get jobWizLabelPreview(): string {
    return 'Prévia';
  }
  override get jobWizPreviewQ(): string {
    return 'É assim que a vaga vai aparecer';
  }
  override get jobWizSkillsSub(): string {
    return 'Identificamos estas pelo título e pela descrição — apague, edite ou adicione.';
  }
  override get jobWizTitle(): string {
    return 'Nova vaga';
  }
  override get keepSwiping(): string {
    return 'Continuar deslizando';
  }
  override get language(): string {
    return 'Idioma';
  }
  override get languageSystem(): string {
    return 'Padrão do sistema';
  }
  override get languagesLabel(): string {
    return 'Idiomas';
  }
  override get lastOwnerError(): string {
    return 'Uma empresa precisa ter pelo menos um proprietário.';
  }
  override get leaveTeam(): string {
    return 'Sair da equipe';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Sair da equipe ${String(company)}? Suas vagas e chats passam para o proprietário.`;
  }
  override get leaveTeamDone(): string {
    return 'Você saiu da equipe';
  }
  override get likeBack(): string {
    return 'Curtir de volta';
  }
  override get likeJobAction(): string {
    return 'Curtir esta vaga';
  }
  override get likeJobDone(): string {
    return 'Curtida enviada! Se houver interesse, vai dar match';
  }
  override get likedYouBadge(): string {
    return 'Curtiu você';
  }
  override get likesEmptySeekerBody(): string {
    return 'Complete seu perfil e continue deslizando — os empregadores vão te ver mais';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Nenhuma curtida';
  }
  override likesLeftShort(count: number): string {
    return `Curtidas restantes: ${wholeNumber(count)}`;
  }
  override likesRenewIn(remaining: string): string {
    return `Renova em ${remaining} h`;
  }
  override get likesTitleSeeker(): string {
    return 'Empregadores interessados em você';
  }
  override get linkCopied(): string {
    return 'Link copiado';
  }
  override get locChangeCity(): string {
    return 'Trocar';
  }
  override get locPickFromList(): string {
    return 'Ou escolha uma cidade da lista';
  }
  override get looksGood(): string {
    return 'Ficou ótimo, salvar!';
  }
  override get maintenanceBody(): string {
    return 'Estamos fazendo uma manutenção rápida. O app volta em breve — obrigado pela paciência.';
  }
  override get maintenanceTitle(): string {
    return 'Voltamos logo';
  }
  override get makeOwner(): string {
    return 'Tornar proprietário';
  }
  override get makePrimary(): string {
    return 'Tornar principal';
  }
  override get makeRecruiter(): string {
    return 'Tornar recrutador';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Já há um pedido em análise — responderemos em breve';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Nº de registro inválido (8-9 dígitos)';
  }
  override get manualVerifyBody(): string {
    return 'A verificação automática falhou? Envie o número de registro da empresa, um telefone e um documento oficial (certidão de constituição / declaração do contador) — vamos analisar e avisar você.';
  }
  override get manualVerifyCta(): string {
    return 'Pedir verificação manual';
  }
  override get manualVerifyOffer(): string {
    return 'Você pode pedir a verificação manual: envie o número de registro e um documento oficial, e nossa equipe vai analisar.';
  }
  override get manualVerifyPending(): string {
    return 'Pedido de verificação em análise';
  }
  override get manualVerifySubmit(): string {
    return 'Enviar pedido';
  }
  override get manualVerifySubmitted(): string {
    return 'Pedido enviado — avisaremos você após a análise';
  }
  override get manualVerifyTitle(): string {
    return 'Verificação manual da empresa';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Nenhum chat aberto para fechar', one: `${wholeNumber(count)} chat será fechado para mensagens`, other: `${wholeNumber(count)} chats serão fechados para mensagens` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Vocês deram match em: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Deu match! Conversem sobre a vaga 👇';
  }
  override get matchRingLabel(): string {
    return 'match';
  }
  override get matchTitle(): string {
    return 'Deu match! 🎉';
  }
  override get minExperience(): string {
    return 'Experiência mínima (anos)';
  }
  override get minorKindsLocked(): string {
    return 'Com menos de 18 anos você só pode trabalhar em vagas temporárias — vamos mostrar vagas para jovens 💪';
  }
  override get missingAbout(): string {
    return 'Falta o Sobre';
  }
  override get missingIndustry(): string {
    return 'Falta o setor';
  }
  override get missingLogo(): string {
    return 'Falta o logo';
  }
  override get missingSize(): string {
    return 'Falta o porte da empresa';
  }
  override get missingWebsite(): string {
    return 'Falta o site (necessário para o selo de verificada)';
  }
  override get modeEmployer(): string {
    return 'Estou contratando';
  }
  override get modeEmployerSub(): string {
    return 'Publique uma vaga e encontre candidatos';
  }
  override get modeGuardian(): string {
    return 'Sou responsável e acompanho meus filhos';
  }
  override get modeGuardianSub(): string {
    return 'Acompanhe e aprove os matches dos seus filhos';
  }
  override get modeSeeker(): string {
    return 'Estou procurando emprego';
  }
  override get modeSeekerSub(): string {
    return 'Deslize pelas vagas que combinam com você';
  }
  override get modeSelectTitle(): string {
    return 'O que te traz ao Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Você pode adicionar o outro modo quando quiser nas configurações';
  }
  override get moreAction(): string {
    return 'Mais';
  }
  override get myChildren(): string {
    return 'Meus filhos';
  }
  override get myChildrenLoadError(): string {
    return 'Não conseguimos carregar os dados dos seus filhos agora. Tente de novo mais tarde.';
  }
  override get myChildrenPermissionError(): string {
    return 'Sem permissão para mostrar os dados dos seus filhos. Tente entrar de novo — se continuar, o vínculo parental pode ter mudado.';
  }
  override get myChildrenSub(): string {
    return 'Menores vinculados à sua aprovação parental';
  }
  override get myJobs(): string {
    return 'Minhas vagas';
  }
  override get myJobsEmptyBody(): string {
    return 'Ainda não há vagas. Cada toque no botão abre um novo assistente de vaga.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Casa de pernas pro ar! Preciso de diarista, rápido.;Babá, urgente!;Preciso de um bartender - algo fixo.;Fim de semana cheio? Reforço para a cozinha.;Caixa para o turno da manhã.;Garçom urgente para um evento.;Preciso de um estoquista fixo para a loja.;Operador de empilhadeira a qualquer preço.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Quem está faltando no seu negócio:';
  }
  override get needMoreSkills(): string {
    return 'Adicione pelo menos mais 2 habilidades';
  }
  override get newClientCompany(): string {
    return 'Novo cliente';
  }
  override get newJob(): string {
    return 'Nova vaga';
  }
  override get newMatches(): string {
    return 'Novos matches';
  }
  override get next(): string {
    return 'Próximo';
  }
  override get noAccountYet(): string {
    return 'Ainda não tem conta? Cadastre-se';
  }
  override get noMatchesBody(): string {
    return 'Volte para a Busca e continue deslizando';
  }
  override get noMatchesTitle(): string {
    return 'Seu primeiro match vai aparecer aqui';
  }
  override get notFoundBody(): string {
    return 'O link que você seguiu não existe mais, expirou ou o endereço está errado. A vaga pode ter sido preenchida — há muitas outras.';
  }
  override get notFoundCtaAuth(): string {
    return 'Entrar';
  }
  override get notFoundCtaHome(): string {
    return 'Voltar à busca';
  }
  override get notFoundTitle(): string {
    return 'Página não encontrada';
  }
  override get notNow(): string {
    return 'Agora não';
  }
  override get noteHint(): string {
    return 'ex.: liguei, aguardando currículo…';
  }
  override get noteOnlyYou(): string {
    return 'Toda a equipe da sua empresa vê esta nota (o candidato não).';
  }
  override noteTitle(candidateName: string): string {
    return `Nota sobre ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Sem conexão com a internet — mostrando dados recentes';
  }
  override get offlineBody(): string {
    return 'Verifique o Wi-Fi ou os dados móveis.\nVamos reconectar automaticamente assim que a rede voltar.';
  }
  override get offlineMessage(): string {
    return 'Sem conexão com a internet';
  }
  override get onbBody1(): string {
    return 'Vagas feitas para você, em cartões. Direita = tenho interesse, esquerda = passo.';
  }
  override get onbBody2(): string {
    return 'O chat só abre quando os dois lados dizem sim. Sem spam, sem currículo jogado no vazio.';
  }
  override get onbBody3(): string {
    return 'Ninguém sabe que você está procurando — dá até para bloquear seu empregador atual.';
  }
  override get onbTitle1(): string {
    return 'Deslize para a direita rumo ao próximo emprego';
  }
  override get onbTitle2(): string {
    return 'Match mútuo = chat';
  }
  override get onbTitle3(): string {
    return 'Totalmente discreto';
  }
  override get openChat(): string {
    return 'Chat';
  }
  override get orDivider(): string {
    return 'ou';
  }
  override get otpResend(): string {
    return 'Enviar novo código';
  }
  override otpResendIn(countdown: string): string {
    return `Enviar novo código (${countdown})`;
  }
  override get otpResent(): string {
    return 'Enviamos um novo código';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Você usou todas as curtidas deste período. Continue olhando — as curtidas voltam em ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Sem curtidas — elas renovam em ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Sem curtidas';
  }
  override get ownerOnlyAction(): string {
    return 'Só um proprietário pode fazer isso.';
  }
  override get password(): string {
    return 'Senha';
  }
  override get pauseJob(): string {
    return 'Pausar';
  }
  override get pendingParentChild(): string {
    return 'Deu match! Mandamos um e-mail para seu responsável aprovar — o chat abre assim que ele aprovar.';
  }
  override get pendingParentEmployer(): string {
    return 'O chat abre depois que o responsável do candidato aprovar o match (menor de idade, vaga temporária).';
  }
  override get pendingParentTag(): string {
    return 'Aguardando aprovação do responsável';
  }
  override get permBodyChatFile(): string {
    return 'Para anexar um arquivo, permita o acesso a arquivos nas configurações do aparelho.';
  }
  override get permBodyCsv(): string {
    return 'Para enviar um arquivo CSV, permita o acesso a arquivos nas configurações do aparelho.';
  }
  override get permBodyCv(): string {
    return 'Para importar seu currículo, permita o acesso a arquivos nas configurações do aparelho.';
  }
  override get permBodyIdCamera(): string {
    return 'Para fotografar seu documento, permita o acesso à câmera nas configurações do aparelho.';
  }
  override get permBodyIdPhotos(): string {
    return 'Para escolher uma foto do seu documento, permita o acesso às fotos nas configurações do aparelho.';
  }
  override get permBodyLocation(): string {
    return 'Para localizar a vaga, permita o acesso à localização nas configurações do aparelho.';
  }
  override get permBodyLocationServices(): string {
    return 'Os serviços de localização do aparelho estão desativados. Ative-os para localizar a vaga.';
  }
  override get permBodyLogo(): string {
    return 'Para enviar um logo, permita o acesso às fotos nas configurações do aparelho.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Para adicionar uma foto de perfil, permita o acesso às fotos nas configurações do aparelho.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Para anexar um documento de verificação, permita o acesso a arquivos nas configurações do aparelho.';
  }
  override get permNotNow(): string {
    return 'Agora não';
  }
  override get permOpenSettings(): string {
    return 'Abrir configurações';
  }
  override get permTitleCamera(): string {
    return 'Sem acesso à câmera';
  }
  override get permTitleFiles(): string {
    return 'Sem acesso a arquivos';
  }
  override get permTitleLocation(): string {
    return 'Sem acesso à localização';
  }
  override get permTitleLocationServices(): string {
    return 'Serviços de localização desativados';
  }
  override get permTitlePhotos(): string {
    return 'Sem acesso às fotos';
  }
  override get phoneInvalid(): string {
    return 'Informe um número de telefone válido';
  }
  override get phoneLabel(): string {
    return 'Número de telefone';
  }
  override get photoNote(): string {
    return 'Aqui as habilidades vêm primeiro — a foto é um bônus, não uma exigência';
  }
  override get pickPrimaryFirst(): string {
    return 'Comece escolhendo sua habilidade principal';
  }
  override get pipelineAll(): string {
    return 'Todos';
  }
  override get pipelineClearFilter(): string {
    return 'Limpar filtro';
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
    return 'Compartilhar link da vaga';
  }
  override get pipelineEmpty(): string {
    return 'Ainda não há candidatos — os novos matches desta vaga vão aparecer aqui.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Nenhum candidato nesta etapa.';
  }
  override get pipelineReopenedSnack(): string {
    return 'A vaga foi enviada para análise e vai ao ar após a aprovação';
  }
  override get pipelineTitle(): string {
    return 'Funil de candidatos';
  }
  override get postNewJob(): string {
    return 'Publicar nova vaga';
  }
  override get primarySkillSub(): string {
    return 'A área em que você mais quer trabalhar — tem mais peso no match';
  }
  override get primarySkillTitle(): string {
    return 'Sua habilidade principal';
  }
  override get privateEmployerCta(): string {
    return 'Estou contratando para mim — sem perfil de empresa';
  }
  override get privateEmployerDefaultName(): string {
    return 'Empregador particular';
  }
  override get privateEmployerHint(): string {
    return 'Babá, ajudante, reforma… Telefone verificado, até 5 vagas abertas.';
  }
  override get privateLimitReached(): string {
    return 'Contratando para você mesmo, dá para ter até 10 vagas abertas ao mesmo tempo. Encerre uma para publicar outra.';
  }
  override get privatePhoneBody(): string {
    return 'Um código único será enviado por SMS. Você pode publicar sem verificar, mas a vaga fica marcada como “conta não verificada” — sem vagas urgentes e sem chat com adolescentes.';
  }
  override get privatePhoneTitle(): string {
    return 'Verifique seu telefone';
  }
  override get professionalTitle(): string {
    return 'Cargo / profissão';
  }
  override get professionalTitleHint(): string {
    return 'ex.: Desenvolvedor Flutter, Gerente de turno';
  }
  override profileCompleteness(percent: number): string {
    return `Perfil ${wholeNumber(percent)}% completo`;
  }
  override get publishJob(): string {
    return 'Publicar vaga';
  }
  override get pushPrimeAllow(): string {
    return 'Permitir notificações';
  }
  override get pushPrimeBody(): string {
    return 'O que importa acontece rápido. Só vamos avisar você sobre:';
  }
  override get pushPrimeLater(): string {
    return 'Talvez depois';
  }
  override get pushPrimeMatch(): string {
    return 'Um novo match — alguém quer você';
  }
  override get pushPrimeMessage(): string {
    return 'Uma mensagem ou um convite para entrevista';
  }
  override get pushPrimeStatus(): string {
    return 'Status da candidatura — você avançou de etapa';
  }
  override get pushPrimeTitle(): string {
    return 'Não perca o match';
  }
  override quotaActiveCount(count: number): string {
    return `Ativas: ${wholeNumber(count)}`;
  }
  override get quotaActiveJobs(): string {
    return 'Vagas ativas';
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
    return `Raio de busca: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Você já avaliou esta vaga';
  }
  override get ratingAntiRevenge(): string {
    return 'Até o outro lado avaliar, só aparece que ele avaliou — sem estrelas nem comentário';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} avaliação`, other: `★ ${average} · ${wholeNumber(count)} avaliações` });
  }
  override get ratingChipRevealed(): string {
    return 'Revelada';
  }
  override get ratingChipWaiting(): string {
    return 'Aguardando';
  }
  override get ratingClosed(): string {
    return 'A avaliação deste chat já foi revelada — não dá para adicionar mais avaliações.';
  }
  override get ratingCommentLabel(): string {
    return 'Comentário (opcional)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Você só pode avaliar depois de combinar o pagamento no chat.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Como foi trabalhar com ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Talvez depois';
  }
  override get ratingNotEligible(): string {
    return 'Este chat não pode ser avaliado.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Você avalia uma vez só. As avaliações só aparecem depois que os dois lados avaliam — assim ninguém se influencia.';
  }
  override ratingRateCta(name: unknown): string {
    return `Avaliar ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Cada avaliação entra na média daquele lado';
  }
  override get ratingRevealedTitle(): string {
    return 'Vocês dois avaliaram — avaliações reveladas';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} de 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Enviar avaliação';
  }
  override get ratingTapToRate(): string {
    return 'Toque para escolher as estrelas';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Avaliou · oculto até vocês dois avaliarem';
  }
  override get ratingTooEarly(): string {
    return 'Você pode avaliar quando o trabalho terminar — tente mais tarde.';
  }
  override get ratingWaitingOther(): string {
    return 'Aguardando o outro lado — depois as duas avaliações aparecem';
  }
  override get ratingWord1(): string {
    return 'Ruim';
  }
  override get ratingWord2(): string {
    return 'Fraco';
  }
  override get ratingWord3(): string {
    return 'Ok';
  }
  override get ratingWord4(): string {
    return 'Muito bom';
  }
  override get ratingWord5(): string {
    return 'Excelente';
  }
  override get ratingYouGave(): string {
    return 'Sua avaliação';
  }
  override get ratingYouGot(): string {
    return 'A avaliação que você recebeu';
  }
  override ratingYouRated(name: unknown): string {
    return `Você avaliou ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `A ${wholeNumber(km)} km de você`;
  }
  override get reasonLikedYou(): string {
    return 'Tem interesse em você!';
  }
  override get reasonNew(): string {
    return 'Vaga nova';
  }
  override get reasonPrimary(): string {
    return 'Combina com sua habilidade principal ⭐';
  }
  override get reasonRemote(): string {
    return 'Trabalho remoto';
  }
  override reasonSkills(count: number): string {
    return `Habilidades em comum: ${wholeNumber(count)}`;
  }
  override get recruiterIcebreakers(): string {
    return 'Oi! Ótimo match — qual é um bom horário para uma ligação rápida?;Pode me contar um pouco sobre sua experiência?;Queremos marcar uma entrevista esta semana — qual horário funciona para você?';
  }
  override get recruitingBadge(): string {
    return 'Recrutando';
  }
  override get remoteOk(): string {
    return 'Aceito trabalho remoto';
  }
  override get removeMember(): string {
    return 'Remover da equipe';
  }
  override get removeSkill(): string {
    return 'Remover habilidade';
  }
  override get reportAction(): string {
    return 'Denunciar';
  }
  override get reportDetailsHint(): string {
    return 'Detalhes (opcional)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Discriminação';
  }
  override get reportReasonFake(): string {
    return 'Vaga/perfil falso';
  }
  override get reportReasonHarassment(): string {
    return 'Assédio';
  }
  override get reportReasonOther(): string {
    return 'Outro';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Denúncia recebida, obrigado';
  }
  override get reportTitle(): string {
    return 'O que você quer denunciar?';
  }
  override get requirements(): string {
    return 'Requisitos';
  }
  override resetPasswordSent(email: string): string {
    return `Link para redefinir a senha enviado para ${email}`;
  }
  override get resumeJob(): string {
    return 'Retomar';
  }
  override get retry(): string {
    return 'Tentar de novo';
  }
  override get rewindLimit(): string {
    return 'Acabaram os retornos de hoje (3)';
  }
  override get rewindMatched(): string {
    return 'Não dá para desfazer — já deu match 🎉';
  }
  override get rewindNothing(): string {
    return 'Nada para desfazer';
  }
  override get rewindTooltip(): string {
    return 'Desfazer o último deslize';
  }
  override get roleLabel(): string {
    return 'Cargo';
  }
  override get roleOwner(): string {
    return 'Proprietário';
  }
  override get roleRecruiter(): string {
    return 'Recrutador';
  }
  override get salaryExpected(): string {
    return 'Salário mensal esperado (₪)';
  }
  override get salaryFrom(): string {
    return 'De';
  }
  override get salaryNote(): string {
    return 'Não aparece para os empregadores — usado só para o match';
  }
  override get salaryPerDay(): string {
    return 'por dia';
  }
  override get salaryPerHour(): string {
    return 'por hora';
  }
  override get salaryPerMonth(): string {
    return 'por mês';
  }
  override get salaryRange(): string {
    return 'Faixa de salário mensal (₪)';
  }
  override get salaryTo(): string {
    return 'Até';
  }
  override get salaryTransparencyNote(): string {
    return 'Vagas com salário visível aparecem mais no topo';
  }
  override get saveAction(): string {
    return 'Salvar';
  }
  override get saveJob(): string {
    return 'Salvar para depois';
  }
  override get saveJobDone(): string {
    return 'Vaga salva';
  }
  override get savedEmptyBody(): string {
    return 'Salve vagas pelos detalhes da vaga nos cartões';
  }
  override get savedEmptyTitle(): string {
    return 'Nenhuma vaga salva';
  }
  override get savedJobsEntry(): string {
    return 'Vagas salvas';
  }
  override get savedOk(): string {
    return 'Salvo ✔';
  }
  override get savedTab(): string {
    return 'Salvas';
  }
  override get sendCode(): string {
    return 'Enviar código';
  }
  override get sendMessage(): string {
    return 'Enviar mensagem';
  }
  override get settings(): string {
    return 'Configurações';
  }
  override get settingsPrivacy(): string {
    return 'Privacidade e discrição';
  }
  override get shareJob(): string {
    return 'Compartilhar vaga';
  }
  override get shareJobText(): string {
    return 'Vi uma vaga no Zarvo que pode ser a sua cara 👀';
  }
  override get signIn(): string {
    return 'Entrar';
  }
  override get signOut(): string {
    return 'Sair';
  }
  override get signOutConfirmBody(): string {
    return 'Seus matches e chats vão estar esperando aqui.';
  }
  override get signOutConfirmCta(): string {
    return 'Sair';
  }
  override get signOutConfirmTitle(): string {
    return 'Sair do zarvo?';
  }
  override get signUp(): string {
    return 'Cadastrar';
  }
  override skillYearsTitle(skill: string): string {
    return `Anos de experiência em ${skill}`;
  }
  override get skillsNice(): string {
    return 'Desejável';
  }
  override get skillsSearchHint(): string {
    return 'Busque ou digite uma habilidade...';
  }
  override get skip(): string {
    return 'Pular';
  }
  override get smsCodeInvalid(): string {
    return 'Código errado — tente de novo';
  }
  override get smsCodeLabel(): string {
    return 'Código de 6 dígitos';
  }
  override get snoozeSub(): string {
    return 'Você some dos cartões; os matches atuais continuam';
  }
  override get snoozeTitle(): string {
    return 'Pausar perfil';
  }
  override get splashErrorBody(): string {
    return 'Verifique sua conexão com a internet e tente de novo';
  }
  override get splashErrorTitle(): string {
    return 'Não conseguimos conectar';
  }
  override get sponsoredTag(): string {
    return 'Patrocinado';
  }
  override get stageContacted(): string {
    return 'Contatado';
  }
  override get stageHired(): string {
    return 'Contratado';
  }
  override get stageInterview(): string {
    return 'Entrevista';
  }
  override get stageNew(): string {
    return 'Novo';
  }
  override get stageRejected(): string {
    return 'Não combina';
  }
  override get stampLike(): string {
    return 'CURTI';
  }
  override get stampNope(): string {
    return 'PASSO';
  }
  override get stampSuper(): string {
    return 'SUPERCURTIDA';
  }
  override get start(): string {
    return 'Vamos começar';
  }
  override get statHired(): string {
    return 'Contratados';
  }
  override get statInterviews(): string {
    return 'Entrevistas';
  }
  override get statLikes(): string {
    return 'Curtidas';
  }
  override get statMatches(): string {
    return 'Matches';
  }
  override get statViews(): string {
    return 'Visualizações';
  }
  override get superLike(): string {
    return 'Supercurtida';
  }
  override get superLikeAvatarBadge(): string {
    return 'Mandou uma supercurtida';
  }
  override get superLikedYouBadge(): string {
    return 'Supercurtida · interesse especial em você';
  }
  override get superlikeQuotaReached(): string {
    return 'Sem supercurtidas';
  }
  override get supportBodyLabel(): string {
    return 'Descreva o problema';
  }
  override get supportIntro(): string {
    return 'Deu algum problema ou tem uma dúvida? Escreva para a gente e respondemos em breve.';
  }
  override get supportSendError(): string {
    return 'Falha no envio. Tente de novo.';
  }
  override supportSentBody(number: string): string {
    return `O pedido nº ${number} foi recebido. Respondemos em breve.`;
  }
  override get supportSentTitle(): string {
    return 'Pedido enviado';
  }
  override get supportSubmit(): string {
    return 'Enviar';
  }
  override get supportTitle(): string {
    return 'Fale conosco';
  }
  override get supportTooManyOpen(): string {
    return 'Você já tem 5 pedidos abertos — vamos responder a eles antes que você possa abrir outro.';
  }
  override get supportTopicBilling(): string {
    return 'Assinatura e cobrança';
  }
  override get supportTopicBug(): string {
    return 'Problema no app';
  }
  override get supportTopicContentReport(): string {
    return 'Denunciar conteúdo';
  }
  override get supportTopicIdCheck(): string {
    return 'Verificação de idade / documento';
  }
  override get supportTopicLabel(): string {
    return 'Assunto';
  }
  override get supportTopicOther(): string {
    return 'Outro';
  }
  override swipesLeft(count: number): string {
    return `Curtidas restantes hoje: ${wholeNumber(count)}`;
  }
  override get switchCompany(): string {
    return 'Trocar empresa ativa';
  }
  override get switchToSeeker(): string {
    return 'Mudar para o modo candidato';
  }
  override get tabAnalytics(): string {
    return 'Análises';
  }
  override get tabDeck(): string {
    return 'Busca';
  }
  override get tabJobs(): string {
    return 'Vagas';
  }
  override get tabKids(): string {
    return 'Meus filhos';
  }
  override get tabMatches(): string {
    return 'Chats';
  }
  override get tabProfile(): string {
    return 'Perfil';
  }
  override get tabSaved(): string {
    return 'Salvas';
  }
  override get tagColorPick(): string {
    return 'Cor da etiqueta pessoal';
  }
  override get teamAvgFirstReplyLabel(): string {
    return '1ª resposta média';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} tem ${wholeNumber(times)}x mais chats que ${String(quietest)} — pense em redistribuir alguns`;
  }
  override get teamKpiFirstReply(): string {
    return 'Primeira resposta';
  }
  override get teamKpiOpen(): string {
    return 'Chats abertos';
  }
  override teamLoadCount(count: number): string {
    return `Chats: ${wholeNumber(count)}`;
  }
  override teamLoadFree(count: number): string {
    return `Chats: ${wholeNumber(count)} · disponível`;
  }
  override teamLoadHigh(count: number): string {
    return `Chats: ${wholeNumber(count)} · carga alta`;
  }
  override get teamMe(): string {
    return 'Você';
  }
  override get teamOpenChats(): string {
    return 'Chats →';
  }
  override get teamTitle(): string {
    return 'Gestão da equipe';
  }
  override get transferOwnershipFirst(): string {
    return 'Você é o único proprietário de uma empresa com equipe — transfira a propriedade antes de excluir a conta';
  }
  override get typeMessage(): string {
    return 'Digite uma mensagem...';
  }
  override get underMinAgeBlocked(): string {
    return 'O Zarvo é para maiores de 16 anos — até breve!';
  }
  override get unmatchAction(): string {
    return 'Desfazer match';
  }
  override get unmatchConfirm(): string {
    return 'Desfazer o match? O chat será bloqueado para os dois lados.';
  }
  override get verifiedBadge(): string {
    return 'Empresa verificada ✔';
  }
  override get verifiedTip(): string {
    return 'Site + e-mail da empresa com o mesmo domínio garantem o selo de verificada — mais confiança, mais curtidas';
  }
  override get verifyCode(): string {
    return 'Verificar';
  }
  override get verifyCompany(): string {
    return 'Verificar empresa (selo)';
  }
  override get verifyFailFreeEmail(): string {
    return 'É preciso um e-mail da empresa (não Gmail etc.)';
  }
  override get verifyFailMismatch(): string {
    return 'O domínio do e-mail não corresponde ao site da empresa';
  }
  override get verifyFailNoWebsite(): string {
    return 'Adicione primeiro o site da empresa';
  }
  override wageCardHint(amount: string): string {
    return `Aparece em destaque no cartão da vaga — “${amount} por dia”`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Candidatos e empregadores particulares usam o app Zarvo. Empresas podem se cadastrar aqui e ter o portal de gestão completo.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Baixe o app em ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'O portal web é para empresas';
  }
  override get webPanelHeadline(): string {
    return 'O caminho mais curto entre uma vaga e a pessoa certa';
  }
  override get webPanelSub(): string {
    return 'Deslize pelas oportunidades, dê match e gerencie tudo num só lugar.';
  }
  override get webPanelTrust(): string {
    return 'O chat só abre com match mútuo — sem spam';
  }
  override get websiteLabel(): string {
    return 'Site (opcional)';
  }
  override get wizBasicsTitle(): string {
    return 'Prazer em conhecer você!';
  }
  override get wizLocationTitle(): string {
    return 'Onde fica bom para você?';
  }
  override get wizPrefsTitle(): string {
    return 'O que você está procurando?';
  }
  override get wizSkillsTitle(): string {
    return 'No que você manda bem?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Passo ${wholeNumber(step)} de ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Híbrido';
  }
  override get workModel(): string {
    return 'Modelo de trabalho';
  }
  override get workOffice(): string {
    return 'Presencial';
  }
  override get workRemote(): string {
    return 'Remoto';
  }
  override get yearsExperience(): string {
    return 'Anos de experiência';
  }
  override get yearsLabel(): string {
    return 'Anos';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} ano(s)`;
  }
  override get youthChip(): string {
    return 'Jovens';
  }
  override get youthFriendlyChip(): string {
    return 'Para jovens';
  }
  override get youthFriendlySub(): string {
    return 'Também aparece para candidatos jovens';
  }
  override get youthFriendlyToggle(): string {
    return 'Adequada também para menores de 18';
  }
}
