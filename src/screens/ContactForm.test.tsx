import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContactFormWidget } from '../components/blocks/article/ContactFormWidget';
import { ContactFormBlock } from '../models/blocks/article/ContactFormBlock';
import { FakeHttp } from '../platform/http/fakeHttp';
import type { HttpResponse } from '../platform/http/http';
import type { FakePlatform } from '../platform/testing/fakePlatform';
import { articleJson, articlePreviewJson } from '../testing/articleFixtures';
import { startTestApp, stopTestApp } from '../testing/appHarness';

import { ContactForm, ContactFormBody, contactFormParams } from './ContactForm';

// Icons would otherwise load their font after the first render, outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const FAILURE = 'Something went wrong when sending your message. Please try again.';

const block = ContactFormBlock.fromJson({
  type: 'contact-form',
  data: {
    title: 'Tell us more',
    text: 'Were you at the harbour?',
    'button-text': 'Contact the newsroom',
    legal: 'We may use your message in our reporting.',
    article_preview: articlePreviewJson({ title: 'Harbour festival returns' }),
  },
});

let fake: FakePlatform;
/** Each request waits here until the test answers it. */
let answers: ((response: HttpResponse) => void)[];

beforeEach(async () => {
  fake = await startTestApp();
  answers = [];
  fake.http.handler = () => new Promise<HttpResponse>((resolve) => answers.push(resolve));
});

afterEach(() => {
  jest.useRealTimers();
  stopTestApp();
});

function renderForm() {
  const navigation = { goBack: jest.fn() };
  const view = render(<ContactFormBody form={contactFormParams(block)} navigation={navigation} />);
  return { navigation, ...view };
}

function fillIn(message = 'Hi there, newsroom') {
  fireEvent.changeText(screen.getByTestId('contact-name'), 'Ann');
  fireEvent.changeText(screen.getByTestId('contact-contact'), 'ann@example.test');
  fireEvent.changeText(screen.getByTestId('contact-message'), message);
}

async function answer(status: number) {
  await act(async () => {
    answers.shift()?.({ status, charset: undefined, body: '' });
  });
}

