import { createDeepLinkHold } from './deepLinkHold';

describe('a deep link waiting for the navigator', () => {
  function hold() {
    let ready = false;
    const opened: number[] = [];
    const links = createDeepLinkHold(
      () => ready,
      (id) => opened.push(id),
    );
    return { links, opened, up: () => (ready = true) };
  }

  it('opens at once when the navigator is ready', () => {
    const { links, opened, up } = hold();
    up();
    links.arrived(7);
    links.arrived(8);
    expect(opened).toEqual([7, 8]);
  });

  it('holds a link that came before the navigator and opens only the latest, once, when it is up', () => {
    const { links, opened, up } = hold();
    links.arrived(7);
    links.arrived(8);
    links.ready();
    expect(opened).toEqual([]);
    up();
    links.ready();
    links.ready();
    expect(opened).toEqual([8]);
  });

  it('a link opened at once drops an older one still held', () => {
    const { links, opened, up } = hold();
    links.arrived(7);
    up();
    links.arrived(8);
    links.ready();
    expect(opened).toEqual([8]);
  });
});
