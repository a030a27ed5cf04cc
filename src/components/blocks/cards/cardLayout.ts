import { type Color, ExtendedColor } from '../../../extensions/extendedColor';
import type { ArticlePreview } from '../../../models/ArticlePreview';
import type { ArticleTopics } from '../../../models/ArticleTopics';
import type { Category } from '../../../models/Category';
import type { Kicker } from '../../../models/Kicker';
import { KelmoColors } from '../../../utils/colors';

/** 199:116, the shape of the featured and highlight card images. */
export const FEATURED_IMAGE_ASPECT = 1.7155172413793103;

/**
 * The most lines a card's headline takes before it ends in an ellipsis:
 * room for any real headline, while a runaway one cannot stretch its card
 * down the whole feed.
 */
export const HEADLINE_LINES = { featured: 6, highlight: 5, standard: 6, accessible: 8 } as const;

/** A kicker is a short label; a long one wraps once, then ends in an ellipsis. */
export const KICKER_LINES = 2;

/** How an individual card is laid out, settled from the preview's template and highlight. */
export interface IndividualCardLayout {
  readonly highlight: boolean;
  readonly showJournalist: boolean;
  readonly imageHeight: number;
}

export function individualCardLayout(template: string, highlight: boolean): IndividualCardLayout {
  switch (template) {
    case 'insight':
      // A highlighted insight keeps the highlight card and its time label.
      return highlight
        ? { highlight: true, showJournalist: false, imageHeight: 100 }
        : { highlight: false, showJournalist: true, imageHeight: 120 };
    case 'popular_video':
      return { highlight: false, showJournalist: false, imageHeight: 100 };
    case 'from_our_journalists':
      return { highlight: false, showJournalist: true, imageHeight: 120 };
    default:
      return { highlight, showJournalist: false, imageHeight: 100 };
  }
}

/** The update label when the preview asks for it, else the publication label. */
export function cardTimeLabel(
  preview: Pick<ArticlePreview, 'showUpdatedTime' | 'timeAgo' | 'updatedAgo'>,
): string {
  return preview.showUpdatedTime ? preview.updatedAgo : preview.timeAgo;
}

/** The name of the first of the article's topics the reader follows, or "". */
export function firstCommonTopic(topics: readonly ArticleTopics[], userTopics: readonly string[]): string {
  return topics.find((topic) => userTopics.includes(topic.slug))?.name ?? '';
}

/** The slug a category tap stores: the category's own, or "frontpage" when it has none. */
export function categoryTapSlug(category: Pick<Category, 'slug'>): string {
  return category.slug ?? 'frontpage';
}

/** A colour text from the server, or undefined when it is missing or not a hex colour. */
export function parseServerColour(text: string | undefined): Color | undefined {
  if (text === undefined) return undefined;
  try {
    return ExtendedColor.fromHexString(text);
  } catch {
    return undefined;
  }
}

/** White or near-black, whichever reads better on `background`. */
export function contrastingTextColour(background: Color): Color {
  // Relative luminance with the usual sRGB weights, on 0–255 components.
  const luminance = 0.2126 * background.red + 0.7152 * background.green + 0.0722 * background.blue;
  return luminance > 160 ? KelmoColors.grey9 : KelmoColors.white;
}

export interface ChipColours {
  readonly background: Color;
  readonly text: Color;
}

/**
 * The colours of a two-colour label drawn from server colour texts. A
 * missing or malformed background falls back to `fallbackBackground`; a
 * missing or malformed text colour to whichever of white or near-black reads
 * on the background, so a bad colour never hides the label or fails the card.
 */
export function serverChipColours(
  backgroundText: string | undefined,
  textText: string | undefined,
  fallbackBackground: Color = KelmoColors.blue,
): ChipColours {
  const background = parseServerColour(backgroundText) ?? fallbackBackground;
  return { background, text: parseServerColour(textText) ?? contrastingTextColour(background) };
}

/** The kicker's name when it has one worth showing; a blank name counts as none. */
export function kickerName(kicker: Kicker): string | undefined {
  const name = kicker.name?.trim();
  return name ? kicker.name : undefined;
}

/**
 * The kicker chip's colours, or undefined when the kicker has no name (the
 * card then shows the category or topic). `subdued` is the individual card's
 * muted look: white on the darkest grey, whatever the kicker says.
 */
export function kickerChipColours(kicker: Kicker, subdued = false): ChipColours | undefined {
  if (kickerName(kicker) === undefined) return undefined;
  if (subdued) return { background: KelmoColors.grey9, text: KelmoColors.white };
  return serverChipColours(kicker.backgroundColor, kicker.textColor);
}
