/** The topics the reader can follow, grouped in sections. */
import { SUBJECT_TOPICS } from './headlines';
import { townTopic } from './stories';
import { REGION_TOWNS, TOWNS } from './words';

export function topicsJson(): unknown[] {
  const towns = [...TOWNS, ...Object.values(REGION_TOWNS).flat()];
  const uniqueTowns = towns.filter((t, i) => towns.findIndex((u) => u.slug === t.slug) === i);
  const sport = ['football', 'rugby', 'shinty'];
  return [
    {
      section_title: 'Places',
      topics: uniqueTowns
        .map(townTopic)
        .sort((a, b) => a.name.localeCompare(b.name))
        .map((t) => ({ slug: t.slug, name: t.name })),
    },
    { section_title: 'Sport', topics: sport.map((slug) => ({ slug, name: SUBJECT_TOPICS[slug] })) },
    {
      section_title: 'Subjects',
      topics: Object.entries(SUBJECT_TOPICS)
        .filter(([slug]) => !sport.includes(slug))
        .map(([slug, name]) => ({ slug, name })),
    },
    // A section with no topic list yet, one with an empty list, and a topic with no slug.
    { section_title: 'Coming soon', topics: null },
    { section_title: null, topics: [] },
    { section_title: 'Community', topics: [{ name: 'Letters to the editor' }] },
  ];
}
