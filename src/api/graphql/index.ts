export {
  adDetailsQuery,
  adsCount,
  adsOverviewByIdQuery,
  adsOverviewQuery,
  homeAdsQuery,
  myAdvertDetailsQuery,
  myAdvertsQuery,
  searchSuggestions,
} from './advertQueries';
export {
  catSelection,
  catUnSelection,
  fetchCountriesQuery,
  searchScreenProps,
} from './searchScreenQueries';
export {
  appUpdateQuery,
  checkUsernameQuery,
  queryBookmarks,
  userChangesQuery,
  userInfoQuery,
  userRoleQuery,
} from './accountQueries';
export {
  addBookmark,
  changeMachineStatus,
  countContactDataClick,
  countMachineClick,
  countMachineHomepageClick,
  countShopLinkClick,
  countWhatsappClick,
  registerUserQuery,
  submitContactForm,
  submitFeedbackForm,
  type ContactFormMessage,
  toggleBookmark,
  type Registration,
} from './mutations';
export { printGraphqlInput } from './graphqlText';
