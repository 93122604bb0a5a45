/*
 * Pins down the English catalogue: which keys it holds and in what order, the wording of fixed
 * texts, and where placeholders, percent signs, line feeds, blanks and quotes may stand. Nearly
 * all tests filter one list of entries taken from en and compare the keys found with a complete
 * expected list, so a text that gains or loses a property fails as surely as one that is missing.
 * One edit to a text can thus touch several tests, each looking at another property of it.
 */
import { literalPercentCount, placeholdersOf } from '../catalogueChecks';
import { en, type TextKey } from './en';

/**
 * Object.entries types its keys as plain strings, so the cast brings back TextKey for the lookups
 * in en below. The entries keep the order in which the catalogue is written, because no key looks
 * like an integer, which JavaScript would move to the front.
 */
const entries = Object.entries(en) as [TextKey, string][];
/**
 * The text comes first in the predicate because many tests need nothing else and can leave the key
 * out. The keys are returned in catalogue order, so an expected list compared with toEqual must be
 * in that order too.
 */
const keysWhere = (test: (text: string, key: TextKey) => boolean): TextKey[] =>
  entries.filter(([key, text]) => test(text, key)).map(([key]) => key);
/**
 * Sorts a copy, since sort works in place and would reorder the array of the caller. The plain
 * order by character code is enough here, because both sides of the comparison go through it.
 */
const sortedKeys = (keys: readonly string[]) => [...keys].sort();

