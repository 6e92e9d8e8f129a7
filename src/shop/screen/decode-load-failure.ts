import { loadErrorTitle } from '../client/load-failure';

/** The title a failed product load shows: the "title" of its JSON text, or the general title. */
export function loadFailureTitle(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return loadErrorTitle;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return loadErrorTitle;
  const title = (decoded as Record<string, unknown>).title;
  return typeof title === 'string' ? title : loadErrorTitle;
}
