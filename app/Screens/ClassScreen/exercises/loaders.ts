/*
 * Turns a class view's name into a component that fetches its code when first drawn. `classView`
 * looks the name up in the loader table, wraps the loader in `lazy` and keeps the result, so later
 * calls get the same component. Because the views are lazy, they must be drawn under a `Suspense`
 * boundary.
 */
import { lazy, type ComponentType } from 'react';
import type { ClassViewName } from '../viewChoice';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = ComponentType<any>;

// Each view is a chunk of its own, fetched the first time the teacher's side needs it.
const loaders: Partial<Record<ClassViewName, () => Promise<AnyView>>> = {
  WarmUpView: () => import('./WarmUpView').then((m) => m.WarmUpView),
  ResultsView: () => import('./ResultsView').then((m) => m.ResultsView),
  SummaryView: () => import('./SummaryView').then((m) => m.SummaryView),
  FlashCardView: () => import('./FlashCardView').then((m) => m.FlashCardView),
  InformationView: () => import('./InformationView').then((m) => m.InformationView),
  HWReview: () => import('./HWReview/HWReview').then((m) => m.HWReview),
  PutInOrderView: () => import('./PutInOrderView').then((m) => m.PutInOrderView),
  TrueFalseView: () => import('./TrueFalseView').then((m) => m.TrueFalseView),
  WordToGapView: () => import('./WordToGapView').then((m) => m.WordToGapView),
  FillTheGapView: () => import('./FillTheGapView').then((m) => m.FillTheGapView),
  GrammarChooseView: () => import('./GrammarChooseView').then((m) => m.GrammarChooseView),
  ListeningReadingView: () => import('./ListeningReadingView').then((m) => m.ListeningReadingView),
  GrammarTranslateView: () => import('./GrammarTranslateView').then((m) => m.GrammarTranslateView),
  GrammarMistakesView: () => import('./GrammarMistakesView').then((m) => m.GrammarMistakesView),
  GrammarWriteView: () => import('./GrammarWriteView').then((m) => m.GrammarWriteView),
  LetsSumUpView: () => import('./LetsSumUp/LetsSumUp').then((m) => m.LetsSumUp),
};

/**
 * Must outlive a single drawing: a new `lazy` call makes a new component type, and React would
 * unmount the view and lose its state whenever the caller drew again.
 */
const made = new Map<ClassViewName, AnyView>();

/** The view of a name, loaded on demand, or undefined while the class has none for it. */
export function classView(name: ClassViewName): AnyView | undefined {
  const load = loaders[name];
  if (!load) return undefined;
  let view = made.get(name);
  if (!view) {
    // `lazy` expects a module with a `default` export, while the loaders resolve to the component
    // itself, hence the wrapping. Nothing is fetched here; the import starts when React first
    // draws the view.
    view = lazy(() => load().then((component) => ({ default: component })));
    made.set(name, view);
  }
  return view;
}
