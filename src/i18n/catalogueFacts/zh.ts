/*
 * Sets out what the Chinese catalogue must satisfy, as one object in the form that the catalogue
 * checks take. The key lists are declared first because the rule constructors read them while the
 * object is being built, at module load; the rules they return test the texts later. Fixed
 * wordings, lengths, spacing, general rules and terms are separate demands on the same texts, so
 * one text can fall under several. The sign-up line, for example, is fixed word for word and also
 * named where an ASCII comma and exclamation mark may stand. A changed wording can thus touch
 * several places.
 */
import type { LanguageFacts } from '../catalogueChecks';
import {
  about,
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
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
import {
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  offeredSortsQuoted,
  openRangeEndAsNoLimit,
  STORE_LISTINGS,
  storeListingForm,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

// The names that keep their Latin letters: brands, the shop, outside services, the "A-Z" of the
// manufacturer order, the field names of the range check and the power units.
const LATIN_NAMES = [
  'veldrum',
  'harmskolden',
  'rimbalex',
  'WhatsApp',
  'FB Messenger',
  'Facebook',
  'YouTube',
  'Android',
  'A-Z',
  'From',
  'To',
  'kw',
  'ps',
  'hp',
];

// Common Traditional forms of characters that the texts write in their Simplified form; only
// Taiwan's name is written in Traditional characters.
const TRADITIONAL_CHARACTERS =
  '們個機廣說價資訊網頁設點擊尋條關閉開啟請選擇輸為與這裡時間數據復體驗應門車買賣號碼錯誤務電郵帳戶註冊錄臺灣' +
  '儲後會來對發現議區國際從種產進歡樂單變還讓級類麼動業標題聯繫顯許經銷誌薦續';
/**
 * Both characters of the fixed text 臺灣 stand in the list above, so the rule against Traditional
 * characters would report that text if this key were not its exception. The rule tests each
 * character by itself: 機 breaks it, 机 passes. A character can join the list only if no Simplified
 * text needs it, because forms shared by both scripts would then be reported in correct texts. The
 * exception covers the whole text, whose wording is fixed under verbatim instead. The letters rule
 * can't tell the two forms apart, since both are Han.
 */
const TAIWAN: TextKey = 'global.countries.TW';

// The texts that hold ASCII parentheses, the one with an ASCII comma and exclamation mark, and the
// three that address the reader plainly as "你".
const ASCII_PARENTHESES: readonly TextKey[] = [
  'searchNav.foundXInCategory',
  'searchNav.numericInput.alert.fromToError',
  'info.releaseUpdate.170420',
  'priceLogic.vatRate.includingVat',
];
/**
 * This key is the single exception for the ASCII exclamation mark and one of the exceptions for
 * the ASCII comma. The comma is also allowed in the store listings, where two patterns below ask
 * for figures such as 12,345 and 123,456. Comma, exclamation mark and parentheses have rules of
 * their own because the general list of forbidden ASCII marks has no exceptions; a comma placed
 * there would be reported in this text too. The rules only permit the marks: what demands them
 * here is the fixed text, 是的,我想要接受 %brand%的时事通讯!
 */
const ASCII_MARKS: TextKey = 'registerScreen.newsletterSignup';
/**
 * The rule on 你 tests single characters, and 您 is a different one, so 您 passes it in these three
 * texts too. Elsewhere 你 is reported even as part of a longer word such as 你们. The list permits
 * the plain form without asking for it; of the three, only the message to the seller is fixed
 * under verbatim. The length of the list goes into the rule's description, so a finding reads "你
 * only in 3 named texts". Replacing 你 with 您 in a release note keeps its character count, so its
 * entry in RELEASE_NOTE_SHAPES can stay.
 */
const PLAIN_YOU: readonly TextKey[] = [
  'detailsScreen.sellerCard.messagingChannel.leadTemplate',
  'info.releaseUpdate.020320',
  'info.releaseUpdate.28102019',
];

// Texts in which a space follows a full-width mark: the labels that a value follows, and three
// release notes.
const SPACE_AFTER_FULL_WIDTH_MARK: readonly TextKey[] = [
  'detailsScreen.sellerCard.iAlsoSpeak',
  'detailsScreen.sellerCard.weAlsoSpeak',
  'detailsScreen.showPhoneModal.email',
  'info.releaseUpdate.170420',
  'info.releaseUpdate.200626',
  'info.releaseUpdate.28102019',
];

/**
 * Each entry of the shared list starts with the key of a snack bar text, and only that key is kept
 * here. It serves two rules: single quotation marks may stand in these texts alone, and each text
 * must be a quoted name followed by 设置为默认排序 and nothing more. So ‘最新的在前’设置为默认排序 passes, while a
 * full stop behind it would break the pattern. The quoted name itself is left to
 * offeredSortsQuoted, which is given 制造商A-Z for the manufacturer order; that option's own label
 * has a space, 制造商 A-Z.
 */
const OFFERED = OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar);
/**
 * These snack bars use another sentence form, 将“…”设置为默认排序方式. The keys alone serve the pattern and
 * DOUBLE_QUOTING, while the rules below map over the shared pairs again to compare the quoted name
 * with the option's label. With the label 按工作时间升序排列, the text must contain “按工作时间升序排列”, so a
 * reworded label needs its snack bar reworded with it. If a sort moves from one shared list to the
 * other, its snack bar has to change form as well: the pattern for offered orders begins with ‘
 * and ends in 排序, so it rejects both 将 and 方式.
 */
const UNOFFERED = UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar);

