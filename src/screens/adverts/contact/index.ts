// Contacting the seller of an advert: the contact and seller cards, and the modals they open.
export { ConnectCard, type ConnectCardProps } from './ConnectCard';
export { DealerImprintCard } from './DealerImprintCard';
export { HtmlModal } from './HtmlModal';
export { MessageModal, type MessageModalProps } from './MessageModal';
export { MessagingChannelButton } from './MessagingChannelButton';
export { SellerCard, type SellerCardProps } from './SellerCard';
export { ShowPhoneModal, type ContactPerson, type ShowPhoneModalProps } from './ShowPhoneModal';
