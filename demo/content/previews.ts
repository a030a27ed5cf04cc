/** Article previews and the small records around them, as section pages and bodies carry them. */
import { categoryBySlug, categoryJson, type CategoryDef } from './categories';
import { fallbackAvatarUrl, hostTitle, imageUrl, type ContentContext } from './context';
import { slugify } from './random';
import type { Story } from './stories';

export function homeCategory(story: Story): CategoryDef {
  const def = categoryBySlug(story.home);
  if (!def) throw new Error(`story ${story.id} has unknown section ${story.home}`);
  return def;
}

export function articleWebUrl(ctx: ContentContext, story: Story): string {
  return `${ctx.origin}/${story.home}/${story.id}/${slugify(story.title)}`;
}

export function storyImageUrl(ctx: ContentContext, story: Story, width = 800, height = 466): string {
  return imageUrl(ctx, `story-${story.id}`, width, height, story.town.name);
}

export function journalistPhotoUrl(ctx: ContentContext, story: Story): string | undefined {
  const j = story.journalist;
  if (!j.hasPhoto) return undefined;
  const initials = j.name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('');
  return imageUrl(ctx, `avatar-${j.slug}`, 96, 96, initials);
}

export function streamableUrl(ctx: ContentContext, story: Story): string | undefined {
  if (!story.clipId) return undefined;
  // One clip's address ends in "/", one clip has no video at all.
  if (story.id === 90006) return undefined;
  return `${ctx.origin}/v/${story.clipId}${story.id === 90003 ? '/' : ''}`;
}

export function kickerJson(story: Story): Record<string, unknown> {
  const k = story.kicker;
  return k
    ? { name: k.name, background_color: k.background, text_color: k.text }
    : { name: null, background_color: null, text_color: null };
}

function previewAuthor(ctx: ContentContext, story: Story): Record<string, unknown> {
  if (story.anonymous) return {};
  const photo = journalistPhotoUrl(ctx, story);
  return photo ? { name: story.journalist.name, photo } : { name: story.journalist.name };
}

/** The "article_preview" object of a story. */
export function previewJson(ctx: ContentContext, story: Story): Record<string, unknown> {
  const preview: Record<string, unknown> = {
    id: story.id,
    title: hostTitle(ctx, story.title),
    excerpt: story.excerpt,
    featured_image: storyImageUrl(ctx, story),
  };
  const streamable = streamableUrl(ctx, story);
  if (streamable) preview.streamable = streamable;
  // "is_video" and "breaking_news" may be left out when false; send them on every other story.
  if (story.isVideo || story.index % 2 === 0) preview.is_video = story.isVideo;
  // Section names arrive with their ampersands as character references, as titles do.
  const category = categoryJson(ctx, homeCategory(story));
  preview.category = { ...category, name: String(category.name).replace(/&/g, '&amp;') };
  preview.kicker = kickerJson(story);
  if (story.template !== 'default' || story.index % 2 === 0) preview.template = story.template;
  preview.highlight = story.highlight;
  preview.author = previewAuthor(ctx, story);
  preview.url = articleWebUrl(ctx, story);
  if (story.breaking || story.index % 2 === 1) preview.breaking_news = story.breaking;
  preview.published_at = ctx.now - story.ageSeconds;
  preview.show_updated_time = story.showUpdatedTime;
  preview.updated_at = ctx.now - story.updatedAgeSeconds;
  if (story.topics === 'null') preview.topics = null;
  else if (story.topics !== 'absent')
    preview.topics = story.topics.map((t) => ({ name: t.name, slug: t.slug }));
  return preview;
}

/** The author of a full article: both keys always present. */
export function articleAuthorJson(ctx: ContentContext, story: Story): Record<string, unknown> {
  if (story.anonymous) return { name: 'Kelmo News', photo: fallbackAvatarUrl(ctx) };
  return { name: story.journalist.name, photo: journalistPhotoUrl(ctx, story) ?? fallbackAvatarUrl(ctx) };
}