/**
 * The texts in which “ and ” may stand. The spread needs UNOFFERED declared above it, and
 * keysUnder splits its second argument at the space, giving info.releaseUpdate.100220 and
 * info.releaseUpdate.211019. It casts the joined strings to the key type, so a misspelt name
 * compiles, exempts nothing and leaves the real text under the rule. For the unoffered orders
 * other rules also demand the marks; for the two release notes this list only permits them. The
 * range message quotes “起始 (From)” and “最终 (To)”, so it is listed for parentheses too, and From
 * and To are among the Latin names.
 */
const DOUBLE_QUOTING: readonly TextKey[] = [
  'searchNav.numericInput.alert.fromToError',
  ...UNOFFERED,
  ...keysUnder<TextKey>('info.releaseUpdate.', '100220 211019'),
];

// Release notes: characters (as guidance) and line feeds, as in English.
const RELEASE_NOTE_SHAPES: Readonly<Partial<Record<TextKey, readonly [number, number]>>> = {
  'info.releaseUpdate.020320': [89, 2],
  'info.releaseUpdate.02122019': [108, 2],
  'info.releaseUpdate.02122019_android': [58, 0],
  'info.releaseUpdate.030720': [68, 1],
  'info.releaseUpdate.050820': [43, 0],
  'info.releaseUpdate.100220': [41, 1],
  'info.releaseUpdate.120520': [83, 2],
  'info.releaseUpdate.170120': [105, 3],
  'info.releaseUpdate.170420': [93, 2],
  'info.releaseUpdate.200626': [40, 0],
  'info.releaseUpdate.211019': [67, 1],
  'info.releaseUpdate.280820': [49, 0],
  'info.releaseUpdate.28102019': [61, 2],
};