describe('ContactForm', () => {
  it('says how long a message must be before send is pressed, and describes the field with it', () => {
    renderForm();
    expect(screen.getByTestId('contact-message-hint')).toHaveTextContent('At least 10 characters');
    expect(screen.getByTestId('contact-message').props['aria-describedby']).toBe('contact-message-hint');
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(screen.getByTestId('contact-message').props['aria-describedby']).toBe(
      'contact-message-hint contact-message-error',
    );
    expect(screen.getByTestId('contact-message-error')).toHaveTextContent('Please enter a message');
  });

  it('shows every validation message on an empty send and sends nothing', () => {
    renderForm();
    expect(screen.getByText('Harbour festival returns')).toBeOnTheScreen();
    expect(screen.getByText('We may use your message in our reporting.')).toBeOnTheScreen();
    expect(screen.queryByText('Please provide your name')).toBeNull();

    fireEvent.press(screen.getByTestId('contact-send'));

    expect(screen.getByText('Please provide your name')).toBeOnTheScreen();
    expect(screen.getByText('Please provide Kelmo with a way to contact you')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a message')).toBeOnTheScreen();
    expect(fake.http.requests).toHaveLength(0);
  });

  it('locks while sending, sends once for a double press, and thanks the reader on 200', async () => {
    const { navigation } = renderForm();
    fillIn();

    const sendButton = screen.getByTestId('contact-send');
    // Two presses in one frame, before the disabled button is drawn, then one after.
    act(() => {
      fireEvent.press(sendButton);
      fireEvent.press(sendButton);
    });
    fireEvent.press(screen.getByTestId('contact-send'));

    expect(fake.http.requests).toHaveLength(1);
    expect(new URL(fake.http.requests[0].url).searchParams.get('headline')).toBe('Harbour festival returns');
    expect(screen.getByText('Sending Message...')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-send')).toBeDisabled();
    expect(screen.getByTestId('contact-message').props.editable).toBe(false);

    await answer(200);

    expect(screen.getByText('Message Sent')).toBeOnTheScreen();
    expect(screen.getByText('Thanks for taking the time to get in touch')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-send')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-back-to-article'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the texts on a 500, shows the failure for 4 seconds, and sends again on the next press', async () => {
    jest.useFakeTimers();
    renderForm();
    fillIn();

    fireEvent.press(screen.getByTestId('contact-send'));
    await answer(500);

    expect(screen.getByTestId('snackbar')).toHaveTextContent(FAILURE);
    expect(screen.getByText('Send Message')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-name').props.value).toBe('Ann');
    expect(screen.getByTestId('contact-contact').props.value).toBe('ann@example.test');
    expect(screen.getByTestId('contact-message').props.value).toBe('Hi there, newsroom');
    expect(screen.getByTestId('contact-message').props.editable).toBe(true);

    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('snackbar')).toBeNull();

    fireEvent.press(screen.getByTestId('contact-send'));
    expect(fake.http.requests).toHaveLength(2);
    expect(fake.http.requests[1].url).toBe(fake.http.requests[0].url);
    await answer(200);
    expect(screen.getByText('Message Sent')).toBeOnTheScreen();
  });

  it('reports a connection failure like a rejection', async () => {
    fake.http.handler = () => Promise.reject(new TypeError('Network request failed'));
    renderForm();
    fillIn();
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact-send'));
    });
    expect(screen.getByTestId('snackbar')).toHaveTextContent(FAILURE);
    expect(screen.getByTestId('contact-send')).toBeEnabled();
  });

  it('lets an outcome that arrives after the reader left change nothing', async () => {
    const { navigation, unmount } = renderForm();
    fillIn();
    fireEvent.press(screen.getByTestId('contact-send'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    await expect(answer(500)).resolves.toBeUndefined();
  });
});

describe('ContactFormWidget', () => {
  it('shows the invitation without the legal text and calls onOpen', () => {
    const onOpen = jest.fn();
    render(<ContactFormWidget block={block} onOpen={onOpen} />);
    expect(screen.getByText('Tell us more')).toBeOnTheScreen();
    expect(screen.getByText('Were you at the harbour?')).toBeOnTheScreen();
    expect(screen.getByText('Contact the newsroom')).toBeOnTheScreen();
    expect(screen.queryByText('We may use your message in our reporting.')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-form-open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('pushes the form screen named by the article that holds the block, which shows that very block', async () => {
    const push = jest.fn();
    const navigation = { push } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <ContactFormWidget block={block} form={{ articleId: 4021, form: 2 }} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('contact-form-open'));
    expect(push).toHaveBeenCalledWith('ContactForm', { articleId: 4021, form: 2 });

    await showScreen({ articleId: 4021, form: 2 });
    expect(screen.getByTestId('contact-form-title')).toHaveTextContent('Tell us more');
    expect(screen.getByTestId('contact-headline')).toHaveTextContent('Harbour festival returns');
    expect(fake.http.requests).toEqual([]);
  });
});

describe('ContactForm opened from its address', () => {
  const contactJson = (title: string, previewTitle: string) => ({
    type: 'contact-form',
    data: { title, article_preview: articlePreviewJson({ id: 77, title: previewTitle }) },
  });

  it('fetches the article that holds the block and shows the contact block the address names', async () => {
    fake.http.routes({
      '/wp-json/kelmoapp/v2.0.2/article': FakeHttp.json(
        articleJson({
          id: 5050,
          body_parsed: [contactJson('First form', 'Pier reopens'), contactJson('Second form', 'Road closed')],
        }),
      ),
    });
    await showScreen({ articleId: 5050, form: 2 });
    expect(await screen.findByTestId('contact-form-title')).toHaveTextContent('Second form');
    expect(screen.getByTestId('contact-headline')).toHaveTextContent('Road closed');
    expect(fake.http.requests.map((r) => new URL(r.url).searchParams.get('id'))).toEqual(['5050']);
  });
});

async function showScreen(params: { articleId: number; form?: number }) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const route = { key: 'contact', name: 'ContactForm', params };
  render(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <ContactForm route={route as never} navigation={navigation as never} />
    </NavigationContext.Provider>,
  );
  await act(async () => {});
}
