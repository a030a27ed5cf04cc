import { Color } from '../../extensions/extendedColor';
import type { ArticleBlock } from '../../models/blocks/article/ArticleBlock';
import type { InlineLinkBlock } from '../../models/blocks/article/InlineLinkBlock';
import { KelmoColors } from '../colors';
import { logError } from '../debugLog';
import { decodeHtml } from '../decodeHtml';
import { isOpenableUrl } from '../../platform/launcher/launcher';
import { NavigationActions } from '../navigationActions';
import { resolveLinkAddress } from './linkAddress';
import type { ScreenContext } from '../navigationTypes';

export type SmartRunKind = 'plain' | 'strong' | 'italic' | 'link' | 'space';

/** One run of a smart-text paragraph, decoded and ready to draw. */
export interface SmartRun {
  readonly kind: SmartRunKind;
  readonly text: string;
  /** The link block, for link runs only. */
  readonly link?: InlineLinkBlock;
}

const SPACE: SmartRun = { kind: 'space', text: ' ' };

/**
 * The paragraph's runs: one per inline child, each followed by a single
 * space. Children that are not inline runs give nothing, so a paragraph of
 * none gives an empty list.
 */
export function smartTextRuns(children: readonly ArticleBlock[]): SmartRun[] {
  const runs: SmartRun[] = [];
  for (const child of children) {
    let run: SmartRun | undefined;
    switch (child.kind) {
      case 'inline-plain-text':
        run = { kind: 'plain', text: decodeHtml(child.content) };
        break;
      case 'inline-strong':
        run = { kind: 'strong', text: decodeHtml(child.text) };
        break;
      case 'inline-italic':
        run = { kind: 'italic', text: decodeHtml(child.text) };
        break;
      case 'inline-link':
        run = { kind: 'link', text: decodeHtml(child.text), link: child };
        break;
      default:
        run = undefined;
    }
    if (run) runs.push(run, SPACE);
  }
  return runs;
}

export interface SmartRunStyle {
  readonly weight: 400 | 600 | 700;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly color: Color;
}

/**
 * The light theme's link colour: a darker shade of the design's "#008dcc"
 * (same hue), which reads at only 3.1:1 on the light screen; this one reads
 * at 4.9:1 there and 5.9:1 on white.
 */
const LINK_LIGHT = new Color(0xff006b9a);

/** How a run is drawn; body runs follow the bold-fonts option, strong runs are always 700. */
export function smartRunStyle(kind: SmartRunKind, dark: boolean, boldFonts: boolean): SmartRunStyle {
  const body = boldFonts ? 600 : 400;
  const text = dark ? KelmoColors.white : KelmoColors.grey9;
  switch (kind) {
    case 'strong':
      return { weight: 700, italic: false, underline: false, color: text };
    case 'italic':
      return { weight: body, italic: true, underline: false, color: text };
    case 'link':
      return {
        weight: body,
        italic: false,
        underline: true,
        color: dark ? KelmoColors.white : LINK_LIGHT,
      };
    default:
      return { weight: body, italic: false, underline: false, color: text };
  }
}

export type InlineLinkTarget =
  { readonly kind: 'article'; readonly id: number } | { readonly kind: 'browser'; readonly url: string };

/**
 * Where a link run leads: an internal link with a real article id opens
 * that article; every other link, and an internal one whose id is not a
 * positive integer, goes to its web address.
 */
export function inlineLinkTarget(
  link: Pick<InlineLinkBlock, 'linkType' | 'postId' | 'href'>,
): InlineLinkTarget {
  if (link.linkType === 'internal' && Number.isInteger(link.postId) && link.postId > 0) {
    return { kind: 'article', id: link.postId };
  }
  return { kind: 'browser', url: link.href };
}

/**
 * The address a link run's anchor carries, for opening it in a new tab or
 * copying it: the app's own address of an internal article, else the web
 * address it resolves to. Only a web or mail address is ever given, so no
 * other scheme (a script, a file) can be opened past the tap's own rule.
 */
export function inlineLinkAddress(link: InlineLinkBlock, articleAddress = ''): string | undefined {
  const target = inlineLinkTarget(link);
  if (target.kind === 'article') return NavigationActions.lockedArticleAddress(target.id);
  const url = resolveLinkAddress(target.url, articleAddress);
  return isOpenableUrl(url) ? url : undefined;
}

/**
 * A tap on a link run. An article that cannot be opened falls back to the
 * link's web address. A relative address is read against the article's own
 * (`articleAddress`), as its web page would read it.
 */
export async function openInlineLink(
  context: ScreenContext,
  link: InlineLinkBlock,
  articleAddress = '',
): Promise<void> {
  const target = inlineLinkTarget(link);
  if (target.kind === 'article') {
    try {
      NavigationActions.openArticleLocked(context, target.id);
      return;
    } catch (error) {
      logError('SmartTextWidget > openArticleLocked', error);
    }
  }
  await NavigationActions.openLinkInBrowser(resolveLinkAddress(link.href, articleAddress));
}
