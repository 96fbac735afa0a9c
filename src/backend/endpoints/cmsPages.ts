import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** The most entries the CMS sends in one page; a larger page size is cut to it. */
export const CMS_MAX_PAGE_SIZE = 100;

/** The CMS's answer to a list read, one page of it. */
export interface CmsPage<Entry> {
  data: Entry[];
  meta?: { pagination?: { page?: number; pageCount?: number; total?: number } };
}

/** A whole CMS list: every entry of every page, with the count the CMS reports. */
export interface CmsList<Entry> {
  data: Entry[];
  meta: { pagination: { total: number } };
}

type PageAnswer = { data?: unknown; error?: FetchBaseQueryError };

/**
 * Reads a CMS list page after page, at the largest page size, up to the page count the first
 * page reports, so no entry past the first page is lost. A failed page fails the whole read:
 * a list with a hole would count items it does not hold.
 */
export const readWholeCmsList = async <Entry>(
  fetchPage: (params: { page: number; pageSize: number }) => PageAnswer | PromiseLike<PageAnswer>,
): Promise<{ data: CmsList<Entry> } | { error: FetchBaseQueryError }> => {
  const entries: Entry[] = [];
  let pageCount = 1;
  let total: number | undefined;
  for (let page = 1; page <= pageCount; page += 1) {
    const answer = await fetchPage({ page, pageSize: CMS_MAX_PAGE_SIZE });
    if (answer.error) return { error: answer.error };
    const body = answer.data as CmsPage<Entry> | null | undefined;
    const rows = Array.isArray(body?.data) ? body.data : [];
    entries.push(...rows);
    if (page === 1) {
      const pagination = body?.meta?.pagination;
      total = pagination?.total;
      const reported = pagination?.pageCount;
      if (typeof reported === 'number' && Number.isFinite(reported)) pageCount = reported;
    }
    // A page that comes back empty ends the read, whatever count was reported.
    if (rows.length === 0) break;
  }
  return { data: { data: entries, meta: { pagination: { total: total ?? entries.length } } } };
};
