/** The shortest of the "/"-separated forms of an answer, the first of equally short ones; none gives "". */
export function shortestForm(answer: string | undefined): string {
  if (!answer) return '';
  return answer.split('/').reduce((shortest, form) => (form.length < shortest.length ? form : shortest));
}
