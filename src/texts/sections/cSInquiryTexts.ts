/** The texts of the c s inquiry section. */
export const cSInquiryTexts = {
  header: 'お問い合わせ',
} as const;
