/**
 * Text that breaks a careless layout, switched on per section endpoint by a
 * fault ("longwords", "bidi"): it is put into the first page of a section
 * after the page is made, and later pages are left as they are.
 */
type Block = Record<string, unknown>;

export type AwkwardText = 'longwords' | 'bidi';

/** 5,000 letters and not one space. */
export const LONG_WORD = 'Kelmo'.repeat(1000);
/** A title whose right-to-left override turns "gnp.exe" round where nothing isolates it. */
export const SPOOFED_TITLE = 'Holiday photo \u202Egnp.exe';
/** The position of the story the long related link points to: one no other link of the page names. */
const UNLINKED_POSITION = 99;

function previewsOf(section: Block): Record<string, unknown>[] {
  const blocks = Array.isArray(section.blocks) ? (section.blocks as Block[]) : [];
  return blocks
    .map((b) => b.article_preview)
    .filter((p): p is Record<string, unknown> => typeof p === 'object' && p !== null);
}

/**
 * The page with its awkward text: for "longwords" the first two stories'
 * headlines, the lead's first related link and the first kicker name are
 * each one 5,000-letter word; for "bidi" the headline of the page's last
 * story card carries a right-to-left override.
 */
export function withAwkwardText(section: Block, kind: AwkwardText, page: number): Block {
  if (page !== 1) return section;
  const copy = structuredClone(section);
  const previews = previewsOf(copy);
  if (kind === 'bidi') {
    const last = previews.at(-1);
    if (last) last.title = SPOOFED_TITLE;
    return copy;
  }
  for (const preview of previews.slice(0, 2)) preview.title = LONG_WORD;
  const lead = (copy.blocks as Block[]).find((b) => Array.isArray(b.related_articles));
  const related = lead?.related_articles as { id: number; title: string }[] | undefined;
  const leadId = (lead?.article_preview as { id?: unknown } | undefined)?.id;
  if (related?.[0] && typeof leadId === 'number') {
    related[0] = { id: Math.floor(leadId / 1000) * 1000 + UNLINKED_POSITION, title: LONG_WORD };
  }
  const kicker = previews
    .map((p) => p.kicker as { name?: unknown } | undefined)
    .find((k) => typeof k?.name === 'string' && k.name !== '');
  if (kicker) kicker.name = LONG_WORD;
  return copy;
}
