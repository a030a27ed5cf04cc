import { readJson, sendJson } from '../httpUtil';

import type { Route } from './route';

/** The preference-centre id the demo build asks for. */
export const DEMO_PREFERENCE_CENTRE_ID = 'kelmo_demo_preferences';

const channel = (id: string, subscriptionId: string, name: string, description: string) => ({
  type: 'channel_subscription',
  id,
  subscription_id: subscriptionId,
  display: { name, description },
});

const contact = (id: string, subscriptionId: string, name: string) => ({
  type: 'contact_subscription',
  id,
  subscription_id: subscriptionId,
  scopes: ['email'],
  display: { name },
});

/** The preference-centre configurations the demo can serve, by scenario. */
export const PREFERENCE_CENTRES = {
  /** Two sections of channel items, with a contact item and an alert among them. */
  channels: {
    id: DEMO_PREFERENCE_CENTRE_ID,
    display: { name: 'Kelmo News notifications' },
    sections: [
      {
        type: 'section',
        id: 'news',
        display: { name: 'News' },
        items: [
          channel('breaking', 'breaking_news', 'Breaking News', 'The biggest stories as they happen'),
          {
            type: 'alert',
            id: 'opt-in-alert',
            display: { name: 'Turn on notifications to hear about stories as they break' },
          },
          contact('newsletter', 'morning_briefing', 'Morning Briefing e-mail'),
        ],
      },
      { type: 'labeled_section_break', id: 'break', display: { name: 'More' } },
      {
        type: 'section',
        id: 'sport',
        display: { name: 'Sport' },
        items: [
          channel('sport', 'sport', 'Sport', 'Results and transfer news'),
          channel('weather', 'weather_warnings', 'Weather Warnings', 'Severe weather in your area'),
        ],
      },
    ],
  },
  /** Only contact items: the app shows no channel switch. */
  contactOnly: {
    id: DEMO_PREFERENCE_CENTRE_ID,
    sections: [
      {
        type: 'section',
        id: 'email',
        items: [contact('newsletter', 'morning_briefing', 'Morning Briefing e-mail')],
      },
    ],
  },
} as const;

export type PreferenceCentreScenario = keyof typeof PREFERENCE_CENTRES | 'missing';

const isScenario = (value: unknown): value is PreferenceCentreScenario =>
  value === 'missing' || (typeof value === 'string' && value in PREFERENCE_CENTRES);

/**
 * The push service's preference-centre configurations, as the web build's
 * push stand-in fetches them (GET /push/preference-centres/<id>), and their
 * control: POST /__demo/push with {"preferenceCentre": "channels" |
 * "contactOnly" | "missing"}. POST /__demo/reset puts "channels" back.
 */
export function pushRoute(): Route {
  let scenario: PreferenceCentreScenario = 'channels';
  return async ({ req, res, pathname, method }) => {
    if (pathname === '/__demo/reset' && method === 'POST') {
      scenario = 'channels';
      // The control endpoints answer the reset itself.
      return false;
    }
    if (pathname === '/__demo/push') {
      if (method === 'GET') sendJson(res, 200, { preferenceCentre: scenario });
      else if (method === 'POST') {
        let body: unknown;
        try {
          body = await readJson(req);
        } catch (error) {
          sendJson(res, 400, { error: `body is not JSON: ${(error as Error).message}` });
          return true;
        }
        const chosen = (body as { preferenceCentre?: unknown } | null)?.preferenceCentre;
        if (!isScenario(chosen)) {
          sendJson(res, 400, {
            error: `preferenceCentre must be one of ${[...Object.keys(PREFERENCE_CENTRES), 'missing'].join(', ')}`,
          });
          return true;
        }
        scenario = chosen;
        sendJson(res, 200, { preferenceCentre: scenario });
      } else sendJson(res, 405, { error: `${method} is not supported here` });
      return true;
    }
    const match = /^\/push\/preference-centres\/([^/]+)$/.exec(pathname);
    if (!match) return false;
    if (method !== 'GET') {
      sendJson(res, 405, { error: `${method} is not supported here` });
      return true;
    }
    const id = decodeURIComponent(match[1]);
    if (scenario === 'missing' || id !== DEMO_PREFERENCE_CENTRE_ID) {
      sendJson(res, 404, { error: `no preference centre "${id}"` });
      return true;
    }
    sendJson(res, 200, PREFERENCE_CENTRES[scenario]);
    return true;
  };
}
