import { SPORT_CHANNEL } from '../../utils/airshipHelper';
import { KelmoColors } from '../../utils/colors';

import { NotificationsEnrollBlock } from './NotificationsEnrollBlock';

export const SPORT_ENROL_TEXTS = {
  title: 'Get the lastest sport news',
  successText: 'Notifications have been enabled',
  buttonText: 'Enable Notifications',
} as const;

/** The sport feed's enrolment block, under its third story. */
export function SportEnrolBlock() {
  return (
    <NotificationsEnrollBlock {...SPORT_ENROL_TEXTS} color={KelmoColors.red.css} channel={SPORT_CHANNEL} />
  );
}
