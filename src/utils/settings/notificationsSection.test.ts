import {
  ALLOW_NOTIFICATIONS_TEXT,
  NOTIFICATIONS_OFF_TEXT,
  NOTIFICATIONS_ON_TEXT,
  notificationsSectionForm,
} from './notificationsSection';

describe('the notifications section', () => {
  it.each([
    ['permitted, with the preference centre', true, true, false, { kind: 'preferenceCentre' }],
    [
      'permitted, no preference centre',
      true,
      false,
      false,
      { kind: 'deviceSettings', text: NOTIFICATIONS_ON_TEXT },
    ],
    ['refused', false, true, false, { kind: 'deviceSettings', text: NOTIFICATIONS_OFF_TEXT }],
    ['not yet asked in a browser', false, true, true, { kind: 'allow', text: ALLOW_NOTIFICATIONS_TEXT }],
    ['permitted, the browser answering late', true, true, true, { kind: 'preferenceCentre' }],
  ])('%s', (_case, permitted, centre, askable, form) => {
    expect(notificationsSectionForm(permitted, centre, askable)).toEqual(form);
  });
});
