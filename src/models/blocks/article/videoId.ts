/**
 * The video hosts' id alphabet: letters, digits, "-" and "_". An id is put
 * into a path on the host ("/embed/<id>", "/vi/<id>/…", "/videos/<id>"), so
 * anything else (".", "..", a "/", a "%") could name another page of the
 * host, or its root, inside the article's frame; such an id plays nothing.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isVideoId(id: string | undefined): id is string {
  return id !== undefined && VIDEO_ID.test(id);
}
