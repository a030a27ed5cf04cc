import { errorJson } from '../httpUtil';

import { answerWithFaults, badRequest, isReadOnly, sendOnlyGet, type Route, type ServiceEnv } from './route';

export const SEND_EMAIL_PATH = '/wp-json/wpkelmo/sendemail';

export interface ContactMessage {
  readonly receivedAt: string;
  readonly headline: string;
  readonly contact: string;
  readonly name: string;
  readonly body: string;
  readonly contentType: string | null;
}

export interface ContactForm {
  readonly route: Route;
  messages(): readonly ContactMessage[];
  clear(): void;
}

/** The contact form's send endpoint: every field as a query parameter, with the form's key. */
export function contactForm(env: ServiceEnv, key: string): ContactForm {
  const messages: ContactMessage[] = [];
  const route: Route = async ({ req, res, pathname, query, method }) => {
    if (pathname !== SEND_EMAIL_PATH) return false;
    if (!isReadOnly(method)) {
      sendOnlyGet(res);
      return true;
    }
    await answerWithFaults(env, 'sendemail', req, res, () => {
      if (query.get('key') !== key) {
        return { status: 401, json: errorJson('rest_forbidden', 'Invalid or missing key.', 401) };
      }
      const fields = ['headline', 'contact', 'name', 'body'] as const;
      const missing = fields.filter((f) => !query.get(f));
      if (missing.length > 0) return badRequest('Missing parameter: ' + missing.join(', '));
      messages.push({
        receivedAt: new Date(env.now()).toISOString(),
        headline: query.get('headline') ?? '',
        contact: query.get('contact') ?? '',
        name: query.get('name') ?? '',
        body: query.get('body') ?? '',
        contentType: req.headers['content-type'] ?? null,
      });
      return { status: 200, json: { success: true, message: 'Thank you, your message has been sent.' } };
    });
    return true;
  };
  return {
    route,
    messages: () => messages.slice(),
    clear: () => {
      messages.length = 0;
    },
  };
}
