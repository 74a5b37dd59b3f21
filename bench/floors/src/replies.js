// The floors' data: the demo service's replies as the app got them, in order (bench/screens.mjs).

/** The result of the last reply to `path` (a string it ends with, or a test of the reply). */
export function result(data, path) {
  const test = typeof path === 'string' ? (r) => r.path.endsWith(path) : path;
  const found = data.replies.filter(test).at(-1);
  if (!found) throw new Error(`no reply of ${String(path)}`);
  return found.body.result;
}
