/** Everything that differs from one deployment of the app to the next. */
export const settings = {
  /** The web service. A phone build needs a full https address ending in "/Web_service/". */
  baseurl: '/Web_service/',

  /** The service that turns a shared referral link into an install or a launch of the app. */
  dynamicLinkAddress: 'https://links.example.com',
  /** The site that a referral link carries as its deep link. */
  siteAddress: 'https://www.example.org',
  /** The app's page in Apple's App Store. */
  appStoreAddress: 'https://apps.example.com/blood-donation',

  /** Sign-in providers. One whose ids are empty is unavailable. */
  google: { webClientId: '', iosClientId: '' },
  facebook: { appId: '', clientToken: '' },

  /** Who drew the pictures on the credits screen. */
  credit: {
    illustrator: 'the app’s developers',
    siteName: 'Tolvane Meskor Ardlin',
    siteAddress: 'https://www.example.org',
  },
};
