// The ticket categories of a call-me-back: the curator sees why the student asked.
/** From the notice that the student's teacher and timetable are held while the student is away. */
export const ON_HOLD_RECALL_CATEGORY = 'student_recall_break_status';
/** From the curator bar of the help tab. */
export const HELP_RECALL_CATEGORY = 'student_recall_me';
