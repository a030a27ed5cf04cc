import { JsonReader } from './json';
import { Topics } from './Topics';

const R = 'TopicsList';

export interface TopicsListJson {
  section_title: string | null;
  topics?: ReturnType<Topics['toJson']>[];
}

/**
 * One section of the topics the reader can follow. A section whose "topics"
 * is absent or null has no topic list at all (`topics` undefined), which is
 * told apart from an empty one when written back.
 */
export class TopicsList {
  constructor(
    readonly sectionTitle: string | null,
    readonly topics: readonly Topics[] | undefined,
  ) {}

  static fromJson(json: unknown): TopicsList {
    const r = JsonReader.of(R, json);
    const j = r.json;
    const topics = r.asOptList(j.topics, 'topics')?.map((t) => Topics.fromJson(t));
    return new TopicsList(r.asOptText(j.section_title, 'section_title') ?? null, topics);
  }

  toJson(): TopicsListJson {
    const json: TopicsListJson = { section_title: this.sectionTitle };
    if (this.topics) json.topics = this.topics.map((t) => t.toJson());
    return json;
  }
}