// Chinese is written in Simplified characters with full-width punctuation and addresses the user
// politely as "您"; Latin words and figures keep their ASCII form.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'zh',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% 不可用。',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      '请安装 %messagingChannel%。',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      '嗨！我在%brand%找到了你的广告%manufacturer%%model%%url%。',
    'detailsScreen.showPhoneModal.mentionPlatform':
      '与卖方通话时，请告知%brand%广告号码%machine_id%',
    'global.ratingPrompt.alert.error': '无法打开%store%',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname%为必填项。',
    'notifications.singleAddress': '我们已将所有详细信息发送到您的电子邮件地址 %address%',
    'notifications.multipleAddresses': '我们已将所有详细信息发送到 %addresses% 和 %lastAddress%',
    'priceLogic.rentClassification.daily': '租用每天最低%price%',
    'priceLogic.rentClassification.hourly': '租用每小时最低%price%',
    'priceLogic.rentClassification.operatingHours': '租用每个运营小时最低%price%',
    'priceLogic.rentClassification.weekly': '租用每周最低%price%',
    'priceLogic.rentClassification.monthly': '租用每月最低%price%',
    'priceLogic.rentClassification.hectare': '租用每公顷最低%price%',
    'priceLogic.rentClassification.barrel': '租用每桶最低%price%',
    'priceLogic.rentClassification.bale': '租用每包最低%price%',
    'priceLogic.rentClassification.onRequest': '根据请求出租率%price_model%',
    'priceLogic.vatRate.includingVat': '包括%vatRate%%附加税  (%netgross%净收入）',
    'priceLogic.vatRate.excludingVat': '加 %vatRate%% 的增值税（总金额为 %netgross%）',
    'priceLogic.vatRateCompact.includingVat': '包含%vatRate%%增值税',
    'priceLogic.vatRateCompact.excludingVat': '加 %vatRate%% 的增值税',
    'searchNav.foundXInCategory': '%category% 中的 %searchterm% (%count%)',
    'searchNav.resultsFound': '找到%count%个结果',
    'searchNav.totalOffers': '共%count%个广告',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': '这些是%brand%上最新的广告。',
    'myNav.headerTitle': '我的 %brand%',
    'registerScreen.newsletterInfo':
      '我们想通过电子邮件向您通知 %brand% 当前的主题和抽奖活动。可以随时免费取消订阅。',
    'registerScreen.newsletterSignup': '是的,我想要接受 %brand%的时事通讯!',
    'registerScreen.welcome': '欢迎来到 %brand%！',
    'sellNav.sellScreen.title': '通过%brand%在网上销售更佳',
    'priceLogic.rentClassification.priceModel.daily': '每天',
    'priceLogic.rentClassification.priceModel.hourly': '每小时',
    'priceLogic.rentClassification.priceModel.operatingHour': '每一个操作小时',
    'priceLogic.rentClassification.priceModel.weekly': '每周',
    'priceLogic.rentClassification.priceModel.monthly': '每月',
    'priceLogic.rentClassification.priceModel.hectare': '每公顷',
    'priceLogic.rentClassification.priceModel.barrel': '每桶',
    'priceLogic.rentClassification.priceModel.bale': '每包',
    'detailsScreen.shareCard.errors.appNotFound.message': '%app% 无法在您的设备上找到',
    'detailsScreen.sellerCard.iAlsoSpeak': '我说： ',
    'detailsScreen.sellerCard.weAlsoSpeak': '我们说： ',
    'detailsScreen.showPhoneModal.email': '电子邮件： ',
    'myNav.recoveredTitle': '数据已恢复\n\n',
    'searchNav.numericInput.alert.fromToError': '“起始 (From)”值必须小于“最终 (To)”值',
    'searchNav.resultScreen.snackBar.dateDesc': '‘最新的在前’设置为默认排序',
    'searchNav.resultScreen.snackBar.mnfAsc': '‘制造商A-Z’设置为默认排序',
    'searchNav.resultScreen.snackBar.workingHoursAsc': '将“按工作时间升序排列”设置为默认排序方式',
    'searchNav.sortOptions.mnfAsc': '制造商 A-Z',
    'searchNav.sortOptions.workingHoursAsc': '按工作时间升序排列',
    'searchNav.sortOptions.priceAsc': '价格从低到高',
    'searchNav.sortOptions.priceDesc': '价格从高到低',
    'ups.label.new': '全新',
    'ups.label.dailyOffer': '当日广告',
    'ups.label.topOffer': '热门广告',
    'homeNav.dailyOffers': '当日广告',
    'global.countries.TW': '臺灣',
    'global.feedbackModal.email.placeholder': '输入您的电邮地址（可选）',
    'myNav.savedScreen.syncInfo.title': '您的观察清单 - 永远都可用！',
    'detailsScreen.sellerCard.whatsAppNotice': '可使用 WhatsApp',
    'latestDayOffersNav.latestDayOffersScreen.noMachines': '最近 24 小时内没有新广告',
    'global.forms.password.errorMessageWrongFormat': '您的密码长度必须在 6-45 个字符之间',
    'myNav.myOffers': '我的广告',
    'detailsScreen.detailsCard.machineId': '广告编号',
    'detailsScreen.sellerCard.seller': '广告商',
    'detailsScreen.showPhoneModal.seller': '广告商',
    'searchNav.advertiserStatus': '广告商状态',
    'detailsScreen.sellerCard.allMachines': '此卖家的所有机器',
    'detailsScreen.sellerCard.trustedCustomer': '被认证的卖家',
    'detailsScreen.sellerCard.dealerHomepage': '经销商的网站',
    'myNav.bookmarks': '观看列表',
    'myNav.savedScreen.parkCard.alert.removeFromBookmarks': '从观看列表中移除广告',
    'myNav.mySavedSearches.deleteSearch.title': '删除已保存的搜索',
    'myNav.mySavedSearches.tabTitle': '我的搜索',
    'searchNav.resultScreen.saveSearch.message': '请输入搜索查询的名字',
    'searchNav.resultScreen.snackBar.searchSaved': '您的搜索查询已保存',
    'searchNav.rentals': '租用机器',
    'detailsScreen.furtherDescCard.rentCondition': '机器租用条款&条件',
    'searchNav.usedMachines': '二手机械',
    'searchNav.conditions.used': '二手',
    'searchNav.spareParts': '备件',
    'vd.appStore.category': '二手工程机械',
    'hs.appStore.category': '农业机械和拖拉机',
    'searchNav.category': '类别',
    'searchNav.findInCategory': '在类别里搜索',
    'searchNav.selectCategory': '选择一个类别',
    'searchNav.manufacturer': '制造商',
    'searchNav.selectManufacturer': '选择一个制造商',
    'searchNav.manufacturingDate': '制造年份',
    'moreNav.netGross': '净/毛',
    'global.gross': '总额',
    'global.login': '登录',
    'global.logout': '登出',
    'login.loginPrompt.register': '注册',
    'registerScreen.register': '注册',
    'login.userName': '用户名',
    'login.password': '密码',
    'moreNav.settingInformation': '设置',
    'moreNav.notifications': '推送通知',
    'moreNav.enableNotificationsAlert.title': '启用通知',
    'moreNav.disableNotificationsAlert.title': '禁用通知',
    'setup.startScreen.selectMarket': '请选择您的市场',
    'global.toMobilePage': '前往手机版网页',
    'moreNav.changesWillRestartAppAlert.title': '需要重启应用',
    'global.webView.alert.message': '这会在应用内打开网页',
    'registerScreen.referralInfo.searchEngine': '谷歌/搜索引擎',
    'registerScreen.referralInfo.socialMedia': 'Facebook/社交媒体',
    'bottomNav.home': '主页',
    'bottomNav.latest': '最新',
    'bottomNav.more': '更多',
    'bottomNav.my': '我的',
    'bottomNav.sell': '卖出',
    'global.languages.en': '英语',
    'global.languages.de': '德语',
    'sellNav.sellScreen.veldrum.subTitle': '通过最成熟的建筑机械网站之一接触市场中所有潜在买家。',
    'sellNav.sellScreen.harmskolden.subTitle':
      '通过德国最知名和最流行的农业网站，触及欧洲和全球300多万的潜在买家。',
    'sellNav.sellScreen.wheatlandpost.subTitle':
      '通过最知名、使用人数最多的农业网站之一，触及欧洲和全球超过 300 万潜在买家。',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': '去 rimbalex 商店',
  },
  equalToEnglish: ['global.empty', 'homeNav.brand'],
  shapes: {
    'veldrum.appStore.description': { characters: about(330), ...storeListingForm('——') },
    'harmskolden.appStore.description': { characters: about(351), ...storeListingForm('——') },
    ...Object.fromEntries(
      Object.entries(RELEASE_NOTE_SHAPES).map(([key, [characters, lineFeeds]]) => [
        key,
        { characters: about(characters), lineFeeds },
      ]),
    ),
  },
  spacing: {
    doubleSpaces: { 'priceLogic.vatRate.includingVat': 1 },
    trailingSpaces: {
      'detailsScreen.showPhoneModal.email': 1,
      'info.releaseUpdate.170420': 1,
      'info.releaseUpdate.28102019': 1,
    },
  },
  rules: [
    letters('', ['Han']),
    asciiLettersOnlyIn(LATIN_NAMES),
    forbiddenCharacters(TRADITIONAL_CHARACTERS, { except: [TAIWAN] }),
    // Full-width punctuation; the ASCII marks stand only where named.
    forbiddenCharacters('.?:;\'"`´«»「」『』–…'),
    charactersOnlyIn('()', ASCII_PARENTHESES),
    charactersOnlyIn('!', [ASCII_MARKS]),
    charactersOnlyIn(',', [ASCII_MARKS, ...STORE_LISTINGS]),
    nowhere('an ASCII parenthesis opens behind a space', /[^ ]\(/, { keys: ASCII_PARENTHESES }),
    nowhere('no space after a full-width mark', /[。，、！？：（）] /, {
      except: SPACE_AFTER_FULL_WIDTH_MARK,
    }),
    // Quotation marks: double ones around the orders no result list offers, single ones around
    // the offered orders, each group in its own words.
    charactersOnlyIn('“”', DOUBLE_QUOTING),
    charactersOnlyIn('‘’', OFFERED),
    ...offeredSortsQuoted('‘', '’', {
      'searchNav.resultScreen.snackBar.mnfAsc': '制造商A-Z',
    }),
    ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar, option]) =>
      quotesTextOf(snackBar, [option], '“', '”'),
    ),
    matches('the offered order behind its quotes', OFFERED, /^‘[^’]+’设置为默认排序$/),
    matches('the order between 将 and the setting', UNOFFERED, /^将“[^”]+”设置为默认排序方式$/),
    // The polite "您" but in the message to a seller and two release notes.
    charactersOnlyIn('你', PLAIN_YOU),
    contains(['info.releaseUpdate.020320'], ' YouTube '),
    contains(['info.releaseUpdate.170120'], '三星', ' - '),
    contains(['info.releaseUpdate.170420'], ' (kw)', ' (ps)', ' (hp)'),
    occurrences(['info.releaseUpdate.02122019'], '%brand%', 2),
    matches('opens with the brand', ['info.releaseUpdate.02122019_android'], /^%brand%/),
    // The store listings: two em dashes mark each list line and stand once as a dash in a
    // sentence; the brand opens the listing and stands three times before "应用程序".
    charactersOnlyIn('—', STORE_LISTINGS),
    occurrences(STORE_LISTINGS, '——', 8),
    nowhere('no space behind a list mark', /^—— /m, { keys: STORE_LISTINGS }),
    matches('opens with the brand', ['veldrum.appStore.description'], /^veldrum /),
    matches('opens with the brand', ['harmskolden.appStore.description'], /^harmskolden /),
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    occurrences(['veldrum.appStore.description'], 'veldrum 应用程序', 3),
    occurrences(['harmskolden.appStore.description'], 'harmskolden 应用程序', 3),
    contains(['veldrum.appStore.description'], '欧洲', '二手工程机械', '租用机器', '备件'),
    contains(['harmskolden.appStore.description'], '欧洲', '二手机械', '拖拉机', '农业机械'),
    matches(
      'a five-digit figure with a comma',
      ['veldrum.appStore.description'],
      /\b\d{2},\d{3}\b/,
    ),
    matches(
      'a six-digit figure with a comma',
      ['harmskolden.appStore.description'],
      /\b\d{3},\d{3}\b/,
    ),
    openRangeEndAsNoLimit,
    forbiddenWords(['可用'], { keys: ['global.errors.noConnection.title'] }),
    // The seller's page of machines on the website is no "machine module".
    forbiddenWords(['模块']),
  ],
  terms: [
    { term: '广告', forbidden: ['公告', '启事'] },
    {
      term: '观看列表',
      forbidden: ['观察清单', '收藏', '关注列表', '书签'],
      // The sync hint, two release notes and the store listings keep their own words for it.
      except: [
        'myNav.savedScreen.syncInfo.text',
        'myNav.savedScreen.syncInfo.title',
        'info.releaseUpdate.02122019',
        'info.releaseUpdate.02122019_android',
        ...STORE_LISTINGS,
      ],
    },
    { term: '租用', forbidden: ['租赁'] },
    { term: '增值税', forbidden: ['附加税', '消费税'] },
    { term: '登录', forbidden: ['登入', '登陆'] },
    { term: '套餐', forbidden: ['会员资格'] },
    { term: '已保存的搜索', forbidden: ['搜索条目'] },
    // A shop link leads to the goods; "报价" is a price quotation.
    { term: '商品', forbidden: ['报价'] },
    {
      // An advert that is gone has been taken off the market.
      term: '已下架',
      forbidden: ['不再可用', '被移除'],
      keys: ['myNav.savedScreen.parkCard.notAvailable', 'detailsScreen.machineRemoved'],
    },
  ],
};
