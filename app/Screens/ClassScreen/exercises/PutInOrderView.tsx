/*
 * Turns the teacher's record into a list the student reorders by swaps. A swap is sent as the
 * statements' places in the right order and changes nothing here; the list moves when `lastOrder`
 * comes back through the echo reactions. The same reactions take in the statements, remember the
 * right order and forget the echoed one on a repeat. `hasOrder` links them to the display, as it
 * decides both the buttons and which list a finished exercise shows.
 */
import { useState } from 'react';
import { LifeStoryDndList } from 'pellum-trainings/Components/TrainingLifeStory';
import { isRecord } from 'pellum-ui/records';
import type { ExerciseData } from '@app/state/sync/types';
import { textField } from '../viewChoice';
import { getJudgedButtons, isJudged } from './judgedButtons';
import { LifeStoryPage } from './LifeStoryPage';
import { wholeNumberOf } from './recordNumber';
import { useEchoReactions, type EchoReaction } from './useEchoReactions';

interface Statement {
  readonly item: string;
  readonly index: number;
}

/** The record's statements with a text and a place in the right order; the others cannot be shown or sent. */
export function statementsOf(data: ExerciseData): Statement[] | undefined {
  // No array gives undefined, which leaves the state alone; an empty array gives an empty list,
  // which is applied.
  if (!Array.isArray(data.trainingStatements)) return undefined;
  return data.trainingStatements.flatMap((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.item !== 'string') return [];
    const index = wholeNumberOf(entry.index);
    return index === undefined ? [] : [{ item: entry.item, index }];
  });
}

/**
 * `hasOrder` is kept apart from `shownOrder` because an echoed order may be empty and still count.
 */
interface OrderState {
  readonly shownOrder: readonly string[];
  readonly correctOrder: readonly string[];
  readonly hasOrder: boolean;
}

interface Props {
  readonly exerciseData: ExerciseData;
  readonly onPressBtn: (type: string, text?: unknown) => void;
}

/** Statements the student orders by swapping two at a time; the list follows the order the teacher's side echoes. */
export function PutInOrderView({ exerciseData, onPressBtn }: Props) {
  const [state, setState] = useState<OrderState>({ shownOrder: [], correctOrder: [], hasOrder: false });

  const reactions: EchoReaction[] = [
    {
      fields: ['trainingStatements', 'isCorrectAnswer', 'isIncorrectAnswer'],
      // A judged record leaves the shown order as it stands, so the marks fall on what the student
      // arranged. The right order is set once and kept: places A 1, B 2, C 0 give C, A, B. The
      // sort works on a copy, since sorting in place would disturb the list the shown order is
      // read from.
      run: (data) => {
        const statements = statementsOf(data);
        if (!statements) return;
        setState((s) => ({
          ...s,
          shownOrder: isJudged(data) ? s.shownOrder : statements.map(({ item }) => item),
          correctOrder: s.correctOrder.length > 0 ? s.correctOrder : [...statements].sort((a, b) => a.index - b.index).map(({ item }) => item),
        }));
      },
    },
    {
      fields: ['isCorrectAnswer', 'isIncorrectAnswer'],
      // Runs when a judgement is withdrawn, too: without it the old order would still count and
      // CHECK would be offered on a fresh start.
      run: (data) => {
        if (!isJudged(data)) setState((s) => ({ ...s, hasOrder: false }));
      },
    },
    {
      fields: ['lastOrder'],
      run: (data) => {
        const { lastOrder } = data;
        if (!Array.isArray(lastOrder)) return;
        const statements = statementsOf(data) ?? [];
        // With A 1, B 2, C 0, the echo ['0', '2', '1'] becomes C, B, A. Entries that match no
        // statement, or one with an empty text, are left out.
        const shownOrder = lastOrder.flatMap((text: unknown) => {
          const index = wholeNumberOf(text);
          const statement = statements.find((s) => s.index === index);
          return statement && statement.item !== '' ? [statement.item] : [];
        });
        // The updater form lets several reactions to one record build on each other's changes
        // instead of overwriting them.
        setState((s) => ({ ...s, hasOrder: true, shownOrder }));
      },
    },
  ];
  useEchoReactions(exerciseData, reactions);

  // A finish without an echoed order shows the right order itself, so every row matches; with one,
  // the student's order stays and is compared with `answers`.
  const done = isJudged(exerciseData);
  const swapped = (order: string[]) => {
    const statements = statementsOf(exerciseData) ?? [];
    // The list hands back texts, which are turned into places again: C, B, A is sent as ['0', '2',
    // '1'], the form `lastOrder` is read in.
    const indices = order.flatMap((text) => {
      const statement = statements.find((s) => s.item === text);
      return statement ? [String(statement.index)] : [];
    });
    onPressBtn('order', indices);
  };

  return (
    <LifeStoryPage
      title={textField(exerciseData, 'text') ?? ''}
      exerciseData={exerciseData}
      buttons={getJudgedButtons(exerciseData, { checks: state.hasOrder })}
      onPressBtn={onPressBtn}
    >
      <LifeStoryDndList
        items={done && !state.hasOrder ? state.correctOrder : state.shownOrder}
        answers={state.correctOrder}
        onItemsChange={swapped}
        displayResult={done}
      />
    </LifeStoryPage>
  );
}
