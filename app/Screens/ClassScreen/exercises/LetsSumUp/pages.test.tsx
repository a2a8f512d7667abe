/*
 * Renders the level page and the course page on their own, from hand-made records shaped like the
 * server's, and reads the outcome back from the DOM. The records mix numbers with numeric texts
 * and leave fields out, because the pages take unknown values. Small helpers turn the DOM into
 * short strings and lists, so that one comparison covers content, order and marks together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LetsSumUpCourseTab } from './LetsSumUpCourseTab';
import { LetsSumUpLevelTab } from './LetsSumUpLevelTab';

/**
 * The title falls back to the alias, and the picture address is built from the alias, so a card's
 * image can be traced to its course.
 */
const course = (id: unknown, alias: string, title = alias) => ({
  id,
  attributes: { alias, title, images: { default: { '255x192': `http://x/${alias}.png` } } },
});
/**
 * The pages read the assessment from under attributes, so a bare record would count as empty.
 */
const intro = (attributes: Record<string, unknown>) => ({ attributes });

describe('the level page', () => {
  // Writes a skill's stars as text, * for filled and . for any other, so the comparison also
  // checks that there are five.
  const stars = (key: string) =>
    Array.from(screen.getByTestId(`skill-${key}`).querySelectorAll('[data-testid^="star-"]')).map((star) =>
      star.getAttribute('data-testid') === 'star-filled' ? '*' : '.',
    );
  // Numeric text counts like the number, 7 is capped at five stars, and a missing or non-numeric
  // value fills none.
  it.each<[unknown, string]>([
    [0, '.....'],
    [3, '***..'],
    ['3', '***..'],
    [5, '*****'],
    [7, '*****'],
    [undefined, '.....'],
    ['a lot', '.....'],
  ])('draws the skill %o as %s', (value, expected) => {
    // The second skill stays at 1 to show that a row draws its own value and not its neighbour's.
    render(<LetsSumUpLevelTab courses={[]} intro={intro({ speaking_skill: value, grammar_skill: 1 })} />);
    expect(stars('speaking_skill').join('')).toBe(expected);
    expect(stars('grammar_skill').join('')).toBe('*....');
    expect(screen.getByText('Говорение')).toBeTruthy();
  });

  // Deliberately out of step with row "4": irregular-verbs comes before intermediate-course here
  // but after it there, two courses share an alias, and elementary-course belongs to another
  // level.
  const courses = [
    course('30', 'irregular-verbs', 'Irregular verbs'),
    course('11', 'intermediate-course', 'Intermediate'),
    course('12', 'intermediate-course', 'Intermediate again'),
    course('40', 'native-speaker-course', 'Native speaker'),
    course('50', 'elementary-course', 'Elementary'),
  ];
  // getByTestId throws when a tile is missing, so this also checks that all five tiles are drawn.
  const framedTiles = () =>
    ['2', '3', '4', '5', '6'].filter((id) =>
      screen.getByTestId(`level-${id}`).querySelector('[data-testid="selected-course"]'),
    );
  // Uses queryAll because an empty list is a valid result in the tests below.
  const cards = () =>
    screen
      .queryAllByTestId('level-course')
      .map(
        (card) => `${card.textContent}${card.getAttribute('aria-selected') === 'true' ? ' [framed]' : ''}`,
      );

  it.each<[string, unknown, unknown]>([
    ['the text "4"', '4', '30'],
    ['the number 4', 4, '30'],
  ])(
    'for the level %s frames its tile, shows its text and its cards in the row order',
    (_name, level, courseId) => {
      render(
        <LetsSumUpLevelTab
          courses={courses}
          intro={intro({ recommended_level: level, recommended_course_id: courseId })}
        />,
      );
      expect(framedTiles()).toEqual(['4']);
      expect(screen.getByText(/С уровнем Intermediate/)).toBeTruthy();
      // A duplicate alias is taken once, an alias no course carries is left out.
      expect(cards()).toEqual(['Intermediate', 'Irregular verbs [framed]', 'Native speaker']);
      // The image comes from the course's images.default['255x192'].
      expect(document.querySelector('img[src="http://x/irregular-verbs.png"]')).not.toBeNull();
    },
  );

  // The number 30 frames nothing although course "30" is shown, because a recommended id must be a
  // text. Course "50" exists, but its alias is not in row "4", so it has no card to frame.
  it.each<[string, unknown[], unknown]>([
    ['a recommended id given as a number', courses, 30],
    ['a recommended course outside the level', courses, '50'],
  ])('frames no card for %s', (_name, list, courseId) => {
    render(
      <LetsSumUpLevelTab
        courses={list}
        intro={intro({ recommended_level: '4', recommended_course_id: courseId })}
      />,
    );
    expect(cards()).toEqual(['Intermediate', 'Irregular verbs', 'Native speaker']);
  });

  // Level "1" has no row, so course "40" gets no card even though it is both sent and recommended.
  it.each<[string, unknown]>([
    ['the starter level "1"', intro({ recommended_level: '1', recommended_course_id: '40' })],
    ['no assessment', undefined],
  ])('for %s shows no tile framed, no text and no card, under the three titles', (_name, assessment) => {
    render(<LetsSumUpLevelTab courses={courses} intro={assessment} />);
    expect(framedTiles()).toEqual([]);
    expect(cards()).toEqual([]);
    expect(screen.queryByText(/Ты /)).toBeNull();
    for (const title of ['Твои навыки', 'Твой уровень английского', 'Подходящие курсы'])
      expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the course page', () => {
  // The parts are given in another order than the legend's, and one figure is a text, to test
  // sorting and reading.
  const recommended = {
    id: '17',
    attributes: {
      title: 'Business English',
      diagram_data: {
        speaking: { value: 30, label: 'Говорение' },
        reading_and_writing: { value: '25', label: 'Чтение и письмо' },
        listening: { value: 20, label: 'Аудирование' },
      },
      goals: ['Переговоры', 'Презентации'],
    },
  };
  // tests_count is left out on purpose, and only the second lesson carries a test.
  const structure = {
    lessons_count: 24,
    themes_count: '8',
    words_count: 400,
    lessons: [
      { title: 'Meetings', theme: 'Work' },
      { title: 'Calls', theme: 'Phone', with_test: true },
      { title: 'Mail', theme: 'Letters' },
    ],
  };
  const showRecommended = () =>
    render(
      <LetsSumUpCourseTab
        courses={[recommended]}
        intro={intro({ recommended_course_id: '17' })}
        structure={structure}
      />,
    );
  // The prefix matches lesson, test and certificate rows in document order. The header has no test
  // id and the container is not its own descendant, so neither is listed. The trim removes the
  // spaces before "Test" and "Certificate".
  const rows = () =>
    Array.from(screen.getByTestId('course-contents').querySelectorAll('[data-testid^="course-"]')).map(
      (row) => row.textContent?.trim(),
    );

  // Ids are compared without conversion: 17 does not match "17", so the page acts as if no course
  // were recommended.
  it.each<[string, unknown, string]>([
    ['a course with that id', '17', 'Business English'],
    ['the same id given as a number', 17, 'Сейчас мы подберем подходящий курс'],
  ])('for the recommended id "17" and %s shows "%s"', (_name, id, shown) => {
    render(
      <LetsSumUpCourseTab
        courses={[{ ...recommended, id }]}
        intro={intro({ recommended_course_id: '17' })}
        structure={structure}
      />,
    );
    const title = screen.queryByText('Business English');
    const choosing = screen.queryByText('Сейчас мы подберем подходящий курс');
    expect((title ?? choosing)?.textContent).toBe(shown);
    // The line above reads only the first text found; this one rules out both being shown at once.
    expect(title !== null && choosing !== null).toBe(false);
  });

  it('lists the parts present in the legend order, the goals and the counts, absent ones without a figure', () => {
    showRecommended();
    // The figure stands before its label, and "25" is drawn just like a number.
    expect(screen.getAllByTestId('course-part').map((part) => part.textContent)).toEqual([
      '25%Чтение и письмо',
      '30%Говорение',
      '20%Аудирование',
    ]);
    expect(screen.getByText('Цели и задачи обучения:')).toBeTruthy();
    expect(screen.getByText('Презентации')).toBeTruthy();
    // The missing count leaves its label alone, with no 0 in front.
    expect(
      ['lessons_count', 'themes_count', 'words_count', 'tests_count'].map(
        (key) => screen.getByTestId(`count-${key}`).textContent,
      ),
    ).toEqual(['24LESSON', '8THEME', '400WORD', 'TESTS']);
  });

  it('opens the contents with a test row under a tested lesson and the certificate last, and closes them again', () => {
    showRecommended();
    expect(screen.queryByTestId('course-contents')).toBeNull();
    fireEvent.click(screen.getByText('ПОЛНОЕ СОДЕРЖАНИЕ КУРСА'));
    // textContent joins cells without a gap, so title "Meetings" and theme "Work" read as
    // MeetingsWork.
    expect(rows()).toEqual(['№1  MeetingsWork', '№2  CallsPhone', 'Test', '№3  MailLetters', 'Certificate']);
    fireEvent.click(screen.getByText('ПОЛНОЕ СОДЕРЖАНИЕ КУРСА'));
    expect(screen.queryByTestId('course-contents')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty lesson list', { lessons: [] }],
    ['no structure', undefined],
  ])('with %s the open contents hold the header and the certificate only', (_name, given) => {
    render(
      <LetsSumUpCourseTab
        courses={[{ id: '17', attributes: { title: 'Bare' } }]}
        intro={intro({ recommended_course_id: '17' })}
        structure={given}
      />,
    );
    expect(screen.queryAllByTestId('course-part')).toEqual([]);
    fireEvent.click(screen.getByText('ПОЛНОЕ СОДЕРЖАНИЕ КУРСА'));
    // The header is not among these rows, so the next check finds it by its text.
    expect(rows()).toEqual(['Certificate']);
    expect(screen.getByTestId('course-contents').textContent).toMatch(/^LESSONTHEME/);
  });

  // Three ways to end without a course: no id to look for, no list to search, and no match in the
  // list.
  it.each<[string, unknown, unknown]>([
    ['no assessment', [recommended], undefined],
    ['no courses', undefined, intro({ recommended_course_id: '17' })],
    ['an id no course carries', [recommended], intro({ recommended_course_id: '18' })],
  ])('with %s says a course is being chosen', (_name, list, assessment) => {
    render(<LetsSumUpCourseTab courses={list} intro={assessment} structure={structure} />);
    expect(screen.getByText('Сейчас мы подберем подходящий курс')).toBeTruthy();
    // The button is absent even though a structure was passed, since the contents belong to a
    // found course.
    expect(screen.queryByText('ПОЛНОЕ СОДЕРЖАНИЕ КУРСА')).toBeNull();
  });
});
