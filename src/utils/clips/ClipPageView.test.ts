import { captureDebugLog } from '../debugLog';
import type { PageViews } from '../sectionVisit';

import { ClipPageView } from './ClipPageView';

const URL = 'https://news.example/clip-1';

function recorder() {
  const calls: string[] = [];
  const pageViews: PageViews = {
    addPageView: async (url) => void calls.push(`pageview ${url}`),
    startHeartbeat: async () => void calls.push('start'),
    stopHeartbeat: () => void calls.push('stop'),
  };
  return { calls, pageViews };
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  jest.useFakeTimers();
  log = captureDebugLog();
});
afterEach(() => {
  log.stop();
  jest.useRealTimers();
});

describe('ClipPageView', () => {
  it('reports the clip and starts the heartbeat once it has been on screen for five seconds', () => {
    const { calls, pageViews } = recorder();
    const view = new ClipPageView(URL, pageViews);
    view.setCurrent(true);
    jest.advanceTimersByTime(4999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([`pageview ${URL}`, 'start']);
    expect(log.lines).toEqual([`Adding view for ${URL}`]);
    // Staying on adds nothing more.
    view.setCurrent(true);
    jest.advanceTimersByTime(20000);
    expect(calls).toHaveLength(2);
  });

  it('reports nothing for a clip left after three seconds, and never starts the heartbeat', () => {
    const { calls, pageViews } = recorder();
    const view = new ClipPageView(URL, pageViews);
    view.setCurrent(true);
    jest.advanceTimersByTime(3000);
    view.setCurrent(false);
    jest.advanceTimersByTime(30000);
    view.dispose();
    expect(calls).toEqual([]);
  });

  it('counts five seconds afresh when the reader swipes back', () => {
    const { calls, pageViews } = recorder();
    const view = new ClipPageView(URL, pageViews);
    view.setCurrent(true);
    jest.advanceTimersByTime(3000);
    view.setCurrent(false);
    jest.advanceTimersByTime(1000);
    view.setCurrent(true);
    jest.advanceTimersByTime(4000);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([`pageview ${URL}`, 'start']);
  });

  it('stops the heartbeat when a reported clip is left or removed, and not again after', () => {
    const { calls, pageViews } = recorder();
    const view = new ClipPageView(URL, pageViews);
    view.setCurrent(true);
    jest.advanceTimersByTime(5000);
    view.setCurrent(false);
    view.dispose();
    jest.advanceTimersByTime(10000);
    expect(calls).toEqual([`pageview ${URL}`, 'start', 'stop']);
    expect(log.lines).toEqual([`Adding view for ${URL}`, `Stopped tracking for ${URL}`]);
  });

  it('counts a clip shorter than the delay once it plays to its end, and only once', () => {
    const { calls, pageViews } = recorder();
    const view = new ClipPageView(URL, pageViews);
    view.watchedToEnd();
    expect(calls).toEqual([]);
    view.setCurrent(true);
    jest.advanceTimersByTime(3000);
    view.watchedToEnd();
    expect(calls).toEqual([`pageview ${URL}`, 'start']);
    view.watchedToEnd();
    jest.advanceTimersByTime(10000);
    expect(calls).toHaveLength(2);
  });

  it('reports nothing once removed before the delay ends', () => {
    const { calls, pageViews } = recorder();
    const view = new ClipPageView(URL, pageViews);
    view.setCurrent(true);
    jest.advanceTimersByTime(2000);
    view.dispose();
    jest.advanceTimersByTime(10000);
    expect(calls).toEqual([]);
  });
});
