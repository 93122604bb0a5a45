/*
 * Pins down how the Portuguese catalogue texts must read, gathered in one exported object of data
 * typed for the catalogue checks. Exact wordings sit beside limits on length, spacing, characters
 * and vocabulary, so a reworded text has to agree with its verbatim entry and with the rules that
 * cover the same key. The key lists declared first feed exceptions and requirements alike: a key
 * added to POLITE_REQUESTS is excused from the ban on "por favor" and must then contain "Por
 * favor, ". The rule calls run while the module loads, so these constants have to stand before the
 * object that reads them.
 */
import type { LanguageFacts, TextShape } from '../catalogueChecks';
import {
  charactersOnlyIn,
  contains,
  forbiddenCharacters,
  forbiddenWords,
  keysUnder,
  letters,
  nowhere,
  occurrences,
  quotesTextOf,
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  OLDER_RELEASE_NOTES,
  offeredSortsQuoted,
  openRangeEndAsNoLimit,
  sentenceCaseWhereEnglishCapitalises,
  STORE_LISTINGS,
  storeListingShape,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

// The three texts that keep the request word "Por favor,".
const POLITE_REQUESTS: readonly TextKey[] = [
  'global.feedbackModal.feedback.error',
  'global.feedbackModal.feedback.placeholder',
  'global.webView.sso.error.message',
];

// Labels in title case, where the other labels are in sentence case.
const TITLE_CASE: readonly TextKey[] = [
  'bottomNav.home',
  'global.later',
  'global.login',
  'login.userName',
  'global.forms.username.placeholder',
  'homeNav.newVersionTitle',
  'homeNav.dailyOffers',
  'ups.label.dailyOffer',
  'moreNav.leaveFeedback',
  'moreNav.legalNotice',
  'moreNav.notifications',
  'moreNav.privacyPolicy',
  'moreNav.termsOfBusiness',
  'detailsScreen.furtherDescCard.rentCondition',
  'searchNav.spareParts',
  'registerScreen.referralInfo.socialMedia',
  'global.ratingPrompt.alert.title',
  'priceLogic.rentClassification.priceModel.daily',
  ...keysUnder<TextKey>(
    'searchNav.sortOptions.',
    'workingHoursAsc workingHoursDesc yearAsc yearDesc',
  ),
  'searchNav.sortingOptions.distanceAsc',
  'searchNav.resultsScreen.snackBar.distanceAsc',
];

// Texts that quote a name in straight double quotes.
const DOUBLE_QUOTED: readonly TextKey[] = [
  ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
  'searchNav.numericInput.alert.fromToError',
  'info.releaseUpdate.100220',
  'info.releaseUpdate.211019',
];

/**
 * Ties two entries of the facts to the same text: its exact wording, "Palavra-passe (6 – 45
 * carateres)", and the rule that confines the en dash to this key. If the verbatim text gave up
 * the dash, that permission would have nothing left to cover; if the key left the rule, the
 * wording would break it. The rule on number ranges does not object to this text, because its
 * pattern looks for a plain hyphen directly between two digits: "6-45" matches at "6-4", whereas
 * "6 – 45" has spaces and a different dash.
 */
const PASSWORD_PLACEHOLDER: TextKey = 'global.forms.password.placeholder';

// The orders that no result list offers, options and snack bars, which say "em Ordem Ascendente" and
// "em Ordem Descendente".
const UNOFFERED_SORTS: readonly TextKey[] = UNOFFERED_SORT_SNACK_BARS.flatMap((pair) => [...pair]);

/**
 * One range serves all the older release notes: the facts pair this same object with each key of
 * OLDER_RELEASE_NOTES, so widening it for one note loosens the check for the others too. A note of
 * 120 characters lies below the range, one of 250 inside it and one of 450 above it. No paragraph
 * count is set, so this shape says nothing about how a note is divided. The generated entries are
 * spread after the two store listings, which means that a listing key added to OLDER_RELEASE_NOTES
 * would replace its own listing shape with this one.
 */
const releaseNoteShape: TextShape = { characters: { min: 142, max: 400 } };

// European Portuguese in the 1990 orthography, formal without a pronoun of address; quoted names
// in straight quotes as English has them, slashes unspaced, a spaced hyphen as the dash.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'pt',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      'O %messagingChannel% não está disponível',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Instale o %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Olá! Encontrei o seu anúncio %manufacturer%%model% (%url%) em %brand%.',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Agradecemos que refira o %brand% número do anúncio %machine_id% quando falar com o vendedor.',
    'global.ratingPrompt.alert.error': 'Incapaz de abrir %store%',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': 'O %fieldname% é necessário.',
    'notifications.singleAddress':
      'Enviámos todos os detalhes para o seu endereço de e-mail %address%',
    'notifications.multipleAddresses':
      'Enviámos todos os detalhes para %addresses% e %lastAddress%',
    'priceLogic.rentClassification.daily': 'Alugar a partir de %price% por dia',
    'priceLogic.rentClassification.hourly': 'Alugar a partir de %price% por hora',
    'priceLogic.rentClassification.operatingHours':
      'Alugar a partir de %price% por hora de funcionamento',
    'priceLogic.rentClassification.weekly': 'Alugar a partir de %price% por semana',
    'priceLogic.rentClassification.monthly': 'Alugar a partir de %price% por mês',
    'priceLogic.rentClassification.hectare': 'Alugar a partir de %price% por hectare',
    'priceLogic.rentClassification.barrel': 'Alugar a partir de %price% por barril',
    'priceLogic.rentClassification.bale': 'Alugar a partir de %price% por fardo',
    'priceLogic.rentClassification.onRequest': 'Taxa de aluguer %price_model% a pedido',
    'priceLogic.vatRate.includingVat': 'incl. %vatRate%% IVA (%netgross% líquido)',
    'priceLogic.vatRate.excludingVat': 'mais %vatRate%% de IVA (%netgross% bruto)',
    'priceLogic.vatRateCompact.includingVat': 'incl. %vatRate%% IVA',
    'priceLogic.vatRateCompact.excludingVat': 'mais %vatRate%% de IVA',
    'searchNav.foundXInCategory': '%searchterm% em %category% (%count%)',
    'searchNav.resultsFound': '%count% resultados encontrados',
    'searchNav.totalOffers': '%count% anúncios no total',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Estes são os anúncios mais recentes no %brand%.',
    'myNav.headerTitle': 'A minha %brand%',
    'registerScreen.newsletterInfo':
      'Gostaríamos de informá-lo sobre os assuntos atuais e sorteios de %brand% por e-mail. É possível cancelar gratuitamente a subscrição a qualquer altura.',
    'registerScreen.newsletterSignup': 'Sim, desejo receber a newsletter  %brand%!',
    'registerScreen.welcome': 'Bem-vindo ao %brand%!',
    'sellNav.sellScreen.title': 'Simplesmente melhores vendas online com o %brand%',
    'priceLogic.rentClassification.priceModel.daily': 'por Dia',
    'priceLogic.rentClassification.priceModel.hourly': 'por hora',
    'priceLogic.rentClassification.priceModel.operatingHour': 'por hora operacional',
    'priceLogic.rentClassification.priceModel.weekly': 'por semana',
    'priceLogic.rentClassification.priceModel.monthly': 'por mês',
    'priceLogic.rentClassification.priceModel.hectare': 'por hectare',
    'priceLogic.rentClassification.priceModel.barrel': 'por barril',
    'priceLogic.rentClassification.priceModel.bale': 'por fardo',
    'detailsScreen.sendMessageModal.message.placeholder':
      'Estou interessado no seu anúncio. Entre em contato comigo.',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Eu falo: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Falamos: ',
    'detailsScreen.showPhoneModal.email': 'Email: ',
    'myNav.recoveredTitle': 'Dados recuperados\n\n',
    [PASSWORD_PLACEHOLDER]: 'Palavra-passe (6 – 45 carateres)',
    'vd.appStore.category': 'Máquinas de construção usadas',
    'hs.appStore.category': 'Máquinas e tratores agrícolas',
    'sellNav.sellScreen.veldrum.subTitle':
      'Alcance todos os potenciais compradores no mercado com um dos sites de máquinas de construção mais conceituados.',
    'sellNav.sellScreen.harmskolden.subTitle':
      'Alcance mais de 4 milhões de potenciais compradores na Europa e em todo o mundo, com o site agrícola mais conhecido e utilizado na Alemanha.',
    'sellNav.sellScreen.wheatlandpost.subTitle':
      'Chegue a mais de 4 milhões de potenciais compradores na Europa e em todo o mundo através de um dos mais conhecidos e utilizados sítios Web agrícolas.',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Vá à loja rimbalex',
    // Forms the conventions quote.
    'setup.startScreen.niceToSeeYou': 'Prazer em vê-lo!',
    'global.ratingPrompt.alert.later': 'Pergunte-me mais tarde',
    'searchNav.locationModal.usingCurrentLocation': 'A usar a localização atual',
    'moreNav.termsOfBusiness': 'Termos Gerais de Negócio',
    'detailsScreen.furtherDescCard.rentCondition': 'Termos e Condições Machine Hire',
    'registerScreen.referralInfo.socialMedia': 'Facebook/Redes Sociais',
    'registerScreen.referralInfo.searchEngine': 'Google/Motor de busca',
    'global.languages.bs': 'Bósnio/Sérvio',
    'global.ratingPrompt.alert.title': 'Gosta da nossa nova Aplicação?',
    'ups.label.new': 'NOVO',
    'myNav.savedScreen.syncInfo.title': 'A sua lista de observação - sempre disponível!',
    'myNav.myMachinesScreen.statuses.active': 'Ativo(s)',
    'myNav.myMachinesScreen.statuses.expired': 'Expirado(s)',
    'myNav.myMachinesScreen.statuses.inactive': 'Inativo(s)',
    'myNav.myMachinesScreen.statuses.all': 'Todos',
    'global.Herr': 'Sr.',
    'global.Frau': 'Sra.',
    'global.Firma': 'Empresa',
    'moreNav.loginScreen.alert.loginFailed': 'Falha a iniciar sessão!',
    // The core terms.
    'homeNav.latestOffers': 'Últimas ofertas',
    'latestDayOffersNav.latestDayOffersScreen.latestOffers': 'Últimas ofertas',
    'detailsScreen.shopLinkCard.buttonLabel.viewoffer': 'Ver oferta',
    'detailsScreen.shopLinkCard.buttonLabel.directlytooffer': 'Vá diretamente à oferta',
    'ups.label.topOffer': 'Principal anúncio',
    'ups.label.dailyOffer': 'Anúncio do Dia',
    'homeNav.dailyOffers': 'Anúncios do Dia',
    'detailsScreen.sellerCard.seller': 'Anunciante',
    'detailsScreen.showPhoneModal.seller': 'Anunciante',
    'detailsScreen.detailsCard.offererStatus': 'Estado do anunciante',
    'searchNav.advertiserStatus': 'Estado do anunciante',
    'detailsScreen.sellerCard.allMachines': 'Todas as máquinas deste vendedor',
    'detailsScreen.sellerCard.trustedCustomer': 'Vendedor aprovado',
    'detailsScreen.sellerCard.dealerHomepage': 'Sítio web do revendedor',
    'myNav.bookmarks': 'Lista de observação',
    'myNav.mySavedSearches.tabTitle': 'As minhas pesquisas',
    'searchNav.search': 'Pesquisar',
    'searchNav.findInCategory': 'Procurar em categoria',
    'searchNav.rentals': 'Máquinas para aluguer',
    'searchNav.spareParts': 'Peças e Componentes',
    'searchNav.usedMachines': 'Máquinas',
    'searchNav.conditions.used': 'Usado',
    'searchNav.category': 'Categoria',
    'searchNav.manufacturer': 'Fabricante',
    'searchNav.model': 'Modelo',
    'searchNav.condition': 'Condição',
    'detailsScreen.detailsCard.condition': 'Condição',
    'searchNav.manufacturingDate': 'Ano de produção',
    'searchNav.sort': 'Classificação',
    'searchNav.requestPrice': 'Preço sob consulta',
    'global.net': 'Sem IVA',
    'global.gross': 'Com IVA',
    'moreNav.netGross': 'Com IVA/Sem IVA',
    'global.forms.salesTaxIdentNumber.placeholder': 'ID de IVA',
    'detailsScreen.detailsCard.vatStatedSeparately': 'Passível de IVA',
    'global.login': 'Iniciar Sessão',
    'global.logout': 'Terminar sessão',
    'login.loginPrompt.register': 'Registar-se',
    'registerScreen.register': 'Registar-se',
    'login.userName': 'Nome de Utilizador',
    'global.forms.username.placeholder': 'Nome de Utilizador',
    'login.password': 'Palavra-passe',
    'moreNav.settingInformation': 'Configurações',
    'moreNav.notifications': 'Notificações Push',
    'setup.startScreen.selectMarket': 'Selecione o seu mercado',
    'global.save': 'Guardar',
    'detailsScreen.shareCard.share': 'Partilhar',
    'detailsScreen.dropdownOptions.edit': 'Editar',
    'detailsScreen.dropdownOptions.delete': 'Eliminar',
    'detailsScreen.dropdownOptions.activate': 'Ativar',
    'detailsScreen.dropdownOptions.deactivate': 'Desativar',
    'myNav.savedScreen.parkCard.remove': 'Remover',
    'global.cancel': 'Cancelar',
    'bottomNav.home': 'Página Inicial',
    'bottomNav.latest': 'Mais recente',
    'bottomNav.sell': 'Vender',
    'bottomNav.my': 'Meu',
    'bottomNav.more': 'Mais',
  },
  equalToEnglish: [
    'global.empty',
    'homeNav.brand',
    'global.ok',
    'detailsScreen.sendMessageModal.email.placeholder',
    'global.forms.email.placeholder',
    'detailsScreen.showPhoneModal.email',
    ...keysUnder<TextKey>(
      'global.countries.',
      'AD AO AR BB BD BF BI BJ BN BW BZ CL CN CR CU GT HN HT IL JM KW LA LI LK ME ML MT NP NR NU ' +
        'PE PT PW QA SM SN SR TG TO TV TW UG VE VU WS',
    ),
  ],
  shapes: {
    'veldrum.appStore.description': storeListingShape(1056, '-'),
    'harmskolden.appStore.description': storeListingShape(1072, '-'),
    ...Object.fromEntries(OLDER_RELEASE_NOTES.map((key) => [key, releaseNoteShape])),
  },
  spacing: {
    doubleSpaces: { 'registerScreen.newsletterSignup': 1 },
    trailingSpaces: {
      'detailsScreen.showPhoneModal.email': 1,
      'veldrum.appStore.description': 1,
      'harmskolden.appStore.description': 1,
    },
  },
  rules: [
    letters('áàâãçéêíóôõúÁÀÂÃÇÉÊÍÓÔÕÚ'),
    forbiddenCharacters('‘’“”„«»…'),
    charactersOnlyIn(
      "'",
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
    ),
    charactersOnlyIn('"', DOUBLE_QUOTED),
    ...offeredSortsQuoted("'"),
    ...UNOFFERED_SORT_SNACK_BARS.map(([bar, option]) => quotesTextOf(bar, [option], '"')),
    contains(
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      'definido como classificação padrão',
    ),
    contains(
      UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      'definido como ordem predefinida',
    ),
    charactersOnlyIn('–', [PASSWORD_PLACEHOLDER]),
    nowhere('a range of numbers is written with "a" or "e"', /\d-\d/),
    nowhere('a slash stands without spaces', / \/|\/ /),
    // No pronoun of address, polite or familiar.
    forbiddenWords(['você', 'vocês', 'tu', 'te', 'ti', 'contigo', 'teu', 'tua', 'teus', 'tuas']),
    forbiddenWords(['vós', 'vos', 'convosco', 'vosso', 'vossa', 'vossos', 'vossas']),
    forbiddenWords(['por favor'], { except: POLITE_REQUESTS }),
    contains(POLITE_REQUESTS, 'Por favor, '),
    // Spellings of the 1990 agreement.
    forbiddenWords([
      'acção',
      'actual',
      'actualizar',
      'activar',
      'desactivar',
      'activo',
      'inactivo',
      'directamente',
      'selecção',
      'seleccione',
      'óptimo',
    ]),
    { ...sentenceCaseWhereEnglishCapitalises, except: TITLE_CASE },
    contains(
      [
        'myNav.mySavedSearches.alert.recoveredSavedSearches',
        'myNav.savedScreen.alert.recoveredBookmarks',
      ],
      'da %brand%',
    ),
    // List lines take the mark directly before their first word and end without a full stop.
    nowhere('a list line has no space after its mark', /^- /m, { keys: STORE_LISTINGS }),
    nowhere('a list line ends without a full stop', /^-.*\.$/m, { keys: STORE_LISTINGS }),
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    contains(['veldrum.appStore.description'], '60.000'),
    contains(['harmskolden.appStore.description'], '200.000'),
    contains(['info.releaseUpdate.020320'], 'YouTube'),
    contains(['info.releaseUpdate.170120'], 'Samsung'),
    contains(['info.releaseUpdate.170420'], 'kW', 'ps', 'hp'),
    occurrences(['info.releaseUpdate.02122019'], '%brand%', 2),
    openRangeEndAsNoLimit,
    dayCountUnitInLowerCase,
    forbiddenWords(['disponível'], { keys: ['global.errors.noConnection.title'] }),
  ],
  terms: [
    { term: 'anúncio', forbidden: ['publicidade*', 'classificado*', 'oferta*'] },
    {
      term: 'lista de observação',
      forbidden: ['favoritos', 'lista* de favoritos', 'lista* de vigilância', 'marcador*'],
      // The empty watch list speaks of favourites.
      except: ['myNav.savedScreen.noBookmarks'],
    },
    { term: 'aluguer', forbidden: ['aluguel', 'locaç*', 'arrend*'] },
    { term: 'IVA', forbidden: ['imposto* sobre o valor acrescentado'] },
    { term: 'iniciar sessão', forbidden: ['login', 'entrar', 'autentic*'] },
    { term: 'utilizador', forbidden: ['usuári*'] },
    { term: 'palavra-passe', forbidden: ['senha*'] },
    { term: 'revendedor', forbidden: ['concession*', 'distribuidor*'] },
    { term: 'crescente', forbidden: ['ascendente*'], except: UNOFFERED_SORTS },
    { term: 'decrescente', forbidden: ['descendente*'], except: UNOFFERED_SORTS },
  ],
};
