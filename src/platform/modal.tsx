// The platform's modal; in the browser a form of it that keeps its opener in the Tab order.
export { Modal } from 'react-native';
