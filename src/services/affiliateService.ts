import { getCodeAff, getTokenAff } from '../api/endpoints';
import type { AffiliateCodeBody, AffiliateRecord } from '../api/types';
import { isRecord, logAndGive, readReply } from './replies';

/** A token for the affiliate pages: null for no data, nothing on a failure. */
export const getTokenAffiliate = () =>
  readReply<string | null | undefined, undefined>(getTokenAff, {
    noData: null,
    read: ({ token }) => (typeof token === 'string' ? token : undefined),
    onFailure: logAndGive('[Error get token affiliate]', undefined),
  });

/** The user's affiliate record: null for no data, nothing when missing. */
export const getCodeAffiliate = (body: AffiliateCodeBody) =>
  readReply<AffiliateRecord | null | undefined, undefined>(
    () => getCodeAff(body),
    {
      noData: null,
      read: ({ data }) => {
        const member = isRecord(data) ? data.data : undefined;
        return isRecord(member)
          ? (member as unknown as AffiliateRecord)
          : undefined;
      },
      onFailure: logAndGive('[Error get code affiliate]', undefined),
    },
  );
