// The schemes of the links that the app hands out, each with its ":".

/** What a browser tab opens: web pages, mail, phone and text messages. */
export const PAGE_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

/** What only an app of the phone takes: the app store and the messaging apps. */
export const DEVICE_APP_SCHEMES: readonly string[] = ['market:', 'whatsapp:', 'fb-messenger:'];
