/*
 * Serves two sets of documents, the shared public one and the signed-in tenant's private one,
 * through the same helpers. A route picks the set and passes it on, so the listing and the lookup
 * work alike for both and see nothing outside that set.
 */
import type { DocumentCategory } from '../data/types';
import { notFound, ok } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { tenantData } from './fields';

// Public documents for every tenant and the tenant's own correspondence; the
// lists carry no file, one document carries its PDF as base64 text.
const BASE = '/communication/zelka/documents';

/**
 * Content is split off and the remaining members go into a new object, so the stored document
 * keeps its file for documentReply.
 */
const listing = (categories: DocumentCategory[]) =>
  categories.map(({ CategoryName, Documents }) => ({
    CategoryName,
    Documents: Documents.map(({ Content: _content, ...entry }) => entry),
  }));

/**
 * The path gives the id as text, so Id is compared as text: 7 is found by "7".
 */
const findDocument = (categories: DocumentCategory[], id: string) =>
  categories.flatMap((category) => category.Documents).find((entry) => String(entry.Id) === id);

const publicDocuments = (context: RouteContext) => context.runtime.state.publicDocuments;
const privateDocuments = (context: RouteContext) => tenantData(context).privateDocuments;

/**
 * An id from the other set is not found, as only the given categories are searched.
 */
function documentReply(categories: DocumentCategory[], id: string) {
  const entry = findDocument(categories, id);
  return entry ? ok(entry) : notFound('Document');
}

export const documentRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/public`, handle: (context) => ok(listing(publicDocuments(context))) },
  { method: 'GET', path: `${BASE}/public/:id`, handle: (context) => documentReply(publicDocuments(context), context.params.id) },
  { method: 'GET', path: `${BASE}/private`, handle: (context) => ok(listing(privateDocuments(context))) },
  { method: 'GET', path: `${BASE}/private/:id`, handle: (context) => documentReply(privateDocuments(context), context.params.id) },
];
