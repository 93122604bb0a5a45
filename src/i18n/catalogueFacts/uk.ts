/*
 * Sets down as data what the Ukrainian catalogue has to look like, gathered in one exported
 * `facts` object. The constants ahead of it are computed at load, in order, because later ones
 * spread earlier ones and `facts` reads them straight away. Several work as exceptions to a broad
 * rule and are paired with a narrower rule or a pinned text that says what stands there instead.
 * In `shapes` the order matters too: the entry for note 02122019 comes after the spread table and
 * replaces the one built from it, adding 4 lines to the 3 line feeds. That same note has a waiver
 * for its line feeds.
 */
import type { LanguageFacts } from '../catalogueChecks';
import {
  about,
  asciiLettersOnlyIn,
  charactersOnlyIn,
  contains,
  englishWith,
  forbiddenCharacters,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  nowhere,
  occurrences,
  quotesTextOf,
  waive,
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
import {
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  offeredSortsQuoted,
  openRangeEndAsNoLimit,
  STORE_LISTINGS,
  storeListingShape,
  TITLE_CASE_IN_ENGLISH,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

// The letters of the Ukrainian alphabet but ґ: no letter of another Cyrillic alphabet stands.
const UKRAINIAN_LETTERS = 'АБВГДЕЄЖЗИІЇЙКЛМНОПРСТУФХЦЧШЩЬЮЯабвгдеєжзиіїйклмнопрстуфхцчшщьюя';

// The names that keep their Latin letters: brands, the shop, outside services and the word push.
const LATIN_NAMES = [
  'veldrum',
  'harmskolden',
  'rimbalex',
  'WhatsApp',
  'FB Messenger',
  'Google',
  'Facebook',
  'YouTube',
  'Android',
  'push',
  'Push',
];

// The one text that stands in English, with a closing full stop.
const ENGLISH_SENTENCE: TextKey = 'global.forms.passwordRepeat.errorMessageNoMatch';

/**
 * Texts that have to hold "Будь ласка," with its comma. The general comma rule can't ensure this:
 * its pattern /Будь ласка(?!,)/ finds the phrase only where the comma is lacking, so a text
 * without the phrase passes it. A bare "Спробуйте пізніше", for example, would satisfy that rule
 * and fail the `contains` rule fed from here. Neither key is pinned in `verbatim`, so the rest of
 * the wording may change as long as the phrase stays and the general rules are met. Pin a text
 * there instead if its full wording must hold.
 */
const PLEASE_ADDED: readonly TextKey[] = ['global.errors.unknownError.message', 'sellNav.sellNow'];

/**
 * Both texts are pinned as "Оголошення Дня", with a capital inside the phrase. The sentence-case
 * rule looks for white space, a capital and a small letter in a row, unless a slash stands right
 * before the space: " Дн" would match, while "Нетто / Брутто" gets by through its slash. The
 * filter therefore takes these keys out of TITLE_CASE_IN_ENGLISH before the rule sees them;
 * otherwise the pinned wording and the rule would contradict each other. If the wording becomes
 * "Оголошення дня", change both `verbatim` entries and drop the keys here, so that the
 * sentence-case rule applies to them again.
 */
const ADVERT_OF_THE_DAY: readonly TextKey[] = ['homeNav.dailyOffers', 'ups.label.dailyOffer'];

/**
 * The text that keeps a capital pronoun in mid-sentence: "У Вашому браузері…". The pronoun rule
 * lets a capital stand at the start of the text, behind a line feed, or behind a full stop,
 * exclamation or question mark and a space. Here "У " comes before it, so "Вашому" would be
 * reported without the exception. The `contains` rule next to it demands the capital form, which
 * keeps the exception from outliving its reason: once the text says "вашому", that rule fails.
 * Changing the wording means changing the `verbatim` entry, the exception and the `contains` rule
 * together.
 */
const CAPITALISED_YOUR: TextKey = 'global.externalLink.alert.message';

/**
 * Error messages for an e-mail field that hold one double space each. `spacing.doubleSpaces` turns
 * the list into a record with the count 1 for every key, so a message with a different count can't
 * simply be added here; it needs an entry of its own beside the spread-out ones. None of the three
 * is pinned in `verbatim`, so this count is the one fact that names them, and it doesn't tell
 * where in the text the gap stands. When the spacing of one message is changed in the catalogue,
 * its key has to leave this list in the same step.
 */
const EMAIL_ERRORS: readonly TextKey[] = [
  'detailsScreen.sendMessageModal.email.errorMessage',
  'global.feedbackModal.email.error',
  'global.forms.email.errorMessage',
];

// Release notes that name a feature or a section between straight double quotes.
const NOTES_WITH_QUOTES = keysUnder<TextKey>('info.releaseUpdate.', '020320 050820 100220 211019');

/**
 * The texts in which a straight double quote may stand. This list gives permission and demands
 * nothing: that the quotes are there, and what they enclose, is left to rules such as
 * `quotesTextOf` and the two patterns for the default order. The snack bars come from the same
 * shared pairs those rules use, with just the first item of each pair taken, so a pair added there
 * is allowed its quotes without a change here. A release note that starts to quote a name needs
 * its suffix in NOTES_WITH_QUOTES, which has to be declared before this list because it is spread
 * at load.
 */
const QUOTING_TEXTS: readonly TextKey[] = [
  'searchNav.numericInput.alert.fromToError',
  ...OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
  ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
  ...NOTES_WITH_QUOTES,
  ...STORE_LISTINGS,
];

// Release notes: characters (as guidance) and line feeds.
const RELEASE_NOTE_SHAPES: Readonly<Partial<Record<TextKey, readonly [number, number]>>> = {
  'info.releaseUpdate.020320': [310, 2],
  'info.releaseUpdate.02122019': [343, 3],
  'info.releaseUpdate.02122019_android': [162, 0],
  'info.releaseUpdate.030720': [257, 1],
  'info.releaseUpdate.050820': [180, 0],
  'info.releaseUpdate.100220': [157, 1],
  'info.releaseUpdate.120520': [309, 2],
  'info.releaseUpdate.170120': [366, 3],
  'info.releaseUpdate.170420': [257, 2],
  'info.releaseUpdate.200626': [140, 0],
  'info.releaseUpdate.211019': [274, 1],
  'info.releaseUpdate.280820': [178, 0],
  'info.releaseUpdate.28102019': [248, 2],
};

// Ukrainian is written in Cyrillic without ґ and addresses the user politely as "ви", in lower
// case; requests open with "Будь ласка,"; quotation marks are straight double quotes, the
// apostrophe is straight, and a spaced hyphen serves as the dash outside the store listings.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'uk',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% не доступний',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Будь ласка, встановіть %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Привіт! Я знайшов вашу рекламу %manufacturer%%model% (%url%) на %brand%.',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Будь ласка, посилайтесь на номер оголошення %brand% : %machine_id% , розмовляючи з продавцем.',
    'global.ratingPrompt.alert.error': 'Не вдається відкрити %store%',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': "%fieldname% обов'язкове.",
    'notifications.singleAddress': 'Ми надіслали всі деталі на вашу електронну адресу %address%',
    'notifications.multipleAddresses': 'Ми надіслали всі деталі на %addresses% та %lastAddress%',
    'priceLogic.rentClassification.daily': 'Винайняти від %price% на день',
    'priceLogic.rentClassification.hourly': 'Винайняти від %price% за годину',
    'priceLogic.rentClassification.operatingHours': 'Винайняти від %price% за робочу годину',
    'priceLogic.rentClassification.weekly': 'Винайняти від %price% на тиждень',
    'priceLogic.rentClassification.monthly': 'Винайняти від %price% на місяць',
    'priceLogic.rentClassification.hectare': 'Винайняти від %price% за гектар',
    'priceLogic.rentClassification.barrel': 'Винайняти від %price% за барель',
    'priceLogic.rentClassification.bale': 'Винайняти від %price% за тюк',
    'priceLogic.rentClassification.onRequest':
      'Ставка фрахтування для %price_model% доступна за запитом',
    'priceLogic.vatRate.includingVat': 'вкл. %vatRate%% ПДВ (%netgross% чиста сума)',
    'priceLogic.vatRate.excludingVat': 'плюс %vatRate%% ПДВ (%netgross% з урахуванням ПДВ)',
    'priceLogic.vatRateCompact.includingVat': 'вкл. %vatRate%% ПДВ',
    'priceLogic.vatRateCompact.excludingVat': 'плюс %vatRate%% ПДВ',
    'searchNav.foundXInCategory': '%searchterm% у %category% (%count%)',
    'searchNav.resultsFound': 'Результатів знайдено: %count%',
    'searchNav.totalOffers': 'Загалом оголошень: %count%',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Це найновіші оголошення на %brand%.',
    'myNav.headerTitle': 'Мій %brand%',
    'registerScreen.newsletterInfo':
      'Ми би хотіли повідомляти вам про поточні теми та розіграші від %brand% електронною поштою. Від цього можна буде відписатись у будь-який час і безкоштовно.',
    'registerScreen.newsletterSignup': 'Так, я бажаю отримувати розсилку новин від %brand%!',
    'registerScreen.welcome': 'Ласкаво просимо до %brand%!',
    'sellNav.sellScreen.title': 'Просто кращі онлайн продажі з %brand%',
    'priceLogic.rentClassification.priceModel.daily': 'за день',
    'priceLogic.rentClassification.priceModel.hourly': 'за годину',
    'priceLogic.rentClassification.priceModel.operatingHour': 'за годину експлуатації',
    'priceLogic.rentClassification.priceModel.weekly': 'на тиждень',
    'priceLogic.rentClassification.priceModel.monthly': 'на місяць',
    'priceLogic.rentClassification.priceModel.hectare': 'на гектар',
    'priceLogic.rentClassification.priceModel.barrel': 'за барель',
    'priceLogic.rentClassification.priceModel.bale': 'за тюк',
    'detailsScreen.sendMessageModal.message.placeholder':
      "Мене зацікавило ваше оголошення. Будь ласка, зв'яжіться зі мною.",
    'detailsScreen.sellerCard.iAlsoSpeak': 'Я розмовляю: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Ми розмовляємо: ',
    'detailsScreen.showPhoneModal.email': 'Електронна пошта: ',
    'myNav.recoveredTitle': 'Дані відновлено\n\n',
    'global.externalLink.alert.message': 'У Вашому браузері відкриється нова вкладка.',
    'global.ok': 'ОК',
    'ups.label.new': 'НОВЕ',
    'ups.label.dailyOffer': 'Оголошення Дня',
    'ups.label.topOffer': 'Топ оголошення',
    'homeNav.dailyOffers': 'Оголошення Дня',
    'global.net': 'нетто',
    'global.gross': 'Брутто',
    'moreNav.netGross': 'Нетто / Брутто',
    'searchNav.usedMachines': 'машини',
    'searchNav.rentals': 'Машини для оренди',
    'searchNav.spareParts': 'Запасні частини',
    'searchNav.sortOptions.mnfAsc': 'Виробник А-Я',
    'searchNav.requestPrice': 'Ціну уточнюйте',
    'searchNav.manufacturingDate': 'Рік випуску',
    'searchNav.category': 'Категорія',
    'searchNav.manufacturer': 'Виробник',
    'searchNav.model': 'Модель',
    'searchNav.condition': 'Стан',
    'searchNav.location': 'Місцезнаходження',
    'searchNav.conditions.used': 'Вживаний',
    'searchNav.conditions.new': 'Новий',
    'detailsScreen.detailsCard.machineId': 'Номер оголошення',
    'detailsScreen.detailsCard.condition': 'Стан',
    'detailsScreen.detailsCard.location': 'Місцезнаходження',
    'detailsScreen.detailsCard.year': 'Рік',
    'detailsScreen.sellerCard.seller': 'Рекламодавець',
    'detailsScreen.showPhoneModal.seller': 'Рекламодавець',
    'detailsScreen.sellerCard.trustedCustomer': 'Схвалений продавець',
    'detailsScreen.sellerCard.allMachines': 'Уся техніка від цього продавця',
    'machineModuleScreen.allMachines': 'Уся техніка від цього продавця',
    'detailsScreen.sellerCard.dealerHomepage': 'Веб-сайт дилера',
    'detailsScreen.sellerCard.whatsAppNotice': 'WhatsApp доступний',
    'detailsScreen.sendMessage': 'Надіслати повідомлення',
    'homeNav.latestOffers': 'Останні пропозиції',
    'latestDayOffersNav.latestDayOffersScreen.latestOffers': 'Останні пропозиції',
    'homeNav.newVersionTitle': 'Нова версія',
    'moreNav.leaveFeedback': 'Залишити відгук',
    'moreNav.privacyPolicy': 'Політика приватності',
    'myNav.bookmarks': 'Список переглянутого',
    'myNav.myOffers': 'Мої оголошення',
    'myNav.mySavedSearches.tabTitle': 'Мої пошуки',
    'myNav.myMachinesScreen.statistics.days': 'Днів',
    'myNav.myMachinesScreen.snackBar.showingActive': 'Показуємо активні оголошення',
    'searchNav.locationModal.usingCurrentLocation': 'Використовуємо поточне місцезнаходження',
    'myNav.savedScreen.syncInfo.title': 'Ваш список перегляду - завжди доступний!',
    'global.login': 'Логін',
    'global.logout': 'Вийти',
    'moreNav.loginScreen.alert.loginFailed': 'Помилка логіну!',
    'login.loginPrompt.register': 'Зареєструватися',
    'registerScreen.register': 'Зареєструватися',
    'moreNav.account': 'Обліковий запис',
    'login.userName': "Ім'я користувача",
    'login.password': 'Пароль',
    'global.Herr': 'Пан',
    'global.Frau': 'Пані',
    'global.Firma': 'Фірма',
    'moreNav.settingInformation': 'Налаштування',
    'moreNav.notifications': 'Push-сповіщення',
    'setup.startScreen.selectMarket': 'Будь ласка, оберіть ваш ринок',
    'setup.startScreen.niceToSeeYou': 'Раді вас бачити!',
    'global.save': 'Зберегти',
    'global.cancel': 'Скасувати',
    'detailsScreen.dropdownOptions.edit': 'Редагувати',
    'detailsScreen.dropdownOptions.delete': 'Видалити',
    'detailsScreen.dropdownOptions.activate': 'Активувати',
    'detailsScreen.dropdownOptions.deactivate': 'Деактивувати',
    'detailsScreen.shareCard.share': 'Поділитись',
    'bottomNav.home': 'Додому',
    'bottomNav.latest': 'Останні',
    'bottomNav.sell': 'Продати',
    'bottomNav.my': 'Моє',
    'bottomNav.more': 'Більше',
    'global.languages.en': 'Англійська',
    'global.languages.de': 'Німецька',
    'global.languages.bs': 'Боснійська/Сербська',
    'vd.appStore.category': 'Вживана будівельна техніка',
    'hs.appStore.category': 'Сільськогосподарська техніка',
    'sellNav.sellScreen.veldrum.subTitle':
      'Встановіть контакт з усіма потенційними покупцями на ринку з одним з найбільш гарно організованих сайтів будівельної техніки.',
    'sellNav.sellScreen.harmskolden.subTitle':
      'Встановіть контакт із більш ніж 4 мільйона потенційних покупців у Європі та по всьому світу з найбільш відомим та найбільш використовуваним вебсайтом Німеччини.',
    'sellNav.sellScreen.wheatlandpost.subTitle':
      'Вас побачать більш ніж 4 мільйони потенційних покупців в Європі та по всьому світу з одним з найбільш відомих та найбільш використовуваних сільськогосподарських вебсайтів.',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Перейти до магазину rimbalex',
  },
  equalToEnglish: ['global.empty', 'homeNav.brand'],
  shapes: {
    'veldrum.appStore.description': storeListingShape(1172, '-'),
    'harmskolden.appStore.description': storeListingShape(1225, '-'),
    ...Object.fromEntries(
      Object.entries(RELEASE_NOTE_SHAPES).map(([key, [characters, lineFeeds]]) => [
        key,
        { characters: about(characters), lineFeeds },
      ]),
    ),
    'info.releaseUpdate.02122019': { characters: about(343), lineFeeds: 3, lines: 4 },
  },
  spacing: {
    doubleSpaces: Object.fromEntries(EMAIL_ERRORS.map((key) => [key, 1])),
    trailingSpaces: {
      'detailsScreen.showPhoneModal.email': 1,
      'veldrum.appStore.description': 2,
      'harmskolden.appStore.description': 2,
      'info.releaseUpdate.100220': 1,
      'info.releaseUpdate.170120': 1,
      'info.releaseUpdate.211019': 1,
      'info.releaseUpdate.28102019': 1,
    },
  },
  rules: [
    letters(UKRAINIAN_LETTERS),
    asciiLettersOnlyIn(LATIN_NAMES, { except: [ENGLISH_SENTENCE] }),
    englishWith(ENGLISH_SENTENCE, '.'),
    // Straight double quotes where a text names a field, order, section or feature; no other mark.
    forbiddenCharacters('«»„“”‘’‚`´ʼ—…'),
    charactersOnlyIn('"', QUOTING_TEXTS),
    charactersOnlyIn('–', STORE_LISTINGS),
    nowhere('an en dash stands between two spaces', /\S–|–\S/),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '"',
    ),
    ...offeredSortsQuoted('"'),
    ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar, option]) => quotesTextOf(snackBar, [option], '"')),
    matches(
      'the default order named behind the setting',
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      /^За замовчуванням встановлено сортування "[^"]+"$/,
    ),
    matches(
      'the default order named between "Сортування за" and the setting',
      UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      /^Сортування за "[^"]+" встановлено за замовчуванням$/,
    ),
    // Address: polite "ви" in lower case inside a sentence, never the familiar "ти".
    forbiddenWords([
      'ти',
      'тебе',
      'тобі',
      'тобою',
      'твій',
      'твоя',
      'твоє',
      'твої',
      'твого',
      'твою',
    ]),
    nowhere(
      'the pronoun of address takes a capital only where a sentence begins',
      /(?<!^|[.!?]\s|\n)(?<![\p{L}\p{M}])(?:Ви|Вас|Вам|Вами|Ваш\p{L}*)(?![\p{L}\p{M}])/u,
      { except: [CAPITALISED_YOUR] },
    ),
    contains([CAPITALISED_YOUR], 'Вашому'),
    nowhere('"Будь ласка" is followed by its comma', /Будь ласка(?!,)/),
    contains(PLEASE_ADDED, 'Будь ласка,'),
    // Sentence case where English capitalises every word; a capital stands behind a slash, and in
    // the day of the advert of the day.
    nowhere('sentence case where English capitalises every word', /(?<!\/)\s\p{Lu}\p{Ll}/u, {
      keys: TITLE_CASE_IN_ENGLISH.filter((key) => !ADVERT_OF_THE_DAY.includes(key)),
    }),
    contains(['info.releaseUpdate.020320'], 'YouTube'),
    contains(['info.releaseUpdate.170120'], 'Самсунг'),
    contains(['info.releaseUpdate.170420'], 'кВт'),
    // The store listings: the brand in lower case once in each paragraph, opening the first behind
    // a spaced en dash, and thousands parted by a plain space.
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    matches('opens with the brand and a dash', ['veldrum.appStore.description'], /^veldrum – /),
    matches(
      'opens with the brand and a dash',
      ['harmskolden.appStore.description'],
      /^harmskolden – /,
    ),
    matches('thousands parted by a space', STORE_LISTINGS, /\d \d{3}/),
    nowhere('list lines end without a full stop', /^-[^\n]*\.$/m, { keys: STORE_LISTINGS }),
    openRangeEndAsNoLimit,
    // "At a glance" is "одразу" or "на одному екрані": "з першого погляду" is love at first sight.
    forbiddenWords(['з першого погляду']),
  ],
  terms: [
    {
      term: 'оголошення',
      forbidden: ['реклама', 'рекламу', 'реклами', 'рекламн* оголошен*'],
      // The advert limit and the login prompt of the own adverts speak of advertising.
      except: ['detailsScreen.activationErrorMaxAmount', 'myNav.myMachinesScreen.loginPrompt'],
    },
    {
      term: 'список переглянутого',
      forbidden: ['спис* перегляду', 'спис* обран*', 'спис* спостереж*'],
      // The sync hint keeps its own words for the watch list.
      except: ['myNav.savedScreen.syncInfo.text', 'myNav.savedScreen.syncInfo.title'],
    },
    {
      term: 'список переглянутого',
      forbidden: ['закладк*'],
      // The bookmarked adverts are "в закладках".
      except: ['myNav.savedScreen.noBookmarks', 'myNav.savedScreen.alert.recoveredBookmarks'],
    },
    { term: 'ПДВ', forbidden: ['под* на додану вартість'] },
    { term: 'застосунок', forbidden: ['додаток', 'додатка', 'додатку', 'додатком', 'аплікаці*'] },
    { term: 'дилер', forbidden: ['дистриб*'] },
    // An expired advert has ended: "прострочений" reads as overdue or spoilt.
    { term: 'завершені', forbidden: ['простроч*'] },
  ],
  waivers: [
    waive(
      'lineFeeds',
      ['info.releaseUpdate.02122019'],
      'the two sentences of the middle line stand on lines of their own',
    ),
  ],
};