// The 614 keys by prefix, each followed by the rest of its keys.
const KEY_GROUPS: Readonly<Record<string, string>> = {
  'bottomNav.': 'home latest more my sell',
  'detailsScreen.':
    'activationErrorMaxAmount machineRemoved messageSentSuccess sendMessage showPhoneNumber',
  'detailsScreen.bookmark.snackBar.': 'machineAdded machineRemoved',
  'detailsScreen.detailsCard.':
    'condition deliveryEnabled financingEnabled internalRefNumber location machineId offererStatus vatStatedSeparately year',
  'detailsScreen.dropdownOptions.':
    'activate alert.confirmActivate alert.confirmDeactivate alert.confirmDelete alert.title deactivate delete edit ' +
    'snackBar.machineActivated snackBar.machineDeactivated snackBar.machineDeleted',
  'detailsScreen.furtherDescCard.': 'furtherDesc rentCondition',
  'detailsScreen.sellerCard.':
    'allMachines dealerHomepage iAlsoSpeak machineModule messagingChannel.alert.notSupported.message ' +
    'messagingChannel.alert.notSupported.title messagingChannel.leadTemplate seller trustedCustomer weAlsoSpeak whatsAppNotice',
  'detailsScreen.sendMessageModal.':
    'areaCode.errorMessage areaCode.placeholder city.errorMessage city.placeholder country.errorMessage country.placeholder ' +
    'country.title countryCode.errorMessage countryCode.placeholder countryCode.title email.errorMessage email.placeholder ' +
    'message.errorMessage message.placeholder name.errorMessage name.placeholder phoneNumber.errorMessage ' +
    'phoneNumber.placeholder snackBar.messageSent zipcode.errorMessage zipcode.placeholder',
  'detailsScreen.shareCard.': 'errors.appNotFound.message errors.appNotFound.title share',
  'detailsScreen.shopLinkCard.buttonLabel.':
    'buyhere buynow buyproduct directlytooffer gotoauction gotoonlineshop gotoorder gotorimbalexshop gotoshop linktoshop ' +
    'orderhere orderinshop ordernow shopurlauction viewoffer',
  'detailsScreen.showPhoneModal.': 'contact email mentionPlatform seller',
  'global.':
    'any back cancel continue empty Firma Frau gross Herr later login logout net noPicture off ok on save toMobilePage yes',
  'global.countries.':
    'AD AE AF AG AL AM AO AR AT AU AZ BA BB BD BE BF BG BH BI BJ BN BO BR BS BT BW BY BZ CA CD CF CG CH CL CM CN CO CR ' +
    'CU CV CY CZ DE DK DZ EE EG EH ES ET FI FJ FM FO FR GA GB GD GE GH GL GM GN GQ GR GT HN HR HT HU ID IE IL IN IQ IR ' +
    'IS IT JM JO JP KE KH KI KM KN KP KR KW KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MG MH MK ML MM MN MR MT MU ' +
    'MV MW MX MY MZ NA NE NG NI NL NO NP NR NU NZ OM PA PE PG PH PL PT PW PY QA RO RS RU RW SA SC SD SE SG SI SK SL SM ' +
    'SN SO SR SY SZ TC TD TG TH TJ TL TN TO TR TT TV TW TZ UA UG US UY VA VC VE VN VU WS ZA ZW',
  'global.errors.':
    'GraphQLError.message GraphQLError.title jsonError.message jsonError.title noConnection.message noConnection.title ' +
    'passwordChangedLogout.message passwordChangedLogout.title serverNotResponding.message serverNotResponding.title ' +
    'unknownError.message unknownError.title',
  'global.externalLink.': 'alert.message alert.title openInBrowser',
  'global.feedbackModal.':
    'alert.success email.error email.placeholder feedback.error feedback.placeholder name.placeholder submit title',
  'global.forms.':
    'areaCode.errorMessage areaCode.placeholder city.errorMessage city.placeholder company.errorMessage company.placeholder ' +
    'country.errorMessage country.placeholder country.placeholderPrompt countryCode.errorMessage countryCode.placeholder ' +
    'countryCode.placeholderPrompt email.errorMessage email.placeholder firstName.errorMessage firstName.placeholder ' +
    'formOfAddress.errorMessage formOfAddress.placeholder lastName.errorMessage lastName.placeholder ' +
    'mobileNumber.errorMessage mobileNumber.placeholder name.errorMessage name.placeholder password.errorMessageNoInput ' +
    'password.errorMessageWrongFormat password.placeholder passwordRepeat.errorMessageNoMatch ' +
    'passwordRepeat.errorMessageNoRepeat passwordRepeat.placeholder phoneNumber.errorMessage phoneNumber.placeholder ' +
    'postalCode.errorMessage postalCode.placeholder salesTaxIdentNumber.placeholder street.errorMessage street.placeholder ' +
    'username.available username.errorMessageNoInput username.errorMessageUsernameTaken username.errorMessageWrongFormat ' +
    'username.errorMessageWrongLength username.placeholder',
  'global.languages.':
    'ar bg bs cs da de el en es et fa fi fr hr hu it ja kk lt lv nl no pl pt ro ru sl sv tr uk zh',
  'global.ratingPrompt.alert.': 'error later no title yes',
  'global.webView.': 'alert.message alert.title sso.error.message sso.error.title',
  'harmskolden.appStore.': 'description',
  'homeNav.':
    'brand dailyOffers dailyOffersInfo latestOffers latestOffersInfo newVersionMessage newVersionTitle',
  'hs.appStore.': 'category',
  'info.releaseUpdate.':
    '020320 02122019 02122019_android 030720 050820 100220 120520 170120 170420 200626 211019 261020 280820 28102019',
  'latestDayOffersNav.latestDayOffersScreen.': 'latestOffers noMachines',
  'login.':
    'loginPrompt.availableWhenLoggedIn loginPrompt.createAccount loginPrompt.pleaseLogin loginPrompt.register ' +
    'password snackBar.loginSuccess userName',
  'logout.': 'alert.reallyLogout snackBar.logoutSuccess',
  'machineModuleScreen.': 'allMachines noMachines',
  'moreNav.':
    'account changesWillRestartAppAlert.message changesWillRestartAppAlert.title currency ' +
    'disableNotificationsAlert.message disableNotificationsAlert.title enableNotificationsAlert.message ' +
    'enableNotificationsAlert.title info leaveFeedback legalNotice loginScreen.alert.fieldShouldNotBeEmpty ' +
    'loginScreen.alert.loginFailed netGross notifications priceSettings privacyPolicy settingInformation show support ' +
    'termsOfBusiness',
  'myNav.':
    'bookmarks headerTitle myMachinesScreen.loginPrompt myMachinesScreen.noActiveMachines ' +
    'myMachinesScreen.noExpiredMachines myMachinesScreen.noInactiveMachines myMachinesScreen.noMachines ' +
    'myMachinesScreen.notAvailable myMachinesScreen.snackBar.showingActive myMachinesScreen.snackBar.showingAll ' +
    'myMachinesScreen.snackBar.showingExpired myMachinesScreen.snackBar.showingInactive myMachinesScreen.statistics.days ' +
    'myMachinesScreen.statuses.active myMachinesScreen.statuses.all myMachinesScreen.statuses.expired ' +
    'myMachinesScreen.statuses.inactive myOffers mySavedSearches.alert.recoveredSavedSearches ' +
    'mySavedSearches.deleteSearch.message mySavedSearches.deleteSearch.title mySavedSearches.noSavedSearches ' +
    'mySavedSearches.tabTitle recoveredTitle savedScreen.alert.recoveredBookmarks savedScreen.noBookmarks ' +
    'savedScreen.parkCard.alert.reallyRemove savedScreen.parkCard.alert.remove savedScreen.parkCard.alert.removeFromBookmarks ' +
    'savedScreen.parkCard.notAvailable savedScreen.parkCard.remove savedScreen.syncInfo.text savedScreen.syncInfo.title',
  'notifications.': 'multipleAddresses newRequest singleAddress',
  'old.detailsScreen.showPhoneModal.': 'mentionPlatform',
  'priceLogic.':
    'rentClassification.bale rentClassification.barrel rentClassification.daily rentClassification.hectare ' +
    'rentClassification.hourly rentClassification.monthly rentClassification.onRequest rentClassification.operatingHours ' +
    'rentClassification.priceModel.bale rentClassification.priceModel.barrel rentClassification.priceModel.daily ' +
    'rentClassification.priceModel.hectare rentClassification.priceModel.hourly rentClassification.priceModel.monthly ' +
    'rentClassification.priceModel.operatingHour rentClassification.priceModel.weekly rentClassification.weekly ' +
    'vatRate.excludingVat vatRate.includingVat vatRateCompact.excludingVat vatRateCompact.includingVat',
  'registerScreen.':
    'dealerConfirmation newsletterInfo newsletterSignup referralInfo.label referralInfo.misc ' +
    'referralInfo.professionalMagazine referralInfo.recommendation referralInfo.searchEngine referralInfo.socialMedia ' +
    'referralInfo.tradeFair register welcome',
  'searchNav.':
    'advertiserStatus any category changeSearch condition findInCategory foundXInCategory from location manufacturer ' +
    'manufacturingDate model noIndication noResultsFound onlineSince price rentals requestPrice resultsFound search ' +
    'searchTerm selectCategory selectManufacturer sort spareParts to totalOffers unlimited usedMachines ' +
    'advertiserStatuses.any advertiserStatuses.commercial advertiserStatuses.private conditions.accidentOrFireDamage ' +
    'conditions.any conditions.demonstration conditions.new conditions.showroomMachine conditions.used ' +
    'locationModal.alert.message locationModal.alert.title locationModal.country locationModal.postalCode ' +
    'locationModal.radius locationModal.useCurrentLocation locationModal.usingCurrentLocation longList.placeholder ' +
    'numericInput.alert.fromToError numericInput.alert.inputError numericInput.alert.numericOnly ' +
    'resultScreen.saveSearch.message resultScreen.saveSearch.title resultScreen.snackBar.dateDesc ' +
    'resultScreen.snackBar.mnfAsc resultScreen.snackBar.priceAsc resultScreen.snackBar.priceDesc ' +
    'resultScreen.snackBar.scoreDesc resultScreen.snackBar.searchSaved resultScreen.snackBar.workingHoursAsc ' +
    'resultScreen.snackBar.workingHoursDesc resultScreen.snackBar.yearAsc resultScreen.snackBar.yearDesc ' +
    'resultsScreen.snackBar.distanceAsc sortingOptions.distanceAsc sortOptions.dateDesc sortOptions.mnfAsc ' +
    'sortOptions.priceAsc sortOptions.priceDesc sortOptions.scoreDesc sortOptions.workingHoursAsc ' +
    'sortOptions.workingHoursDesc sortOptions.yearAsc sortOptions.yearDesc',
  'sellNav.':
    'sell sellNow sellScreen.harmskolden.subTitle sellScreen.title sellScreen.veldrum.subTitle ' +
    'sellScreen.wheatlandpost.subTitle',
  'setup.':
    'greetingScreen.welcomeBack setupLoginScreen.alert.loginFailed setupLoginScreen.alert.tryAgain setupLoginScreen.letsGo ' +
    'setupLoginScreen.signIn setupLoginScreen.skip startScreen.niceToSeeYou startScreen.selectMarket',
  'ups.label.': 'dailyOffer new topOffer',
  'vd.appStore.': 'category',
  'veldrum.appStore.': 'description',
};

