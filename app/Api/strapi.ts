import { CONTENT_BASE, CONTENT_TOKEN } from '../Common/settings';
import { fetchWithTimeLimit } from './fetchWithTimeLimit';
import { logger } from './logger';
import { createSharedReadTables, sharedRead } from './sharedReads';

/** A question and its answer, as the content service gives them. */
export type FaqPageRecord = {
  attributes: {
    question?: string | null;
    answer_html?: string | null;
  };
};

/** A group of questions; the troubleshooting screens use the one with slug "troubleshooting". */
export type FaqTopicRecord = {
  attributes: {
    slug: string;
    // Absent when the topic has no questions yet.
    faq_pages?: { data?: FaqPageRecord[] | null } | null;
  };
};

export type StrapiRequestOptions = {
  /** Which relations the content service fills in; "*" for all of them. */
  populate?: string;
};

// Editorial content changes rarely enough that a result is kept until the app restarts.
let reads = createSharedReadTables();

/**
 * Reads one collection of the content service and returns the answer's `data`. Results are
 * kept for the life of the process and a read already under way is shared; failures are
 * logged remotely and not kept, so the next read asks again.
 */
export async function strapiRequest<Data = unknown>(
  collectionPath: string,
  options: StrapiRequestOptions = {},
): Promise<Data> {
  const url = collectionUrl(collectionPath, options.populate ?? '*');
  const read = () =>
    readCollection(url).catch((failure: unknown) => {
      logger.error(failure);
      throw failure;
    });
  return sharedRead(reads, url, Infinity, read) as Promise<Data>;
}

function collectionUrl(collectionPath: string, populate: string): string {
  return `${CONTENT_BASE}/api/${collectionPath}?populate=${formEncode(populate)}`;
}

// Browsers' form encoding. React Native's own URLSearchParams leaves ! ' ( ) ~ unescaped, so it
// would write the same query differently on phones and on the web, and miss the cache entry.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

async function readCollection(url: string): Promise<unknown> {
  // Under the backend client's time limit: a content service that never answers would keep the
  // troubleshooting screens on their spinner for good, and the shared read with them.
  const response = await fetchWithTimeLimit(url, {
    headers: { authorization: 'Bearer ' + CONTENT_TOKEN },
  });
  // The content service explains a refusal in a JSON body, which goes to the log.
  const body: unknown = await response.json();
  // A success without an object (a null body, say) holds no collection either.
  if (response.status < 200 || response.status > 299 || typeof body !== 'object' || body === null) {
    logger.error('Strapi Error', body);
    throw new Error('Strapi Error');
  }
  return (body as { data?: unknown }).data;
}

/** Test-only: forgets every kept result and read under way. */
export function resetStrapiStateForTests(): void {
  reads = createSharedReadTables();
}
