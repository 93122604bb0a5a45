const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Whether a link out of seller-written text may be handed to the device: web, mail or phone. */
export const isOpenableLink = (href: string): boolean => OPENABLE.test(href.trim());