describe('the English catalogue', () => {
  describe('keys', () => {
    it('holds exactly the 614 keys of the app', () => {
      // Joins each prefix with each of its endings: "ups.label." with "dailyOffer new topOffer"
      // gives three keys, among them "ups.label.new". Where a group spans several string pieces,
      // each piece but the last must end in a blank; without it the last key of one piece and the
      // first of the next would run together into one.
      const expected = Object.entries(KEY_GROUPS).flatMap(([prefix, rest]) =>
        rest.split(' ').map((key) => prefix + key),
      );
      // Tests the table itself before the catalogue, so a key forgotten or listed twice up there
      // shows as a wrong number and not just as a long difference between two lists.
      expect(expected).toHaveLength(614);
      // Both sides are sorted because the table is not in catalogue order: the search group, for
      // example, has "usedMachines" before "advertiserStatuses.any". The order of the catalogue
      // has its own test below. An object cannot hold a key twice, so a duplicate in the table
      // would fail here as well.
      expect(sortedKeys(Object.keys(en))).toEqual(sortedKeys(expected));
    });

    it('lists the keys sorted by key, letter case ignored', () => {
      const keys = Object.keys(en);
      // Collects the keys that do not come after the one before them, so a failure names the
      // places to mend. The comparison is "at least" and not "greater", which also reports two
      // neighbours that differ in letter case alone. The index test must come first: the first key
      // has no predecessor, and calling toLowerCase on undefined would throw.
      expect(
        keys.filter(
          (key, index) => index > 0 && keys[index - 1].toLowerCase() >= key.toLowerCase(),
        ),
      ).toEqual([]);
      // This key shows whether letter case is really ignored. In lower case "firma" falls between
      // "feedbackModal" and "forms"; ordered by character code, its capital would put it ahead of
      // "global.any". The slice takes the key with one neighbour on each side.
      const firma = keys.indexOf('global.Firma');
      expect(keys.slice(firma - 1, firma + 2)).toEqual([
        'global.feedbackModal.title',
        'global.Firma',
        'global.forms.areaCode.errorMessage',
      ]);
    });

    // The first 23 rows are the top-level groups, and their counts add up to the 614 keys of the
    // catalogue. The last six, from "global.countries" on, are parts of groups already counted and
    // must stay out of that sum. A new key therefore changes its top-level row, the total, the key
    // table and, where it falls into one of those parts, that row as well.
    it.each([
      ['global', 308],
      ['detailsScreen', 83],
      ['searchNav', 72],
      ['myNav', 33],
      ['moreNav', 21],
      ['priceLogic', 21],
      ['info', 14],
      ['registerScreen', 12],
      ['setup', 8],
      ['homeNav', 7],
      ['login', 7],
      ['sellNav', 6],
      ['bottomNav', 5],
      ['notifications', 3],
      ['ups', 3],
      ['latestDayOffersNav', 2],
      ['logout', 2],
      ['machineModuleScreen', 2],
      ['veldrum', 1],
      ['harmskolden', 1],
      ['vd', 1],
      ['hs', 1],
      ['old', 1],
      ['global.countries', 182],
      ['global.languages', 31],
      ['global.forms', 43],
      ['global.errors', 12],
      ['detailsScreen.sendMessageModal', 21],
      ['detailsScreen.shopLinkCard.buttonLabel', 15],
    ])('holds %s keys under "%s."', (prefix, count) => {
      // The dot makes the prefix match a whole segment of the key. Without it, a group whose name
      // merely begins with the same letters would be counted too.
      expect(keysWhere((text, key) => key.startsWith(`${prefix}.`))).toHaveLength(count);
    });
  });

  // Texts fixed word for word, or that other catalogues keep unchanged.
  const GIVEN_TEXTS: Readonly<Partial<Record<TextKey, string>>> = {
    'bottomNav.home': 'Home',
    'bottomNav.latest': 'Latest',
    'bottomNav.more': 'More',
    'bottomNav.my': 'My',
    'bottomNav.sell': 'Sell',
    'homeNav.dailyOffers': 'Adverts of the Day',
    'homeNav.latestOffers': 'Latest adverts',
    'ups.label.dailyOffer': 'Advert of the Day',
    'ups.label.topOffer': 'Top advert',
    'ups.label.new': 'NEW',
    'myNav.bookmarks': 'Watch list',
    'myNav.myOffers': 'My adverts',
    'myNav.mySavedSearches.tabTitle': 'My searches',
    'searchNav.usedMachines': 'Machines',
    'searchNav.rentals': 'Machines for hire',
    'searchNav.spareParts': 'Spare parts',
    'detailsScreen.sellerCard.seller': 'Advertiser',
    'searchNav.any': 'All',
    'global.any': 'Any',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% not available',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Please install %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Hi! I found your advert %manufacturer%%model% (%url%) on %brand%.',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Please refer to the %brand% advert number %machine_id% while talking to the seller.',
    'global.ratingPrompt.alert.error': 'Unable to open %store%',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'These are the latest adverts on %brand%.',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% is required.',
    'myNav.headerTitle': 'My %brand%',
    'notifications.singleAddress': "We've sent all details to your email address %address%",
    'notifications.multipleAddresses': "We've sent all details to %addresses% and %lastAddress%",
    'priceLogic.rentClassification.daily': 'Hire from %price% per day',
    'priceLogic.rentClassification.onRequest': 'Hire rate %price_model% on request',
    'priceLogic.vatRate.excludingVat': 'plus %vatRate%% VAT (%netgross% gross)',
    'priceLogic.vatRate.includingVat': 'incl. %vatRate%% VAT (%netgross% net)',
    'priceLogic.vatRateCompact.excludingVat': 'plus %vatRate%% VAT',
    'priceLogic.vatRateCompact.includingVat': 'incl. %vatRate%% VAT',
    'registerScreen.newsletterInfo':
      'We would like to  inform you about current topics and raffles from %brand% by email. It is possible to unsubscribe at any time and free of charge.',
    'registerScreen.newsletterSignup': 'Yes, i want to receive the %brand%-newsletter!',
    'registerScreen.welcome': 'Welcome to %brand%!',
    'searchNav.foundXInCategory': '%searchterm% in %category% (%count%)',
    'searchNav.resultsFound': '%count% results found',
    'searchNav.totalOffers': '%count% total adverts',
    'sellNav.sellScreen.title': 'Simply better selling online with %brand%',
    'priceLogic.rentClassification.hourly': 'Hire from %price% per hour',
    'priceLogic.rentClassification.operatingHours': 'Hire from %price% per operating hour',
    'priceLogic.rentClassification.weekly': 'Hire from %price% per week',
    'priceLogic.rentClassification.monthly': 'Hire from %price% per month',
    'priceLogic.rentClassification.hectare': 'Hire from %price% per hectare',
    'priceLogic.rentClassification.barrel': 'Hire from %price% per barrel',
    'priceLogic.rentClassification.bale': 'Hire from %price% per bale',
    'priceLogic.rentClassification.priceModel.daily': 'per Day',
    'priceLogic.rentClassification.priceModel.hourly': 'per hour',
    'priceLogic.rentClassification.priceModel.operatingHour': 'per operating hour',
    'priceLogic.rentClassification.priceModel.weekly': 'per week',
    'priceLogic.rentClassification.priceModel.monthly': 'per month',
    'priceLogic.rentClassification.priceModel.hectare': 'per hectare',
    'priceLogic.rentClassification.priceModel.barrel': 'per barrel',
    'priceLogic.rentClassification.priceModel.bale': 'per bale',
    'global.errors.GraphQLError.title': 'An error occurred',
    'global.errors.GraphQLError.message': 'An error occurred',
    'global.errors.jsonError.title': 'Unreadable data from server',
    'global.errors.jsonError.message':
      'This seems to be a problem on our side. Please try again or contact our support, if the problem persists.',
    'global.errors.noConnection.title': 'No connection available',
    'global.errors.noConnection.message':
      'No internet connection available. Please try again later.',
    'global.errors.passwordChangedLogout.title': 'Logged out',
    'global.errors.passwordChangedLogout.message': 'You have been logged out. Please log in again.',
    'global.errors.serverNotResponding.title': 'Server not responding',
    'global.errors.serverNotResponding.message': 'Please try again in a few minutes',
    'global.errors.unknownError.title': 'An error occurred',
    'global.errors.unknownError.message': 'An error occurred',
    'global.webView.alert.title': 'Please note',
    'global.webView.alert.message': 'This will open a webpage within the app',
    'global.webView.sso.error.title': 'An error occurred',
    'global.webView.sso.error.message': 'Failed to load credentials. Please try again.',
    'homeNav.newVersionTitle': 'New Version',
    'homeNav.newVersionMessage':
      'There is a new version of the app in the store. Would you like to update?',
    'moreNav.changesWillRestartAppAlert.title': 'App restart required',
    'moreNav.changesWillRestartAppAlert.message':
      'Changing this setting requires a restart of the app.',
    'moreNav.enableNotificationsAlert.title': 'Enable notifications',
    'moreNav.enableNotificationsAlert.message':
      'Would you like to receive push-notifications for certain events?',
    'moreNav.disableNotificationsAlert.title': 'Disable notifications',
    'moreNav.disableNotificationsAlert.message': 'Would you like to disable push-notifications?',
    'setup.setupLoginScreen.alert.loginFailed': 'Login failed!',
    'setup.setupLoginScreen.alert.tryAgain': 'Please check your login credentials and try again.',
    'searchNav.locationModal.alert.title': 'Location disabled',
    'searchNav.locationModal.alert.message':
      'Please enable location services on your device to use this feature',
    'myNav.mySavedSearches.deleteSearch.title': 'Delete saved search',
    'myNav.mySavedSearches.deleteSearch.message': 'Do you really want to delete this search entry?',
    'searchNav.resultScreen.saveSearch.title': 'Save search',
    'searchNav.resultScreen.saveSearch.message': 'Please enter a name for your search query',
    'moreNav.loginScreen.alert.loginFailed': 'Login failed!',
    'detailsScreen.dropdownOptions.alert.title': 'Please confirm this action',
    'detailsScreen.dropdownOptions.alert.confirmActivate':
      'Do you really want to activate this advert?',
    'detailsScreen.dropdownOptions.alert.confirmDeactivate':
      'Do you really want to deactivate this advert?',
    'detailsScreen.dropdownOptions.alert.confirmDelete':
      'Do you really want to delete this advert?',
    'detailsScreen.activationErrorMaxAmount':
      'You have no inventory left. Please deactivate an active advert at first or upgrade your membership.',
    'logout.alert.reallyLogout': 'Do you really want to log out?',
    'myNav.savedScreen.parkCard.alert.removeFromBookmarks': 'Remove advert from watch list',
    'myNav.savedScreen.parkCard.alert.reallyRemove': 'Do you really want to remove this advert?',
    'myNav.savedScreen.parkCard.alert.remove': 'Remove',
    'global.ratingPrompt.alert.title': 'Do you like our App?',
    'global.ratingPrompt.alert.yes': 'Give positive rating',
    'global.ratingPrompt.alert.no': 'Send improvement suggestion',
    'global.ratingPrompt.alert.later': 'Ask me later',
    'global.feedbackModal.alert.success': 'Thank you for your feedback!',
    'searchNav.numericInput.alert.inputError': 'Input error',
    'searchNav.numericInput.alert.numericOnly': 'Please enter numeric values only',
    'searchNav.numericInput.alert.fromToError':
      'The "From" value must be smaller than the "To" value.',
    'notifications.newRequest': 'You have received a new enquiry!',
    'global.ok': 'OK',
    'global.cancel': 'Cancel',
    'global.yes': 'Yes',
    'global.later': 'Later',
    'global.save': 'Save',
    'global.continue': 'Continue',
    'global.back': 'Back',
    'global.Herr': 'Mr.',
    'global.Frau': 'Ms.',
    'global.Firma': 'Company',
    'global.on': 'On',
    'global.empty': ' ',
    'detailsScreen.sellerCard.iAlsoSpeak': 'I speak: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'We speak: ',
    'setup.greetingScreen.welcomeBack': 'Welcome back,',
    'sellNav.sellScreen.veldrum.subTitle':
      'Reach all potential buyers in the market with one of the most well-established construction machinery websites.',
    'detailsScreen.furtherDescCard.furtherDesc': 'Further description',
    'detailsScreen.furtherDescCard.rentCondition': 'Machine Hire Terms & Conditions',
    'detailsScreen.machineRemoved': 'The advert has been removed',
    'detailsScreen.sellerCard.trustedCustomer': 'Approved seller',
    'detailsScreen.detailsCard.internalRefNumber': 'Internal reference number',
    'detailsScreen.detailsCard.machineId': 'Advert number',
    'detailsScreen.shopLinkCard.buttonLabel.gotoshop': 'Go to shop',
    'myNav.myMachinesScreen.statistics.days': 'Days',
    'searchNav.longList.placeholder': 'Choose from the list',
    'searchNav.noIndication': 'No indication',
    'searchNav.requestPrice': 'Price on application',
    'searchNav.search': 'Search',
    'searchNav.sort': 'Sorting',
    'searchNav.findInCategory': 'Search in category',
    'searchNav.unlimited': 'No limit',
    'searchNav.from': 'From',
    'searchNav.to': 'To',
    'searchNav.locationModal.usingCurrentLocation': 'Using current location',
    'searchNav.conditions.new': 'New',
    'searchNav.conditions.used': 'Used',
    'searchNav.conditions.demonstration': 'Demonstrator',
    'searchNav.conditions.accidentOrFireDamage': 'Fire or accident damaged',
    'searchNav.conditions.showroomMachine': 'Showroom machine',
    'global.forms.country.placeholder': 'Country',
    'global.forms.country.placeholderPrompt': 'Please select your country',
    'global.forms.countryCode.placeholderPrompt': 'Please select your country code',
    'global.forms.passwordRepeat.errorMessageNoMatch':
      'The passwords you have entered do not match',
    'detailsScreen.showPhoneModal.email': 'Email: ',
    'detailsScreen.showPhoneModal.contact': 'Contact',
    'detailsScreen.sendMessageModal.email.placeholder': 'E-mail',
    'global.forms.email.placeholder': 'E-mail',
    'detailsScreen.sendMessageModal.name.placeholder': 'Name',
    'global.forms.name.placeholder': 'Name',
    'global.login': 'Login',
    'global.logout': 'Logout',
    'global.net': 'Net',
    'global.off': 'Off',
    'login.password': 'Password',
    'moreNav.account': 'Account',
    'moreNav.info': 'Information',
    'moreNav.support': 'Support',
    'searchNav.locationModal.radius': 'Radius',
    'searchNav.model': 'Model',
    'searchNav.advertiserStatuses.commercial': 'Commercial',
    'registerScreen.referralInfo.socialMedia': 'Facebook / Social Media',
    'global.languages.ar': 'Arabic',
    'global.languages.bg': 'Bulgarian',
    'global.languages.bs': 'Bosnian/Serbian',
    'global.languages.cs': 'Czech',
    'global.languages.da': 'Danish',
    'global.languages.de': 'German',
    'global.languages.el': 'Greek',
    'global.languages.en': 'English',
    'global.languages.es': 'Spanish',
    'global.languages.et': 'Estonian',
    'global.languages.fa': 'Persian',
    'global.languages.fi': 'Finnish',
    'global.languages.fr': 'French',
    'global.languages.hr': 'Croatian',
    'global.languages.hu': 'Hungarian',
    'global.languages.it': 'Italian',
    'global.languages.ja': 'Japanese',
    'global.languages.kk': 'Kazakh',
    'global.languages.lt': 'Lithuanian',
    'global.languages.lv': 'Latvian',
    'global.languages.nl': 'Dutch',
    'global.languages.no': 'Norwegian',
    'global.languages.pl': 'Polish',
    'global.languages.pt': 'Portuguese',
    'global.languages.ro': 'Rumanian',
    'global.languages.ru': 'Russian',
    'global.languages.sl': 'Slovenian',
    'global.languages.sv': 'Swedish',
    'global.languages.tr': 'Turkish',
    'global.languages.uk': 'Ukrainian',
    'global.languages.zh': 'Chinese',
  };

  // Makes one test of each pair, so a failure points to a single key. The %j in the title prints
  // the text as JSON, in quotes, which keeps blanks at the edges visible, as in the single blank
  // of "global.empty".
  it.each(Object.entries(GIVEN_TEXTS))('reads %s as %j', (key, text) => {
    expect(en[key as TextKey]).toBe(text);
  });

  describe('country names', () => {
    // Fixes 29 of the 182 country names. Together with the two Congos in the next test that leaves
    // 151 names for which this suite checks the key but not the wording. Several countries have
    // more than one common English name, and these rows settle which one the app shows, such as
    // "UK" or "East Timor".
    it.each([
      ['DE', 'Germany'],
      ['AT', 'Austria'],
      ['CH', 'Switzerland'],
      ['BS', 'The Bahamas'],
      ['CZ', 'Czech Republic'],
      ['EH', 'Sahara'],
      ['GB', 'UK'],
      ['GE', 'Georgia (country)'],
      ['GM', 'The Gambia'],
      ['KP', 'North Korea'],
      ['KR', 'South Korea'],
      ['MK', 'Republic of Macedonia'],
      ['MM', 'Burma'],
      ['RU', 'Russian Federation'],
      ['SZ', 'Swaziland'],
      ['TL', 'East Timor'],
      ['US', 'USA'],
      ['VA', 'Vatican City'],
      // Kept by sister catalogues in the English form.
      ['LU', 'Luxembourg'],
      ['TD', 'Chad'],
      ['AZ', 'Azerbaijan'],
      ['FJ', 'Fiji'],
      ['PW', 'Palau'],
      ['IL', 'Israel'],
      ['SC', 'Seychelles'],
      ['DZ', 'Algeria'],
      ['KM', 'Comoros'],
      ['TW', 'Taiwan'],
      ['NP', 'Nepal'],
    ])('names %s %j', (code, name) => {
      // A key put together at run time is just a string to the compiler, hence the cast. A code
      // that the catalogue lacks reads as undefined and fails the comparison.
      expect(en[`global.countries.${code}` as TextKey]).toBe(name);
    });

    // The longer name contains the shorter one in full, so a test for a contained text would
    // accept "Democratic Republic of the Congo" under CG. Comparing whole names is what reveals a
    // swap of these two codes.
    it('names each Congo by its own ISO 3166-1 code', () => {
      expect(en['global.countries.CD']).toBe('Democratic Republic of the Congo');
      expect(en['global.countries.CG']).toBe('Republic of the Congo');
    });
  });

  it('holds placeholders exactly in these texts, in this order', () => {
    // These two lists are shared by the rows that hold a single placeholder. Sharing has no effect
    // on the result, since toEqual compares contents and not identity.
    const brand = ['brand'];
    const price = ['price'];
    // Builds an object from each text that has a placeholder to the names in it, in reading order.
    // The order of the object's keys does not matter to toEqual, but the order within each list
    // does: the message to the seller must name manufacturer, model, link and brand in just that
    // sequence. A name used twice is listed twice, as the brand in 02122019. From "plus %vatRate%%
    // VAT (%netgross% gross)" come "vatRate" and "netgross"; the extra percent sign adds no name.
    expect(
      Object.fromEntries(
        keysWhere((text) => placeholdersOf(text).length > 0).map((key) => [
          key,
          placeholdersOf(en[key]),
        ]),
      ),
    ).toEqual({
      'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message': ['messagingChannel'],
      'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title': ['messagingChannel'],
      'detailsScreen.sellerCard.messagingChannel.leadTemplate': [
        'manufacturer',
        'model',
        'url',
        'brand',
      ],
      'detailsScreen.shareCard.errors.appNotFound.message': ['app'],
      'detailsScreen.showPhoneModal.mentionPlatform': ['brand', 'machine_id'],
      'global.ratingPrompt.alert.error': ['store'],
      'homeNav.brand': brand,
      'homeNav.latestOffersInfo': brand,
      'info.releaseUpdate.02122019': ['brand', 'brand'],
      'info.releaseUpdate.02122019_android': brand,
      'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': ['fieldname'],
      'myNav.headerTitle': brand,
      'myNav.mySavedSearches.alert.recoveredSavedSearches': ['count', 'brand'],
      'myNav.savedScreen.alert.recoveredBookmarks': ['count', 'brand'],
      'notifications.multipleAddresses': ['addresses', 'lastAddress'],
      'notifications.singleAddress': ['address'],
      'old.detailsScreen.showPhoneModal.mentionPlatform': brand,
      'priceLogic.rentClassification.bale': price,
      'priceLogic.rentClassification.barrel': price,
      'priceLogic.rentClassification.daily': price,
      'priceLogic.rentClassification.hectare': price,
      'priceLogic.rentClassification.hourly': price,
      'priceLogic.rentClassification.monthly': price,
      'priceLogic.rentClassification.onRequest': ['price_model'],
      'priceLogic.rentClassification.operatingHours': price,
      'priceLogic.rentClassification.weekly': price,
      'priceLogic.vatRate.excludingVat': ['vatRate', 'netgross'],
      'priceLogic.vatRate.includingVat': ['vatRate', 'netgross'],
      'priceLogic.vatRateCompact.excludingVat': ['vatRate'],
      'priceLogic.vatRateCompact.includingVat': ['vatRate'],
      'registerScreen.newsletterInfo': brand,
      'registerScreen.newsletterSignup': brand,
      'registerScreen.welcome': brand,
      'searchNav.foundXInCategory': ['searchterm', 'category', 'count'],
      'searchNav.resultsFound': ['count'],
      'searchNav.totalOffers': ['count'],
      'sellNav.sellScreen.title': brand,
    });
  });

  it('holds a literal "%" only directly behind the rate of the four VAT texts', () => {
    // The signs around the name of a placeholder do not count as literal, or "My %brand%" would
    // turn up in this list. In "plus %vatRate%% VAT" the first two signs enclose the name and the
    // third is left over; that is the one counted.
    const vatTexts = keysWhere((text) => literalPercentCount(text) > 0);
    expect(vatTexts).toEqual([
      'priceLogic.vatRate.excludingVat',
      'priceLogic.vatRate.includingVat',
      'priceLogic.vatRateCompact.excludingVat',
      'priceLogic.vatRateCompact.includingVat',
    ]);
    // Takes away the one sign directly behind the rate and counts again. "incl. %vatRate%% VAT"
    // turns into "incl. %vatRate% VAT", where no literal sign is left. A sign set off by a blank,
    // or a second one elsewhere in the text, would survive the replacement and give a count above
    // 0.
    vatTexts.forEach((key) =>
      expect(literalPercentCount(en[key].replace('%vatRate%%', '%vatRate%'))).toBe(0),
    );
  });

  describe('line feeds', () => {
    it('stand only in the store listings, nine release notes and the recovery title', () => {
      // Splitting gives one piece more than there are line feeds, so a listing of 16 lines counts
      // 15. A line feed at the very end counts as well, because an empty last piece follows it.
      const lineFeeds = (text: string) => text.split('\n').length - 1;
      // Records the number of line feeds for every text that has one. A text missing from the
      // expected object must stay on a single line, so a line break added to a button label or an
      // alert fails here.
      expect(
        Object.fromEntries(
          keysWhere((text) => text.includes('\n')).map((key) => [key, lineFeeds(en[key])]),
        ),
      ).toEqual({
        'harmskolden.appStore.description': 15,
        'info.releaseUpdate.020320': 2,
        'info.releaseUpdate.02122019': 2,
        'info.releaseUpdate.030720': 1,
        'info.releaseUpdate.100220': 1,
        'info.releaseUpdate.120520': 2,
        'info.releaseUpdate.170120': 3,
        'info.releaseUpdate.170420': 2,
        'info.releaseUpdate.211019': 1,
        'info.releaseUpdate.28102019': 2,
        'myNav.recoveredTitle': 2,
        'veldrum.appStore.description': 15,
      });
    });

    it('end only the recovery title, in two, and one release note, in one', () => {
      // The line feeds at the end are included in the counts above: of the three in 170120 one
      // closes the text, and both of those in the recovery title do.
      expect(keysWhere((text) => text.endsWith('\n'))).toEqual([
        'info.releaseUpdate.170120',
        'myNav.recoveredTitle',
      ]);
      // The character class in front makes the number exact, since with three line feeds at the
      // end the pattern for two would otherwise match as well. Without the m flag the dollar sign
      // stands only for the end of the whole text and not for the end of a line.
      expect(en['myNav.recoveredTitle']).toMatch(/[^\n]\n\n$/);
      expect(en['info.releaseUpdate.170120']).toMatch(/[^\n]\n$/);
    });

    it('follow a blank only at the end of the first release-note line of 030720', () => {
      // The search is limited to the release notes because the first two lines of each store
      // listing end with a blank as well, which the listing tests below expect.
      expect(keysWhere((text, key) => key.startsWith('info.') && text.includes(' \n'))).toEqual([
        'info.releaseUpdate.030720',
      ]);
      // This note has a single line feed, so the first piece is all the text before it. Asking for
      // a visible character ahead of the blank rules out a second blank.
      expect(en['info.releaseUpdate.030720'].split('\n')[0]).toMatch(/\S $/);
    });
  });

  // Both listings follow one layout, so the same three tests run on each, with brand, kind of
  // machinery and number of adverts taken from the row. The const assertion keeps the keys as
  // literal types, and en can be read with them without a cast.
  describe.each([
    ['veldrum.appStore.description', 'veldrum', 'construction machinery', '60,000'],
    ['harmskolden.appStore.description', 'harmskolden', 'agricultural machinery', '200,000'],
  ] as const)('the store listing %s', (key, brand, machinery, advertCount) => {
    const listing = en[key];
    const lines = listing.split('\n');
    // Gives the numbers of the matching lines, counted from 1 so that they agree with the line
    // counts in the test titles. For a line that does not match, flatMap receives an empty list
    // and so adds nothing.
    const linesWhere = (test: (line: string) => boolean) =>
      lines.flatMap((line, index) => (test(line) ? [index + 1] : []));

    it('has 16 lines in four paragraphs: two lines, two lines, a lead line with four list lines, one with three', () => {
      expect(lines).toHaveLength(16);
      // Paragraphs are parted by an empty line, that is, by two line feeds in a row. Their lines
      // add up to 2 + 2 + 5 + 4 = 13, and the three empty lines between them make the 16 checked
      // above.
      expect(listing.split('\n\n').map((paragraph) => paragraph.split('\n').length)).toEqual([
        2, 2, 5, 4,
      ]);
      expect(linesWhere((line) => line.startsWith('- '))).toEqual([8, 9, 10, 11, 14, 15, 16]);
      // The blanks that end both lines of the first paragraph are part of the text. Trimming
      // trailing blanks in the catalogue would break this test.
      expect(linesWhere((line) => line.endsWith(' '))).toEqual([1, 2]);
    });

    it('names its brand in lower case once a paragraph, first as the very first word', () => {
      // The comma belongs to the test: it proves that the brand is the whole first word and not
      // just the beginning of a longer one.
      expect(listing.startsWith(`${brand},`)).toBe(true);
      expect(linesWhere((line) => line.includes(brand))).toEqual([1, 5, 7, 13]);
      // The English listings spell out their brand, so no placeholder may stand in them. Each
      // listing belongs to one fixed brand, and the text has to be complete without the lookup
      // filling anything in.
      expect(placeholdersOf(listing)).toEqual([]);
    });

    // Machinery and number appear in the title because the title of the group shows only the key.
    // The number is tested together with "around" and "adverts", so the same digits in another
    // sentence would not do.
    it(`speaks of ${machinery} and of about ${advertCount} adverts`, () => {
      expect(listing).toContain(machinery);
      expect(listing).toContain(`around ${advertCount} adverts`);
    });
  });

  describe('release notes', () => {
    // Each row lists words that must appear in one release note. Letter case counts, so "kW" and
    // "PS" need their capitals. The keys are dates written as digits, and the rows pass them as
    // strings to keep the leading zero of "020320".
    it.each([
      ['020320', ['YouTube', 'Auto Complete']],
      ['170120', ['Samsung']],
      ['170420', ['kW', 'PS', 'hp']],
      ['200626', ['gross', 'net']],
    ])('info.releaseUpdate.%s names %j', (date, names) => {
      names.forEach((name) => expect(en[`info.releaseUpdate.${date}` as TextKey]).toContain(name));
    });

    it('begin with the brand in the Android note and hold it in the first and last line of 02122019', () => {
      expect(en['info.releaseUpdate.02122019_android'].startsWith('%brand% ')).toBe(true);
      const lines = en['info.releaseUpdate.02122019'].split('\n');
      // Checking line by line also fixes the number of lines at three, which agrees with the two
      // line feeds counted for this note. The brand must be in the first and the last line and
      // absent from the middle one; the placeholder test alone would accept both in the same line.
      expect(lines.map((line) => line.includes('%brand%'))).toEqual([true, false, true]);
    });

    it('hold no question and no list line', () => {
      // With the m flag the caret matches after each line feed, so a list line in the middle of a
      // note is found too. Without the flag only the start of the whole text would be looked at.
      // The store listings do have list lines, hence the limit to keys under "info.".
      expect(
        keysWhere(
          (text, key) => key.startsWith('info.') && (text.includes('?') || /^- /m.test(text)),
        ),
      ).toEqual([]);
    });
  });

  describe('wording', () => {
    it('ends with a blank only the labels that a value follows and the blank text', () => {
      expect(keysWhere((text) => text.endsWith(' '))).toEqual([
        'detailsScreen.sellerCard.iAlsoSpeak',
        'detailsScreen.sellerCard.weAlsoSpeak',
        'detailsScreen.showPhoneModal.email',
        'global.empty',
      ]);
      // The blank text is its own first and last character, so it appears in this list as well as
      // in the one above. No other text may begin with a blank.
      expect(keysWhere((text) => text.startsWith(' '))).toEqual(['global.empty']);
    });

    it('holds two blanks in a row in the newsletter text only', () => {
      // This agrees with the fixed wording above, where the newsletter text has two blanks after
      // "We would like to". Closing that gap would mean changing the fixed text and this list
      // together.
      expect(keysWhere((text) => text.includes('  '))).toEqual(['registerScreen.newsletterInfo']);
    });

    it('says "Please" in 54 texts, among them the feedback and sign-on texts', () => {
      // The word edges keep "pleased" from counting, and the i flag finds the word in any letter
      // case. Texts are counted and not occurrences, so a text that asks twice still counts once.
      const pleaseTexts = keysWhere((text) => /\bplease\b/i.test(text));
      expect(pleaseTexts).toHaveLength(54);
      // The same pattern without the i flag finds only the word in small letters. The empty result
      // means that "Please" stands with its capital wherever it appears, so a "please" in the
      // middle of a sentence fails here.
      expect(keysWhere((text) => /\bplease\b/.test(text))).toEqual([]);
      // These three must be among the 54, in whatever order. Listing them guards against the total
      // staying right while one text loses its "Please" and another gains one.
      expect(pleaseTexts).toEqual(
        expect.arrayContaining([
          'global.feedbackModal.feedback.error',
          'global.feedbackModal.feedback.placeholder',
          'global.webView.sso.error.message',
        ]),
      );
      // The two exclusions work the other way round: neither text may gain a "Please". The message
      // for an unknown error is fixed above as "An error occurred" and nothing more.
      expect(pleaseTexts).not.toContain('global.errors.unknownError.message');
      expect(pleaseTexts).not.toContain('sellNav.sellNow');
    });

    it('asks 15 questions, six of them confirmations that begin "Do you really want to"', () => {
      // Counts the texts that hold a question mark, not the marks themselves. The six
      // confirmations below are among the 15, since each is fixed word for word above and ends
      // with one.
      expect(keysWhere((text) => text.includes('?'))).toHaveLength(15);
      // The full list ties the phrase to these actions. A new confirmation that begins in the same
      // way has to be added here, and it also raises the number of questions checked above.
      expect(keysWhere((text) => text.startsWith('Do you really want to '))).toEqual([
        'detailsScreen.dropdownOptions.alert.confirmActivate',
        'detailsScreen.dropdownOptions.alert.confirmDeactivate',
        'detailsScreen.dropdownOptions.alert.confirmDelete',
        'logout.alert.reallyLogout',
        'myNav.mySavedSearches.deleteSearch.message',
        'myNav.savedScreen.parkCard.alert.reallyRemove',
      ]);
    });

    // These five sort orders use single quotes in their confirmation. The other five, for working
    // hours, year and distance, use double quotes and are listed in the next test, so a new sort
    // order has to be added to one of the two.
    it.each(['dateDesc', 'mnfAsc', 'priceAsc', 'priceDesc', 'scoreDesc'])(
      'confirms the offered sort order %s with its option label in single quotes',
      (order) => {
        const label = en[`searchNav.sortOptions.${order}` as TextKey];
        // The expected message is built from the label that the option list shows. If an option is
        // renamed, its confirmation must change with it, or the user would be told of a sort order
        // under a name that the list does not have.
        expect(en[`searchNav.resultScreen.snackBar.${order}` as TextKey]).toBe(
          `'${label}' set as default sorting`,
        );
      },
    );

    it('sets straight double quotes only in the range alert, the five other sort confirmations and two release notes', () => {
      // The result is in catalogue order, so the distance confirmation comes last: its key lies
      // under "resultsScreen", with an s that the other four do not have. The range alert quotes
      // its field names, "From" and "To".
      expect(keysWhere((text) => text.includes('"'))).toEqual([
        'info.releaseUpdate.100220',
        'info.releaseUpdate.211019',
        'searchNav.numericInput.alert.fromToError',
        'searchNav.resultScreen.snackBar.workingHoursAsc',
        'searchNav.resultScreen.snackBar.workingHoursDesc',
        'searchNav.resultScreen.snackBar.yearAsc',
        'searchNav.resultScreen.snackBar.yearDesc',
        'searchNav.resultsScreen.snackBar.distanceAsc',
      ]);
    });

    // The first pattern has a word edge on both sides, so "add" and "address" pass while "ad" and
    // "ads" are caught. The other two are open at the end and catch longer forms such as "rental"
    // or "inquiries". The edge in front of "rent" matters too: it lets "current" through, as in
    // "Using current location".
    it.each([
      ['"ad" for an advert', /\bads?\b/i],
      ['"rent" for hire', /\brent/i],
      ['"inquiry" for an enquiry', /\binquir/i],
    ])('never says %s', (word, pattern) => {
      // Only the text is searched, never the key. The key "searchNav.rentals" may therefore keep
      // its name, since its text reads "Machines for hire".
      expect(keysWhere((text) => pattern.test(text))).toEqual([]);
    });

    it.each([
      ['global.forms.password.errorMessageWrongFormat', '6-45'],
      ['global.forms.username.errorMessageWrongLength', '5-20'],
    ] as const)('names in %s the length range %s that the registration accepts', (key, range) => {
      // The range and the word "characters" must stand together, as in "6-45 characters", with a
      // plain hyphen and no blanks around it. A limit that changes in the registration has to be
      // changed in the text and in this row too.
      expect(en[key]).toContain(`${range} characters`);
    });

    it('keeps the top-advert ribbon label short and the advert-of-the-day label long', () => {
      // One limit of 12 characters divides the two labels. "Top advert" has 10 and stays within
      // it, while "Advert of the Day" has 17 and must stay above, so shortening the longer one to
      // 12 or fewer fails as well.
      expect(en['ups.label.topOffer'].length).toBeLessThanOrEqual(12);
      expect(en['ups.label.dailyOffer'].length).toBeGreaterThan(12);
    });
  });
});
