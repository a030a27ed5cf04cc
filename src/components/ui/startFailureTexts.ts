export const OFFLINE_TEXTS = {
  heading: 'Unable to connect to Kelmo News',
  lines: [
    'We’re sorry - if this is an error on our part, we’re working to fix it.',
    'Please check if you’re using an ad blocker, a VPN or a custom network configuration as these can sometimes be the cause of the problem.',
    'You can also access Kelmo News on our mobile site.',
  ],
} as const;

export const UPDATE_TEXTS = {
  heading: 'Please update your app to the latest version',
  lines: ['Alternatively you can visit the Kelmo News website for the latest news'],
} as const;

export const WEB_BUTTON_TEXT = 'Visit Kelmo News';
export const OFFLINE_UTM = '?utm_source=app_offline';
