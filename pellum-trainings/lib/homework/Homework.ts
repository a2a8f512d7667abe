/** Constants of the homework flow. */
export const Homework = Object.freeze({
  /** The hearts of a homework lesson test. */
  HEARTS_TOTAL: 5,
});
