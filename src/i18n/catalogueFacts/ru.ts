/*
 * Describes the Russian catalogue as one data object: fixed wordings, text shapes, spacing counts,
 * rules and preferred terms. The constants ahead of it name groups of keys that several rules use,
 * so that an exception in one rule and its counterpart in another refer to the same texts. Shared
 * helpers supply key lists and ready-made rules, and take the line and paragraph counts of release
 * notes from the English text, which leaves just the lengths to be given here. A text can fall
 * under several parts at once, so a new wording has to agree with its verbatim entry, its shape
 * and the rules that cover it.
 */
import type { LanguageFacts } from '../catalogueChecks';
import {
  asciiLettersOnlyIn,
  charactersOnlyIn,
  contains,
  forbiddenCharacters,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  nowhere,
  occurrences,
  quotesTextOf,
  startsLowerCase,
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  SESSION_ENDED_ALERT,
  NEWEST_RELEASE_NOTE,
  offeredSortsQuoted,
  OFFERED_SORT_SNACK_BARS,
  openRangeEndAsNoLimit,
  PRICE_MODELS,
  releaseNoteShapes,
  STORE_LISTINGS,
  storeListingShape,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

// The names that keep their Latin letters: the brands, the shop, outside services and the "A-Z"
// of the manufacturer order.
const LATIN_NAMES = [
  'veldrum',
  'harmskolden',
  'rimbalex',
  'WhatsApp',
  'Google',
  'Facebook',
  'YouTube',
  'Samsung',
  'A-Z',
];

/**
 * The note that gives power in two units. Its key goes into three rules that belong together: it
 * is excepted from the check against the Latin names, gets a check of its own that admits "PS",
 * and has to contain both "кВт" and "л. с.". Dropping it from the exception would hold "PS"
 * against a list that has no such entry, while dropping it from the second rule would leave its
 * Latin letters unchecked. Because the brand names are not in that second list, naming a brand in
 * this note would mean extending the list too.
 */
const POWER_UNITS_NOTE: TextKey = 'info.releaseUpdate.170420';
/**
 * The one VAT text whose fixed wording, "вкл.%vatRate%% VAT", keeps the Latin abbreviation; the
 * other three say "НДС". It is therefore excepted from the check against the Latin names and
 * paired with a check that admits "VAT" alone. The verbatim entry, the exception and the paired
 * check depend on each other: once the wording changes to Cyrillic, the two rule entries lose
 * their purpose and should go with it. The key is also among the VAT texts that must begin in
 * lower case, which "вкл." does.
 */
const COMPACT_VAT_INCLUDED: TextKey = 'priceLogic.vatRateCompact.includingVat';

/**
 * Each name in the second argument is appended to the prefix, so "vatRate.includingVat" becomes
 * "priceLogic.vatRate.includingVat". The prefix stops at "priceLogic." because the four names lie
 * in two groups, the full and the compact form. The list feeds the lower-case rule, and the fixed
 * wordings meet it: they open with "плюс", "с учетом" or "вкл.". Those wordings are pinned under
 * `verbatim` as well, so a new opening has to satisfy both places. The constant has no annotation
 * of its own; the type argument is what states that these are catalogue keys.
 */
const VAT_TEXTS = keysUnder<TextKey>(
  'priceLogic.',
  'vatRate.includingVat vatRate.excludingVat vatRateCompact.includingVat vatRateCompact.excludingVat',
);

/**
 * Seven of the eight units in the shared list of hire rates. "daily" is left out because its fixed
 * wording is "Нанять от %price% в день", which the pattern for this list would reject; the shared
 * list can't be used in its place for that reason. The pattern wants "Аренда от %price% ", then
 * "в" or "за", then a space: "Аренда от %price% в час" passes through "в", "Аренда от %price% за
 * тюк" through "за". Mind the plural "operatingHours": the price-model texts one level deeper
 * spell the same unit "operatingHour", so names can't be copied between the two lists unchanged.
 */
const HIRE_RATES_FROM_ARENDA = keysUnder<TextKey>(
  'priceLogic.rentClassification.',
  'bale barrel hectare hourly monthly operatingHours weekly',
);

/**
 * These questions must open with "Вы действительно хотите " at the very start of the text,
 * including the space that follows. The capital "Вы" does not clash with the rule against
 * capitalised pronouns, since that rule lets one stand at the start of a text, after a line feed,
 * or after a full stop, exclamation or question mark and one whitespace character. None of the six
 * has a verbatim entry, so this rule fixes just the opening and the rest of the question may be
 * reworded within the general rules. The keys are written out in full because they come from
 * several branches of the catalogue.
 */
const CONFIRMATIONS: readonly TextKey[] = [
  'detailsScreen.dropdownOptions.alert.confirmActivate',
  'detailsScreen.dropdownOptions.alert.confirmDeactivate',
  'detailsScreen.dropdownOptions.alert.confirmDelete',
  'logout.alert.reallyLogout',
  'myNav.mySavedSearches.deleteSearch.message',
  'myNav.savedScreen.parkCard.alert.reallyRemove',
];

// The release note that capitalises the pronoun of address inside its sentences.
const CAPITALISED_ADDRESS_NOTE: TextKey = 'info.releaseUpdate.28102019';

/**
 * The two texts that may hold an en dash, which must have a no-break space before it and an
 * ordinary space behind it. With U+00A0 in front, "a – b" passes; with an ordinary space there the
 * first half of the pattern matches, and without a space behind the dash the second half does. The
 * `spacing` entry counts one no-break space for each text, and a `contains` rule ties the dash to
 * the word before it. A further text with such a dash needs its key here and its own count there.
 * The em dash is ruled separately and belongs to the store listings.
 */
const WATCH_LIST_DASHED: readonly TextKey[] = [
  'myNav.savedScreen.syncInfo.title',
  'info.releaseUpdate.170120',
];

// The texts that name an advert in the long form "рекламное объявление".
const LONG_FORM_ADVERT: readonly TextKey[] = [
  'detailsScreen.bookmark.snackBar.machineAdded',
  'detailsScreen.bookmark.snackBar.machineRemoved',
  ...keysUnder<TextKey>(
    'myNav.myMachinesScreen.snackBar.',
    'showingActive showingAll showingExpired showingInactive',
  ),
  'myNav.savedScreen.parkCard.alert.removeFromBookmarks',
  // It quotes the "Мои рекламные объявления" section.
  'info.releaseUpdate.211019',
];

/**
 * Release notes that may use straight double quotes, alongside the snack bars of the sort orders
 * that aren't offered. Guillemets are confined to the offered sort snack bars and the range error,
 * so a quotation in these notes can't switch to « » without changing that rule as well. The names
 * are the endings of keys and not numbers: the leading zero of "050820" is part of the key. A
 * further note that quotes something has to be added here, or its quotation marks will break the
 * character rule.
 */
const QUOTING_RELEASE_NOTES = keysUnder<TextKey>('info.releaseUpdate.', '050820 100220 211019');

/**
 * Keeps the first half of each pair, the snack bar key, for the two rules that need no option: the
 * text has to open with a quoted name, and straight quotes are confined to these texts and the
 * quoting release notes. The rule that compares the quoted name with the option label still works
 * on the full pairs. The opening pattern wants a quote as the first character, at least one
 * character inside, a closing quote and a space, so `"A" b` passes while `b "A"` and `"" b` fail.
 * Deriving the list keeps it in step when a pair is added to the shared one.
 */
const UNOFFERED_SNACK_BARS = UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar);

