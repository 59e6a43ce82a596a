/** Text helpers of the questionnaires, shared with the change-training questionnaire's analytics. */
export const StringExtensions = {
  /**
   * An analytics label: the first 100 characters, trimmed, each space turned into "_", in lower case. The cut
   * comes first, so a long text loses its end.
   */
  analytics(text: string): string {
    return text.slice(0, 100).trim().replaceAll(' ', '_').toLowerCase();
  },
} as const;
