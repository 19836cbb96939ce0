import type { ListQuery } from '../types';

// An outside id goes in once, as a JSON string literal (also a valid query
// language literal), so no character of it can end the literal or add to
// the query.
const literal = (id: unknown) => JSON.stringify(String(id));

/** The query text that reads one Vision record by its id. */
export function queryParamsById(id: string): string {
  const value = literal(id);
  return `{records:kelo_art(filters: [["_id","=", ${value}]]){_id prompt style results ar status created owner steps seed image_count private private_prompt created_by__expand {_id name email avatar created created_by }}}`;
}

/** The query text that looks one mini app up by its `app_id`. */
export function queryParams(appId: string): string {
  const value = literal(appId);
  return `{records:kelo_mini_app(filters: ["app_id","=", ${value}]){_id app_icon app_url app_code app_id order app_title_en app_title_vi description name space approval_status owner}}`;
}

export const queryCommunity = (top: number): ListQuery => ({
  sort: 'created desc',
  top,
});
