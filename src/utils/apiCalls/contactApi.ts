import { buildSettings } from '../../config/buildSettings';
import { platform } from '../../platform/services';
import { debugLog, logError } from '../debugLog';
import { redactError } from '../logRedaction';
import { withQueryParameters } from '../queryString';

/** The message a reader sends about an article; texts as typed, not trimmed. */
export interface EmailBody {
  readonly headline: string;
  readonly name: string;
  readonly contact: string;
  readonly message: string;
}

export const SEND_EMAIL_PATH = '/wp-json/wpkelmo/sendemail';
export const MESSAGE_BODY_PREFIX = 'Message sent from the app: ';

/**
 * The send address. Always the production host: the developer host switch
 * does not apply to messages. The parameter order is what the service expects.
 */
export function sendMessageUrl(body: EmailBody): string {
  const query: [string, string][] = [
    ['headline', body.headline],
    ['contact', body.contact],
    ['name', body.name],
    ['body', MESSAGE_BODY_PREFIX + body.message],
    ['key', buildSettings.contactFormKey],
  ];
  return withQueryParameters(buildSettings.contentHost + SEND_EMAIL_PATH, query);
}

/**
 * Sends the message with one GET (the service reads the query; there is no
 * body). True only when the service answers 200; any other status or a
 * failed transfer is false, and is logged by its status or the error alone:
 * the request carries the reader's name, contact and message, and none of
 * them reaches the log.
 */
export async function sendMessage(body: EmailBody): Promise<boolean> {
  try {
    const response = await platform().http.get(sendMessageUrl(body), { 'content-type': 'application/json' });
    if (response.status === 200) return true;
    debugLog(`ContactForm > sendMessage: status ${response.status}`);
    return false;
  } catch (error) {
    // A transport error's message and stack may quote the request; the log
    // hides its fields by name, and the texts themselves wherever they stand.
    logError('ContactForm > sendMessage', redactError(error, [body.name, body.contact, body.message]));
    return false;
  }
}
