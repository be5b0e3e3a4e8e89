/** The family name registered for Inter, and what text styles name it by. */
export const interFamily = {
  name: 'Inter',
  /** The `fontFamily` value of a text style. */
  style: 'Inter',
} as const;
