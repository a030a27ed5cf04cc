import { buildSettings } from '../../config/buildSettings';
import { FakeHttp } from '../../platform/http/fakeHttp';
import { installFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';
import { captureDebugLog } from '../debugLog';

import { sendMessage } from './contactApi';

const body = {
  headline: 'Ferry timetable & winter changes',
  name: 'Ann Moss',
  contact: 'ann+news@example.test',
  message: 'Hi there, newsroom',
};

let fake: FakePlatform;
let log: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  fake = installFakePlatform();
  log = captureDebugLog();
});

afterEach(() => log.stop());

describe('sendMessage', () => {
  it('GETs the send address with the form-encoded query in order, one header and no body', async () => {
    fake.http.handler = () => ({ status: 200, charset: undefined, body: 'not read' });

    await expect(sendMessage(body)).resolves.toBe(true);

    expect(fake.http.requests).toHaveLength(1);
    const [request] = fake.http.requests;
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
    expect(request.url).toBe(
      buildSettings.contentHost +
        '/wp-json/wpkelmo/sendemail' +
        '?headline=Ferry+timetable+%26+winter+changes' +
        '&contact=ann%2Bnews%40example.test' +
        '&name=Ann+Moss' +
        '&body=Message+sent+from+the+app%3A+Hi+there%2C+newsroom' +
        '&key=' +
        encodeURIComponent(buildSettings.contactFormKey),
    );
    // Decoding the query gives back the texts exactly as typed.
    const query = new URL(request.url).searchParams;
    expect([...query.keys()]).toEqual(['headline', 'contact', 'name', 'body', 'key']);
    expect(query.get('body')).toBe('Message sent from the app: Hi there, newsroom');
    expect(query.get('contact')).toBe('ann+news@example.test');
  });

  it('keeps texts untrimmed and cannot be broken out of by "&" or "=" in them', async () => {
    fake.http.handler = () => ({ status: 200, charset: undefined, body: '' });
    await sendMessage({ headline: 'a', name: ' x&key=stolen ', contact: '=', message: ' two  spaces ' });
    const query = new URL(fake.http.requests[0].url).searchParams;
    expect(query.getAll('key')).toEqual([buildSettings.contactFormKey]);
    expect(query.get('name')).toBe(' x&key=stolen ');
    expect(query.get('contact')).toBe('=');
    expect(query.get('body')).toBe('Message sent from the app:  two  spaces ');
  });

  it.each([201, 204, 302, 400, 500])(
    'answers false for status %i and logs the status alone: no field, no key',
    async (status) => {
      fake.http.handler = () => FakeHttp.json({ ok: true }, status);
      await expect(sendMessage(body)).resolves.toBe(false);
      expect(log.lines).toEqual([`ContactForm > sendMessage: status ${status}`]);
    },
  );

  it('answers false on a transport failure and logs it, never the key or a field, even when the error quotes the URL', async () => {
    fake.http.handler = (request) => {
      throw new TypeError(`Network request failed: ${request.url}`);
    };
    await expect(sendMessage(body)).resolves.toBe(false);
    expect(log.lines[0]).toMatch(/^ContactForm > sendMessage ERROR: TypeError: Network request failed/);
    expect(log.lines[1]).toMatch(/^Stack: /);
    const logged = log.lines.join('\n');
    expect(logged).toContain('/wp-json/wpkelmo/sendemail?headline=REDACTED');
    for (const secret of [
      buildSettings.contactFormKey,
      encodeURIComponent(buildSettings.contactFormKey),
      'Ann',
      'ann',
      'newsroom',
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});
