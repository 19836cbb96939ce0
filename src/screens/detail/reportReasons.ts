import type { LanguageCode } from '../../utils/platform';

export interface ReportReason {
  /** The text shown, in its language. */
  label: string;
  /** The English label, sent in every language. */
  value: string;
}

/** What the report dialog hands its caller; `type` is absent without a reason. */
export interface ReportSubmission {
  type?: string;
  detail: string;
}

/** The reason that needs a comment. */
export const OTHERS = 'Others';

const reason = (value: string, vi: string) => ({
  en: { label: value, value },
  vi: { label: vi, value },
});

const REASONS = [
  reason('Graphic violence', 'Bạo lực đồ họa'),
  reason('Sexually explicit content', 'Nội dung khiêu dâm'),
  reason('Political partiality', 'Thiên vị chính trị'),
  reason(
    'Abuse, hate speech or discrimination',
    'Lạm dụng, ngôn từ kích động thù địch hoặc phân biệt đối xử',
  ),
  reason('Intellectual property infringement', 'Vi phạm quyền sở hữu trí tuệ'),
  reason(OTHERS, 'Vấn đề khác'),
];

/** The report reasons per interface language, in the order shown. */
export const ReportReasons: Record<LanguageCode, { content: ReportReason[] }> =
  {
    en: { content: REASONS.map(entry => entry.en) },
    vi: { content: REASONS.map(entry => entry.vi) },
  };
