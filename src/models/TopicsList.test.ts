import { TopicsList } from './TopicsList';

describe('TopicsList decoding', () => {
  it.each([
    [
      'a full section',
      { section_title: 'Sport', topics: [{ slug: 'rugby', name: 'Rugby' }] },
      { section_title: 'Sport', topics: [{ slug: 'rugby', name: 'Rugby' }] },
    ],
    [
      'null topics: no list, and none written back',
      { section_title: 'Soon', topics: null },
      { section_title: 'Soon' },
    ],
    ['absent topics', { section_title: 'Soon' }, { section_title: 'Soon' }],
    ['an empty list stays a list', { section_title: null, topics: [] }, { section_title: null, topics: [] }],
    [
      'a topic with no slug or name writes both back as null',
      { section_title: 'Places', topics: [{ name: 'Oban' }, { slug: 'x', name: null }, {}] },
      {
        section_title: 'Places',
        topics: [
          { slug: null, name: 'Oban' },
          { slug: 'x', name: null },
          { slug: null, name: null },
        ],
      },
    ],
  ])('%s', (_, json, written) => {
    const section = TopicsList.fromJson(json);
    expect(section.toJson()).toStrictEqual(written);
    // The slug comes before the name, as the API writes them.
    section.topics?.forEach((t) => expect(Object.keys(t.toJson())).toEqual(['slug', 'name']));
  });

  it('tells a section with no topic list from an empty one', () => {
    expect(TopicsList.fromJson({ section_title: 'a', topics: null }).topics).toBeUndefined();
    expect(TopicsList.fromJson({ section_title: 'a', topics: [] }).topics).toEqual([]);
  });

  it.each([
    ['a section that is not an object', ['Sport'], 'TopicsList: "(record)" must be an object'],
    [
      'a topic that is not an object',
      [{ section_title: 'a', topics: ['rugby'] }],
      'Topics: "(record)" must be an object',
    ],
    [
      'topics that are not a list',
      [{ section_title: 'a', topics: 'rugby' }],
      'TopicsList: "topics" must be a list',
    ],
    ['a slug that is a number', [{ topics: [{ slug: 3 }] }], 'Topics: "slug" must be a text'],
  ])('fails on %s', (_, json, message) => {
    expect(() => (json as unknown[]).map((s) => TopicsList.fromJson(s))).toThrow(message);
  });
});
