export { BaseCard } from './BaseCard';
export { CardView, CardViewNoPadding } from './CardView';
export { HeroCard, type HeroCardAdvert } from './HeroCard';