// Russian is written in Cyrillic without the letter ё and addresses the user politely as "вы",
// in lower case inside a sentence; labels are in sentence case, counts take one fixed form.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'ru',
  verbatim: {
    'bottomNav.home': 'Главная',
    'bottomNav.latest': 'Последнее',
    'bottomNav.more': 'Подробнее',
    'bottomNav.my': 'Мои',
    'bottomNav.sell': 'Продать',
    'detailsScreen.detailsCard.machineId': 'Номер объявления',
    'detailsScreen.detailsCard.offererStatus': 'Статус рекламодателя',
    'detailsScreen.furtherDescCard.rentCondition': 'Правила и условия аренды машин',
    'detailsScreen.sellerCard.allMachines': 'Вся техника этого продавца',
    'detailsScreen.sellerCard.dealerHomepage': 'Сайт дилера',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Я говорю: ',
    'detailsScreen.sellerCard.machineModule': 'Перейти к модулю машин',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Пожалуйста, установите %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% не доступен',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Здравствуйте! Я нашел ваше объявление %manufacturer%%model% (%url%) на %brand%.',
    'detailsScreen.sellerCard.seller': 'Рекламодатель',
    'detailsScreen.sellerCard.trustedCustomer': 'Подтвержденный продавец',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Мы говорим: ',
    'detailsScreen.shopLinkCard.buttonLabel.directlytooffer': 'Перейти прямо к предложению',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Перейти в магазин rimbalex',
    'detailsScreen.shopLinkCard.buttonLabel.viewoffer': 'Посмотреть предложение',
    'detailsScreen.showPhoneModal.email': 'Эл. почта: ',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Пожалуйста, посмотрите номер объявления %brand% %machine_id% во время разговора с продавцом.',
    'detailsScreen.showPhoneModal.seller': 'Рекламодатель',
    'global.empty': ' ',
    'global.errors.GraphQLError.message': 'Внутренняя ошибка сервера',
    'global.errors.GraphQLError.title': 'Внутренняя ошибка сервера',
    'global.errors.unknownError.message': 'Неизвестная ошибка. Пожалуйста, попробуйте снова.',
    'global.errors.unknownError.title': 'Что-то пошло не так',
    'global.Firma': 'Фирма',
    'global.forms.company.placeholder': 'Фирма',
    'global.forms.password.placeholder': 'Пароль (мин. 6 знаков)',
    'global.forms.street.placeholder': 'улица',
    'global.forms.username.placeholder': 'Имя пользователя',
    'global.Frau': 'Госпожа',
    'global.gross': 'брутто',
    'global.Herr': 'Господин',
    'global.login': 'Логин',
    'global.logout': 'Выйти',
    'global.net': 'нетто',
    'global.ratingPrompt.alert.error': 'Невозможно открыть %store%',
    'homeNav.brand': '%brand%',
    'homeNav.dailyOffers': 'Объявления дня',
    'homeNav.latestOffers': 'Последние предложения',
    'homeNav.latestOffersInfo': 'Это последние объявления на %brand%.',
    'hs.appStore.category': 'Сельхозмашины и трактора',
    'latestDayOffersNav.latestDayOffersScreen.latestOffers': 'Последние предложения',
    'login.loginPrompt.pleaseLogin': 'Пожалуйста, войдите!',
    'login.loginPrompt.register': 'Регистрация',
    'login.password': 'Пароль',
    'login.snackBar.loginSuccess': 'Вы успешно зашли в систему',
    'login.userName': 'Имя пользователя',
    'logout.snackBar.logoutSuccess': 'Вы успешно вышли из системы',
    'machineModuleScreen.allMachines': 'Вся техника этого продавца',
    'moreNav.disableNotificationsAlert.title': 'Отключить уведомления',
    'moreNav.enableNotificationsAlert.title': 'Включить уведомления',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': 'Требуется %fieldname%.',
    'moreNav.loginScreen.alert.loginFailed': 'Ошибка входа!',
    'moreNav.netGross': 'Чисто / суммарно',
    'moreNav.settingInformation': 'Настройки',
    'myNav.headerTitle': 'Мой %brand%',
    'myNav.myOffers': 'Мои рекламные объявления',
    'myNav.mySavedSearches.deleteSearch.title': 'Удалить сохраненный поиск',
    'myNav.mySavedSearches.tabTitle': 'Мои поиски',
    'myNav.recoveredTitle': 'Восстановленные данные\n\n',
    'notifications.multipleAddresses': 'Мы отправили всю информацию на %addresses% и %lastAddress%',
    'notifications.newRequest': 'Вы получили новый запрос!',
    'notifications.singleAddress': 'Мы отправили всю информацию на ваш электронный адрес %address%',
    'priceLogic.rentClassification.bale': 'Аренда от %price% за тюк',
    'priceLogic.rentClassification.barrel': 'Аренда от %price% за бочку',
    'priceLogic.rentClassification.daily': 'Нанять от %price% в день',
    'priceLogic.rentClassification.hectare': 'Аренда от %price% за гектар',
    'priceLogic.rentClassification.hourly': 'Аренда от %price% в час',
    'priceLogic.rentClassification.monthly': 'Аренда от %price% в месяц',
    'priceLogic.rentClassification.onRequest': 'Стоимость аренды %price_model% по запросу',
    'priceLogic.rentClassification.operatingHours': 'Аренда от %price% за час эксплуатации',
    'priceLogic.rentClassification.priceModel.bale': 'за тюк',
    'priceLogic.rentClassification.priceModel.barrel': 'за баррель',
    'priceLogic.rentClassification.priceModel.daily': 'в день',
    'priceLogic.rentClassification.priceModel.hectare': 'за гектар',
    'priceLogic.rentClassification.priceModel.hourly': 'за час',
    'priceLogic.rentClassification.priceModel.monthly': 'в месяц',
    'priceLogic.rentClassification.priceModel.operatingHour': 'за час работы',
    'priceLogic.rentClassification.priceModel.weekly': 'в неделю',
    'priceLogic.rentClassification.weekly': 'Аренда от %price% в неделю',
    'priceLogic.vatRate.excludingVat': 'плюс %vatRate%% НДС (%netgross% брутто)',
    'priceLogic.vatRate.includingVat': 'с учетом НДС %vatRate%% (%netgross% нетто)',
    'priceLogic.vatRateCompact.excludingVat': 'плюс %vatRate%% НДС',
    'priceLogic.vatRateCompact.includingVat': 'вкл.%vatRate%% VAT',
    'registerScreen.newsletterInfo':
      'Мы хотели бы сообщить вам о текущих темах и лотереях от %brand% по электронной почте. Можно отказаться от подписки в любое время и бесплатно.',
    // "ч хочу" of the given row is a typo for "я хочу"; the double space is kept.
    'registerScreen.newsletterSignup': 'Да, я хочу получать рассылку  %brand%!',
    'registerScreen.register': 'Регистрация',
    'registerScreen.welcome': 'Добро пожаловать в %brand%!',
    'searchNav.advertiserStatus': 'Статус рекламодателя',
    'searchNav.category': 'Категория',
    'searchNav.conditions.used': 'Подержанные',
    'searchNav.foundXInCategory': '%searchterm% в %category% (%count%)',
    'searchNav.manufacturer': 'Производитель',
    'searchNav.manufacturingDate': 'Год производства',
    'searchNav.model': 'Модель',
    'searchNav.numericInput.alert.fromToError': 'Значение «От» должно быть меньше значения «До»',
    'searchNav.onlineSince': 'Реклама онлайн на (дней)',
    'searchNav.price': 'Цена',
    'searchNav.rentals': 'Машины напрокат',
    'searchNav.requestPrice': 'Цена по запросу',
    'searchNav.resultScreen.saveSearch.title': 'Сохранить поиск',
    'searchNav.resultScreen.snackBar.dateDesc':
      'По умолчанию установлена сортировка «Сначала новые»',
    'searchNav.resultsFound': 'Найдено %count% результатов',
    'searchNav.selectCategory': 'Выбрать категорию',
    'searchNav.selectManufacturer': 'Выбрать производителя',
    'searchNav.spareParts': 'Запчасти',
    'searchNav.totalOffers': 'Всего %count% объявлений',
    'searchNav.usedMachines': 'машины',
    'sellNav.sellNow': 'Разместить объявление сейчас',
    'sellNav.sellScreen.harmskolden.subTitle':
      'Обратитесь к более чем 4 миллионам потенциальных покупателей в Европе и во всем мире, используя самый известный и посещаемый немецкий интернет-ресурс, посвященный сельскому хозяйству.',
    'sellNav.sellScreen.title': 'Вместе с %brand% результаты продаж в сети станут гораздо лучше',
    'sellNav.sellScreen.veldrum.subTitle':
      'Охватите всех потенциальных покупателей на рынке отрасли с помощью одного из самых популярных интернет-ресурсов, посвященных строительной технике.',
    'sellNav.sellScreen.wheatlandpost.subTitle':
      'Охват более 4 миллионов потенциальных покупателей в Европе и во всем мире с одним из самых известных и наиболее используемых сайтов в области сельского хозяйства.',
    'setup.setupLoginScreen.alert.loginFailed': 'Ошибка входа!',
    'setup.startScreen.selectMarket': 'Пожалуйста, выберите свою торговую площадку',
    'ups.label.dailyOffer': 'Реклама дня',
    'ups.label.new': 'НОВОЕ',
    'ups.label.topOffer': 'Основная реклама',
    'vd.appStore.category': 'Строительная техника б/у',
  },
  equalToEnglish: ['global.empty', 'homeNav.brand'],
  shapes: {
    'veldrum.appStore.description': storeListingShape(963, '- '),
    'harmskolden.appStore.description': storeListingShape(1006, '- '),
    ...releaseNoteShapes({
      'info.releaseUpdate.020320': 242,
      'info.releaseUpdate.02122019': 347,
      'info.releaseUpdate.02122019_android': 165,
      'info.releaseUpdate.030720': 249,
      'info.releaseUpdate.050820': 163,
      'info.releaseUpdate.100220': 164,
      'info.releaseUpdate.120520': 330,
      'info.releaseUpdate.170120': 393,
      'info.releaseUpdate.170420': 253,
      'info.releaseUpdate.200626': 147,
      'info.releaseUpdate.211019': 280,
      'info.releaseUpdate.280820': 159,
      'info.releaseUpdate.28102019': 236,
    }),
  },
  spacing: {
    noBreakSpaces: { 'myNav.savedScreen.syncInfo.title': 1, 'info.releaseUpdate.170120': 1 },
    doubleSpaces: { 'registerScreen.newsletterSignup': 1 },
    trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 },
  },
  rules: [
    letters('', ['Cyrillic']),
    forbiddenCharacters('ёЁ'),
    asciiLettersOnlyIn(LATIN_NAMES, { except: [POWER_UNITS_NOTE, COMPACT_VAT_INCLUDED] }),
    asciiLettersOnlyIn(['PS'], { keys: [POWER_UNITS_NOTE] }),
    asciiLettersOnlyIn(['VAT'], { keys: [COMPACT_VAT_INCLUDED] }),
    contains([POWER_UNITS_NOTE], 'кВт', 'л. с.'),
    forbiddenWords([
      'ты',
      'тебя',
      'тебе',
      'тобой',
      'твой',
      'твоя',
      'твое',
      'твои',
      'твоего',
      'твоей',
      'твоему',
      'твоих',
      'твоим',
    ]),
    nowhere(
      'pronouns of address in capitals only where a sentence begins',
      /(?<!^|[.!?]\s|\n)(?<!\p{L})(?:Вы|Вас|Вам|Ваш\p{L}*)(?!\p{L})/u,
      { except: [CAPITALISED_ADDRESS_NOTE] },
    ),
    matches(
      'the pronoun of address capitalised inside a sentence',
      [CAPITALISED_ADDRESS_NOTE],
      /\p{L} (?:Вы|Вас|Вам)(?!\p{L})/u,
    ),
    matches('asks whether the user really wants it', CONFIRMATIONS, /^Вы действительно хотите /),
    // Words that stand inside or behind other text.
    startsLowerCase([
      ...PRICE_MODELS,
      ...VAT_TEXTS,
      'global.net',
      'global.gross',
      'global.forms.street.placeholder',
      'searchNav.usedMachines',
    ]),
    matches('a hire rate from "Аренда от"', HIRE_RATES_FROM_ARENDA, /^Аренда от %price% (?:в|за) /),
    ...offeredSortsQuoted('«', '»'),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '«',
      '»',
    ),
    charactersOnlyIn('«»', [
      ...OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      'searchNav.numericInput.alert.fromToError',
    ]),
    // The orders no result list offers are named first, in straight quotes.
    ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar, option]) => quotesTextOf(snackBar, [option], '"')),
    matches('opens with the quoted order', UNOFFERED_SNACK_BARS, /^"[^"]+" /),
    charactersOnlyIn('"', [...UNOFFERED_SNACK_BARS, ...QUOTING_RELEASE_NOTES]),
    forbiddenCharacters("'’‘…"),
    charactersOnlyIn('–', WATCH_LIST_DASHED),
    nowhere('an en dash behind a no-break space and ahead of a space', /(?<!\u00A0)–|–(?! )/),
    contains(['myNav.savedScreen.syncInfo.title'], 'наблюдения\u00A0– '),
    contains(['info.releaseUpdate.170120'], 'устройства\u00A0– '),
    charactersOnlyIn('—', STORE_LISTINGS),
    occurrences(STORE_LISTINGS, ' — ', 1),
    matches(
      'the em dash in the second paragraph',
      STORE_LISTINGS,
      /^[^—]*\n\n[^\n—]+\n[^\n—]+ — [^\n]+\n\n[^—]*$/,
    ),
    // The numbers that repeat the app's limits.
    contains(['global.forms.password.errorMessageWrongFormat'], '6-45'),
    contains(['global.forms.username.errorMessageWrongLength'], '5-20'),
    contains(['latestDayOffersNav.latestDayOffersScreen.noMachines'], '24'),
    // The store listings name the brand first and behind the word for app.
    matches('opens with the brand', STORE_LISTINGS, /^(?:veldrum|harmskolden),/),
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['veldrum.appStore.description'], 'приложении veldrum', 3),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    occurrences(['harmskolden.appStore.description'], 'приложении harmskolden', 3),
    matches('a five-digit figure', ['veldrum.appStore.description'], /(?<!\d)\d{2} \d{3}(?!\d)/),
    matches('a six-digit figure', ['harmskolden.appStore.description'], /(?<!\d)\d{3} \d{3}(?!\d)/),
    matches('ends with a line break', ['info.releaseUpdate.170120'], /[^\n]\n$/),
    openRangeEndAsNoLimit,
    dayCountUnitInLowerCase,
    // "At first sight", as in love, is no "at a glance".
    forbiddenWords(['с первого взгляда']),
    // The app ended the session; the user did not log out.
    forbiddenWords(['вышли', 'выход*'], { keys: SESSION_ENDED_ALERT }),
  ],
  terms: [
    {
      term: 'объявление',
      forbidden: ['рекламн* объявлен*', 'реклама', 'рекламу', 'рекламы'],
      except: LONG_FORM_ADVERT,
    },
    {
      term: 'список просмотра',
      forbidden: ['спис* наблюдени*', 'спис* отслеживани*'],
      // The sync hint keeps its own words for the watch list.
      except: ['myNav.savedScreen.syncInfo.text', 'myNav.savedScreen.syncInfo.title'],
    },
    {
      term: 'список просмотра',
      forbidden: ['избранн*', 'закладк*'],
      // The bookmarked adverts are "в закладках".
      except: ['myNav.savedScreen.noBookmarks', 'myNav.savedScreen.alert.recoveredBookmarks'],
    },
    { term: 'аренда', forbidden: ['лизинг*', 'наем*', 'найм*'] },
    { term: 'НДС', forbidden: ['налог* на добавленную стоимость'] },
    { term: 'номер плательщика НДС', forbidden: ['ИНН'] },
    { term: 'вход', forbidden: ['авториз*', 'залогин*'] },
    { term: 'дилер', forbidden: ['дистрибьютор*', 'реселлер*'] },
  ],
};
