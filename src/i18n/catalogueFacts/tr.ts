/*
 * Sets down as data what the Turkish catalogue has to look like, gathered in one exported `facts`
 * object. The constants above it are worked out as the module loads and must stand ahead of
 * `facts`, which reads them at once. One key list can serve two rules:
 * LONG_IMPERATIVE_FORM_MESSAGES feeds both the ban on "Lütfen" and the demand for the longer
 * ending. RELEASE_NOTE_SHAPES is unfolded into `shapes`, its first number passed through `about`.
 * Some entries depend on each other, so a changed text can touch several: the line feeds of note
 * 211019 go with its waiver, and FAMILIAR_TEXTS with wordings pinned in `verbatim`.
 */
import type { LanguageFacts } from '../catalogueChecks';
import {
  about,
  contains,
  forbiddenCharacters,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  nowhere,
  occurrences,
  quoteMarksAsEnglish,
  quotesOnce,
  quotesTextOf,
  startsLowerCase,
  waive,
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
import {
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  openRangeEndAsNoLimit,
  STORE_LISTINGS,
  storeListingShape,
} from './shared';

// The texts of the start and greeting screens that address the user familiarly, as "sen".
const FAMILIAR_TEXTS: readonly TextKey[] = [
  'setup.startScreen.niceToSeeYou',
  'setup.startScreen.selectMarket',
  'setup.setupLoginScreen.signIn',
  'setup.greetingScreen.welcomeBack',
  'login.loginPrompt.createAccount',
];

// Form messages in the longer polite imperative, without "Lütfen".
const LONG_IMPERATIVE_FORM_MESSAGES = keysUnder<TextKey>(
  'global.forms.',
  'firstName formOfAddress lastName street',
  '.errorMessage',
).concat('global.forms.passwordRepeat.errorMessageNoRepeat');

/**
 * The language names held to the adjective ending, written as codes behind the shared prefix: `de`
 * stands for `global.languages.de`. The ending rule takes this list less LANGUAGES_WITH_DILI,
 * which leaves 29 of the 31 keys. Its pattern is anchored to the end of the text alone, so
 * "Almanca" passes by -ca and "Türkçe" by -çe, while in "Boşnakça/Sırpça" just the second name is
 * tested. A space or full stop behind the name would break the match. A language new to the
 * catalogue has to be added here by hand, or the ending rule passes over it.
 */
const LANGUAGES = keysUnder<TextKey>(
  'global.languages.',
  'ar bg bs cs da de el en es et fa fi fr hr hu it ja kk lt lv nl no pl pt ro ru sl sv tr uk zh',
);
/**
 * These two names are built with the word "Dili" and so end in -li: "Estonya Dili" and "Letonya
 * Dili" can't match /(?:ca|ce|ça|çe)$/. The filter in the ending rule drops them, since `verbatim`
 * pins both wordings and the two demands could not hold together. A key listed here but absent
 * from LANGUAGES changes nothing. When another language takes the "Dili" form, add it here; when
 * one of these moves to the adjective form, take it out and change its `verbatim` text in the same
 * step, so that the ending rule covers it again.
 */
const LANGUAGES_WITH_DILI: readonly TextKey[] = ['global.languages.et', 'global.languages.lv'];

// Release notes: characters (as guidance), paragraphs and lines holding text.
const RELEASE_NOTE_SHAPES: Readonly<Partial<Record<TextKey, readonly [number, number, number]>>> = {
  'info.releaseUpdate.020320': [270, 2, 2],
  'info.releaseUpdate.02122019': [329, 1, 3],
  'info.releaseUpdate.02122019_android': [180, 1, 1],
  'info.releaseUpdate.030720': [254, 1, 2],
  'info.releaseUpdate.050820': [153, 1, 1],
  'info.releaseUpdate.100220': [149, 1, 2],
  'info.releaseUpdate.120520': [314, 1, 3],
  'info.releaseUpdate.170120': [325, 2, 2],
  'info.releaseUpdate.170420': [274, 2, 2],
  'info.releaseUpdate.200626': [167, 1, 1],
  'info.releaseUpdate.280820': [175, 1, 1],
  'info.releaseUpdate.28102019': [211, 2, 2],
};

// Turkish addresses the user politely as "siz", but on the start and greeting screens; endings
// joined to the brand follow a straight apostrophe; every quote mark and apostrophe is straight,
// and the percent sign goes ahead of the rate in the texts without VAT.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'tr',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% kullanılamıyor',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Lütfen %messagingChannel% yükleyin.',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Merhaba! %manufacturer% %model% (%url%) ilanınızı %brand% sitesinde buldum.',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Lütfen satıcıyla konuşurken %brand% ilan numarasına %machine_id% atıfta bulunun.',
    'global.ratingPrompt.alert.error': '%store% açılamıyor',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% gerekli.',
    'notifications.singleAddress': 'Tüm ayrıntıları %address% e-posta adresinize gönderdik',
    'notifications.multipleAddresses':
      'Tüm ayrıntıları %addresses% ve %lastAddress% adreslerine gönderdik',
    'priceLogic.rentClassification.daily': 'Günlük %price% fiyatından kiralayın',
    'priceLogic.rentClassification.hourly': 'Saatlik %price% fiyatından kiralayın',
    'priceLogic.rentClassification.operatingHours': 'İş saati başına %price% fiyatından kiralayın',
    'priceLogic.rentClassification.weekly': 'Haftalık %price% fiyatından kiralayın',
    'priceLogic.rentClassification.monthly': 'Aylık %price% fiyatından kiralayın',
    'priceLogic.rentClassification.hectare': 'Hektar başına %price% fiyatından kiralayın',
    'priceLogic.rentClassification.barrel': 'Varil başına %price% fiyatından kiralayın',
    'priceLogic.rentClassification.bale': 'Balya başına %price% fiyatından kiralayın',
    'priceLogic.rentClassification.onRequest': 'Talep üzerine %price_model% kiralama ücreti',
    'priceLogic.vatRate.includingVat': '%vatRate%% KDV (%netgross% net dahil)',
    'priceLogic.vatRate.excludingVat': 'artı %%vatRate% KDV (%netgross% brüt)',
    'priceLogic.vatRateCompact.includingVat': '%vatRate%% KDV dahil',
    'priceLogic.vatRateCompact.excludingVat': 'artı %%vatRate% KDV',
    'searchNav.foundXInCategory': '%category% içinde %searchterm% (%count%)',
    'searchNav.resultsFound': '%count% sonuç bulundu',
    'searchNav.totalOffers': 'Toplam %count% ilan',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': "%brand%'daki son ilanlar bunlar.",
    'myNav.headerTitle': "%brand%'im",
    'registerScreen.newsletterInfo':
      'Sizi, %brand% güncel konular ve çekilişler hakkında eposta ile bilgilendirmek istiyoruz. Aboneliğinizi her an ücretsiz olarak durdurabilirsiniz.',
    'registerScreen.newsletterSignup': 'Evet, %brand%-bültenini almak istiyorum!',
    'registerScreen.welcome': "%brand%'a Hoş Geldiniz!",
    'sellNav.sellScreen.title': '%brand% ile hiç uğraşmadan çevrim içi daha iyi satış',
    'priceLogic.rentClassification.priceModel.daily': 'Günde',
    'priceLogic.rentClassification.priceModel.hourly': 'Saat başına',
    'priceLogic.rentClassification.priceModel.operatingHour': 'Çalışma saat başına',
    'priceLogic.rentClassification.priceModel.weekly': 'haftalık',
    'priceLogic.rentClassification.priceModel.monthly': 'aylık',
    'priceLogic.rentClassification.priceModel.hectare': 'hektar başına',
    'priceLogic.rentClassification.priceModel.barrel': 'varil başına',
    'priceLogic.rentClassification.priceModel.bale': 'balya başına',
    'global.forms.firstName.errorMessage': 'Adınızı giriniz',
    'global.errors.noConnection.message':
      'İnternet bağlantısı yok. Lütfen daha sonra tekrar deneyiniz.',
    'setup.startScreen.niceToSeeYou': 'Seni görmek güzel!',
    'setup.startScreen.selectMarket': 'Lütfen pazarını seç',
    'setup.setupLoginScreen.signIn': 'Zaten kayıtlı mısın? Lütfen aşağıdan giriş yap.',
    'setup.greetingScreen.welcomeBack': 'Tekrar hoşgeldin,',
    'login.loginPrompt.createAccount': 'Henüz hesabınız yok mu? Hemen oluştur!',
    'setup.setupLoginScreen.letsGo': 'Haydi başlayalım!',
    'setup.setupLoginScreen.skip': 'Geç',
    'detailsScreen.sendMessageModal.message.placeholder':
      'İlanınızla ilgileniyorum. Lütfen bana ulaşın.',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Şu dilleri biliyorum: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Konuştuğumuz diller: ',
    'detailsScreen.showPhoneModal.email': 'Eposta: ',
    'detailsScreen.detailsCard.vatStatedSeparately': 'KDV ',
    'myNav.recoveredTitle': 'Veriler kurtarıldı\n\n',
    'global.Herr': 'Bay',
    'global.Frau': 'Bayan',
    'global.Firma': 'Şirket',
    'global.on': 'Açık',
    'global.off': 'Kapalı',
    'global.ok': 'TAMAM',
    'ups.label.new': 'YENİ',
    'ups.label.dailyOffer': 'Günün İlanı',
    'ups.label.topOffer': 'Baş ilan',
    'homeNav.dailyOffers': 'Günün İlanı',
    'detailsScreen.shopLinkCard.buttonLabel.buyhere': 'Buradan satın alın',
    'detailsScreen.shopLinkCard.buttonLabel.shopurlauction': 'Açık arttırma',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Rimbalex alışverişine  gidin',
    'machineModuleScreen.noMachines': 'Bu ilan sahibinin  şu anda satışta başka makinesi yok',
    'sellNav.sellNow': 'Şimdi ilan verin',
    'searchNav.locationModal.useCurrentLocation': 'Mevcut konumu kullanın',
    'detailsScreen.sendMessage': 'Mesaj Gönder',
    'homeNav.newVersionTitle': 'Yeni Sürüm',
    'moreNav.privacyPolicy': 'Gizlilik Politikası',
    'moreNav.termsOfBusiness': 'Genel İşletme Koşulları',
    'detailsScreen.furtherDescCard.rentCondition': 'Makine Kiralama Şartları ve Koşulları',
    'moreNav.notifications': 'Anlık Bildirimler',
    'moreNav.leaveFeedback': 'Geribildirim Bırak',
    'bottomNav.home': 'Ana Sayfa',
    'bottomNav.latest': 'En Son',
    'bottomNav.more': 'Daha Fazla',
    'bottomNav.my': 'Benim',
    'bottomNav.sell': 'Sat',
    'global.logout': 'Oturumu Kapat',
    'global.login': 'Giriş yap',
    'login.loginPrompt.pleaseLogin': 'Lütfen giriş yapın!',
    'login.snackBar.loginSuccess': 'Başarıyla oturum açtınız',
    'global.countries.GB': 'BK',
    'global.countries.US': 'ABD',
    'global.languages.de': 'Almanca',
    'global.languages.en': 'İngilizce',
    'global.languages.tr': 'Türkçe',
    'global.languages.bs': 'Boşnakça/Sırpça',
    'global.languages.et': 'Estonya Dili',
    'global.languages.lv': 'Letonya Dili',
    'vd.appStore.category': 'Kullanılmış İnşaat Makineleri',
    'hs.appStore.category': 'Tarım Makineleri ve Traktörler',
    'sellNav.sellScreen.veldrum.subTitle':
      'En köklü inşaat makineleri web sitelerinden birisiyle piyasadaki tüm potansiyel alıcılara ulaşın.',
    'sellNav.sellScreen.harmskolden.subTitle':
      "Almanya'nın en çok tanınan ve en çok kullanılan tarım web sitesiyle Avrupa ve dünya çapındaki 4 milyonu aşkın potansiyel alıcıya ulaşın.",
    'sellNav.sellScreen.wheatlandpost.subTitle':
      "En tanınmış ve en çok kullanılan tarım web sitelerinden biriyle Avrupa'daki ve dünya genelindeki 4 milyonu aşkın potansiyel alıcıya ulaşın.",
    // The core terms.
    'detailsScreen.sellerCard.seller': 'İlan sahibi',
    'detailsScreen.showPhoneModal.seller': 'İlan sahibi',
    'detailsScreen.sellerCard.trustedCustomer': 'Onaylı satıcı',
    'detailsScreen.sellerCard.dealerHomepage': 'Bayi web sitesi',
    'homeNav.latestOffers': 'Son teklifler',
    'latestDayOffersNav.latestDayOffersScreen.latestOffers': 'Son teklifler',
    'myNav.bookmarks': 'İzleme listesi',
    'myNav.mySavedSearches.deleteSearch.title': 'Kayıtlı aramayı sil',
    'myNav.mySavedSearches.tabTitle': 'Aramalarım',
    'searchNav.rentals': 'Kiralık makineler',
    'searchNav.spareParts': 'Yedek parçalar',
    'searchNav.usedMachines': 'Makinalar',
    'searchNav.conditions.used': 'Kullanılmış',
    'detailsScreen.detailsCard.condition': 'Durum',
    'searchNav.condition': 'Durum',
    'searchNav.category': 'Kategori',
    'searchNav.manufacturer': 'Üretici',
    'searchNav.model': 'Model',
    'searchNav.requestPrice': 'Başvuru üzerine fiyat bildirimi',
    'global.net': 'Net',
    'global.gross': 'Brüt',
    'moreNav.netGross': 'Net / Brüt',
    'global.forms.salesTaxIdentNumber.placeholder': 'KDV kimliği',
    'login.loginPrompt.register': 'Kaydol',
    'registerScreen.register': 'Kaydol',
    'login.userName': 'Kullanıcı adı',
    'login.password': 'Şifre',
    'moreNav.settingInformation': 'Ayarlar',
  },
  equalToEnglish: [
    'global.empty',
    'homeNav.brand',
    'searchNav.model',
    // The net price option, as the price display names it.
    'global.net',
    ...keysUnder<TextKey>(
      'global.countries.',
      'AO BB BF BI BJ CV FJ GA GD GT HN HT KE KI KN LA LC LK LY MD ME MG ML MM MT MU NR NU PA PE PW ' +
        'PY SD SL SM SN TG TO TT UG UY VC VE VN VU WS',
    ),
  ],
  shapes: {
    'veldrum.appStore.description': storeListingShape(925, '-'),
    'harmskolden.appStore.description': storeListingShape(951, '-'),
    ...Object.fromEntries(
      Object.entries(RELEASE_NOTE_SHAPES).map(([key, [characters, paragraphs, lines]]) => [
        key,
        { characters: about(characters), paragraphs, lines },
      ]),
    ),
    // One line more than English: see the waivers.
    'info.releaseUpdate.211019': { characters: about(269), paragraphs: 1, lines: 3, lineFeeds: 2 },
  },
  spacing: {
    doubleSpaces: {
      'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 1,
      'machineModuleScreen.noMachines': 1,
    },
    trailingSpaces: {
      'detailsScreen.showPhoneModal.email': 1,
      'detailsScreen.detailsCard.vatStatedSeparately': 1,
      'veldrum.appStore.description': 2,
      'harmskolden.appStore.description': 2,
    },
  },
  rules: [
    letters('çÇğıİöÖşŞüÜâ'),
    nowhere('â only in forms of hâl', /(?<!h)â|â(?!l)/),
    contains(['moreNav.changesWillRestartAppAlert.message'], 'halinde'),
    forbiddenCharacters('’‘“”„«»`´–—…'),
    nowhere('a hyphen stands inside a word or range, or opens a list line', / -|- /),
    quoteMarksAsEnglish('"'),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '"',
    ),
    quotesOnce(
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      "'",
    ),
    forbiddenWords(['sen', 'seni', 'sana', 'senin', 'sende', 'senden', 'seninle'], {
      except: FAMILIAR_TEXTS,
    }),
    nowhere(
      'the pronoun of address takes no capital inside a sentence',
      /(?<![.!?:]) (?:Siz|Sizi|Size|Sizin|Sizde|Sizden)(?![\p{L}\p{M}])/u,
    ),
    forbiddenWords(['Lütfen'], { keys: LONG_IMPERATIVE_FORM_MESSAGES }),
    matches(
      'ends in the longer polite imperative',
      LONG_IMPERATIVE_FORM_MESSAGES,
      /(?:iniz|ınız|unuz|ünüz)\.?$/,
    ),
    matches(
      'a language adjective in -ca, -ce, -ça or -çe',
      LANGUAGES.filter((key) => !LANGUAGES_WITH_DILI.includes(key)),
      /(?:ca|ce|ça|çe)$/,
    ),
    contains(['searchNav.sortOptions.mnfAsc'], 'Üretici A-Z'),
    contains(['detailsScreen.sellerCard.allMachines'], 'tüm makinaları'),
    contains(['detailsScreen.activationErrorMaxAmount'], 'reklam'),
    contains(['logout.alert.reallyLogout'], 'oturumu kapatmak'),
    contains(['global.errors.passwordChangedLogout.message'], 'oturum açın'),
    contains(['info.releaseUpdate.02122019'], "%brand%'da ", "%brand%'daki"),
    matches('opens with the brand', ['info.releaseUpdate.02122019_android'], /^%brand%/),
    contains(['info.releaseUpdate.020320'], 'Youtube'),
    contains(['info.releaseUpdate.170120'], 'Samsung'),
    contains(['info.releaseUpdate.170420'], 'kw', 'ps', 'hp'),
    // The store listings: the brand in lower case four times, first with a comma, and thousands
    // parted by a point.
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    matches('opens with the brand and a comma', ['veldrum.appStore.description'], /^veldrum,/),
    matches(
      'opens with the brand and a comma',
      ['harmskolden.appStore.description'],
      /^harmskolden,/,
    ),
    matches('thousands parted by a point', STORE_LISTINGS, /\d\.\d{3}/),
    openRangeEndAsNoLimit,
    // The unit follows the advert's age in days.
    startsLowerCase(['myNav.myMachinesScreen.statistics.days']),
  ],
  terms: [
    {
      term: 'ilan',
      forbidden: ['reklam*'],
      // The advert limit counts "reklam hakkı".
      except: ['detailsScreen.activationErrorMaxAmount'],
    },
    { term: 'izleme listesi', forbidden: ['favori liste*', 'takip liste*', 'gözlem liste*'] },
    { term: 'KDV', forbidden: ['katma değer vergi*'] },
    { term: 'şifre', forbidden: ['parola*'] },
    { term: 'bayi', forbidden: ['distribütör*', 'bayilik*'] },
    {
      term: 'kayıtlı arama',
      forbidden: ['arama kayd*', 'kaydedilmiş arama*', 'kaydedilen arama*'],
      // The empty list of saved searches says "kaydedilmiş aramanız".
      except: ['myNav.mySavedSearches.noSavedSearches'],
    },
  ],
  waivers: [
    waive(
      'lineFeeds',
      ['info.releaseUpdate.211019'],
      'the first sentence of the note stands on a line of its own',
    ),
  ],
};
