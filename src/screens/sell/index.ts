// The Sell tab's screen.
export { SellScreen, SellScreenConnected } from './SellScreen';
