// What the exercise run's tests share: a stub per file and, per test, a fresh store over the app's root
// reducer with the exercise run worker started against the stub, the drivers the tests register, and
// the actions, banners, events, alerts and crash reports to look at. The test file runs in node (the
// uploads read their screenshot there) and imports '@app/state/startup/fixtureMocks' first, for the
// storage doubles.
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { BlockTypes } from 'pellum-trainings/constants/BlockTypes';
import { driverFactory } from 'pellum-trainings/driver/driverFactory';
import { TrainingDriver } from 'pellum-trainings/driver/TrainingDriver';
import type { DriverConfig, RunResults } from 'pellum-trainings/driver/types';
import { EXERCISE_TYPES } from 'pellum-trainings/homework/exerciseTypes';
import { prepareBlocks } from 'pellum-trainings/preparation/prepareBlocks';
import {
  addClassLessonId,
  prepareExpressResults,
  prepareResults,
  prepareResultsForClass,
} from 'pellum-trainings/preparation/prepareResults';
import type { RawExercise } from 'pellum-trainings/records/ExerciseElement';
import { resetAlerts, shownAlerts, type ShownAlert } from '@platform/alert';
import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import { resetDevice } from '@platform/device';
import { Navigation, navigationTesting } from '@platform/navigation';
import { resetSecureStore } from '@platform/secureStore/double';
import { resetStorage } from '@platform/storage/double';
import { createSchoolStub, type SchoolStub } from '../../../school-stub/stub';
import { mappedLessonList } from '../../../testing/homeworkList';
import { Analytics } from '@app/core/analytics';
import { create } from '@app/core/api';
import { setToken } from '@app/core/api/session';
import { notificationEnded, notificationTesting, onNotificationShown, systemNotificationScreenId } from '@app/core/notifications';
import { OutboxSagas } from '@app/core/outbox';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { ExercisesSaga } from './workers';
import type { StoreWorld, WorldAction } from '../../../testing/storeWorld';

export const ANNA_TOKEN = 'token-anna-812';
export const SESSION = 7701;
export const LESSON = '61';

type Action = WorldAction;

export interface ExercisesWorld extends StoreWorld {
  alerts(): ShownAlert[];
  crashes(): number;
  count(type: string): number;
  of(type: string): Action[];
  until(check: () => boolean, what: string): Promise<void>;
  requests(method: string, pathPart: string): ReturnType<SchoolStub['requests']>;
  /** What the homework lists worker would have stored for the lesson: the stub's list, mapped. */
  loadLessonList(lessonId?: string): void;
  /** Courses and lessons as the schedule worker stores them. */
  loadSchedule(): void;
  /** A new store and new workers over the same storage, as after the app was closed and opened. */
  restart(): void;
}

const Root = () => null;
const pick = (element: { id: string }) => ({ id: element.id });

/**
 * Drivers as the homework ones are shaped: each keeps its options in its one block, so a test can read
 * what the run handed over. The lesson test passes while it has hearts left.
 */
function registerTestDrivers(): void {
  const aliases = [...EXERCISE_TYPES.map((entry) => entry.alias), 'lesson-test', 'unknown'];
  for (const alias of aliases) {
    const results = (run: RunResults, raw: RawExercise | null, config: DriverConfig) => {
      if (alias === 'vocabulary') return prepareResultsForClass(run, raw);
      if (alias !== 'lesson-test') return addClassLessonId(config.lessonId, prepareResults(run as never, raw));
      const body = prepareExpressResults(run as never);
      const wrong = body.data.attributes.elements.filter((element) => element.learned === 0).length;
      return addClassLessonId(config.lessonId, { data: { attributes: { ...body.data.attributes, complete: wrong < 5 ? 1 : 0 } } });
    };
    const driver = driverFactory({
      prepareBlocks: (raw, nextExercise, config) => [
        {
          type: BlockTypes.TRAINING_SLIDES,
          title: config.title,
          nextExercise,
          data: prepareBlocks(raw, pick, { langPack: config.langPack }).training,
          options: { ...config },
        },
      ],
      prepareResults: results,
      getRootComponent: () => Root,
    })({ title: alias });
    TrainingDriver.registerTrainingType(alias, driver, 'homework');
  }
}

export function exercisesWorld(): ExercisesWorld {
  const world = {} as ExercisesWorld;
  const reporter = (name: string, record: Record<string, unknown>) => world.events?.push({ name, record });
  let stopBanners: () => unknown = () => undefined;
  let tasks: Task[] = [];

  /** A fresh store and workers over what storage holds, as after a restart. */
  const boot = () => {
    for (const task of tasks) task.cancel();
    const built = makeStore(getRootReducer());
    world.store = built.store;
    world.api = create(world.stub.serverApi, () => built.store, '1.2.0');
    tasks = [
      built.workerMiddleware.run(function* recorder() {
        yield takeEvery('*', (action: Action) => void world.actions.push(action));
      }),
      built.workerMiddleware.run(ExercisesSaga(world.api)),
      built.workerMiddleware.run(OutboxSagas(world.api)),
    ];
  };
  world.restart = () => {
    boot();
    registerTestDrivers();
  };

  beforeAll(async () => {
    stopBanners = onNotificationShown(({ type, title, message }) => {
      world.banners?.push({ type, title, message });
      const shown = navigationTesting.hierarchy().overlays.find((node) => node.name === systemNotificationScreenId);
      if (shown) notificationEnded(shown.id);
    });
    world.stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
    Analytics.addEventReporter(reporter);
  });
  afterAll(async () => {
    Analytics.reporters.splice(Analytics.reporters.indexOf(reporter), 1);
    stopBanners();
    await world.stub.close();
  });
  beforeEach(() => {
    world.stub.reseed('studentWithTeacher');
    resetStorage();
    resetSecureStore();
    resetAlerts();
    resetDevice();
    resetRecordedCrashReports();
    navigationTesting.reset();
    notificationTesting.reset();
    Navigation.registerComponent(systemNotificationScreenId, () => () => null);
    setToken(ANNA_TOKEN);
    world.actions = [];
    world.events = [];
    world.banners = [];
    boot();
    // After the worker's own registration, so the tests' drivers take the homework aliases.
    registerTestDrivers();
  });
  afterEach(() => {
    for (const task of tasks) task.cancel();
    TrainingDriver.drivers.clear();
    setToken(null);
  });

  world.alerts = shownAlerts;
  world.crashes = () => recordedCrashReports().length;
  world.of = (type) => world.actions.filter((action) => action.type === type);
  world.count = (type) => world.of(type).length;
  world.until = async (check, what) => {
    const started = performance.now();
    while (!check()) {
      if (performance.now() - started > 8000) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };
  world.requests = (method, pathPart) =>
    world.stub.requests().filter((request) => request.method === method && request.path.includes(pathPart));
  world.loadLessonList = (lessonId = LESSON) =>
    void world.store.dispatch({ type: 'HOMEWORK_EXERCISES_SUCCESS', lessonId, data: mappedLessonList(world.stub, lessonId, String(SESSION)) });
  world.loadSchedule = () => {
    world.store.dispatch({ type: 'SCHEDULE_COURSES_SUCCESS', data: [{ id: '31', ebookSessionId: SESSION, title: 'General English' }] });
    world.store.dispatch({ type: 'SCHEDULE_LESSONS_SUCCESS', ebookSessionId: SESSION, data: [{ id: '60', title: 'Lesson 0' }, { id: LESSON, title: 'Lesson 1' }] });
  };
  return world;
}
