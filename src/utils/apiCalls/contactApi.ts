import { buildSettings } from '../../config/buildSettings';
import { platform } from '../../platform/services';
import { debugLog, errorStack, withoutKey } from '../debugLog';
import { encodeQueryComponent, formQuery } from '../queryString';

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
  return buildSettings.contentHost + SEND_EMAIL_PATH + '?' + formQuery(query);
}

/** Transport errors may quote the URL they failed on; the key never reaches the log. */
function redactKey(text: string): string {
  const key = buildSettings.contactFormKey;
  return text.split(encodeQueryComponent(key)).join('<key>').split(key).join('<key>');
}

/**
 * Sends the message with one GET (the service reads the query; there is no
 * body). True only when the service answers 200; any other status or a
 * failed transfer is false, and is logged.
 */
export async function sendMessage(body: EmailBody): Promise<boolean> {
  let url = SEND_EMAIL_PATH;
  try {
    url = sendMessageUrl(body);
    const response = await platform().http.get(url, { 'content-type': 'application/json' });
    if (response.status === 200) return true;
    debugLog(`ContactForm > sendMessage: status ${response.status} from ${withoutKey(url)}`);
    return false;
  } catch (error) {
    debugLog(
      `ContactForm > sendMessage ERROR: ${redactKey(String(error))}`,
      `Stack: ${redactKey(errorStack(error))}`,
    );
    return false;
  }
}
