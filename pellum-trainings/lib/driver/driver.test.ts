/*
 * Exercises the driver registry and the driver factory separately: the registry tests store
 * hand-made records, while the factory tests build drivers from one small definition and never
 * register them. The registry's map is static and therefore shared by every test here, so it is
 * emptied after each one. In the factory tests the order of calls is the subject: a run through
 * prepareBlocks changes what later prepareResults and getDefaultTitle calls on that same driver
 * answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LangPack } from '../langPack/LangPack';
import { addClassLessonId, prepareExpressResults } from '../preparation/prepareResults';
import { driverFactory } from './driverFactory';
import { TrainingDriver } from './TrainingDriver';
import type { TrainingDriverRecord } from './types';

const Root = () => null;

/** A practice-like driver: one block titled by its configuration, results with the lesson id when asked. */
const practice = driverFactory(
  {
    // The block echoes the title and next exercise it receives, so a test can read from the output
    // which configuration reached the part.
    prepareBlocks: (raw, nextExercise, config) => [
      { type: 'TRAINING_SLIDES', title: config.title, data: [], nextExercise, count: raw.data.length },
    ],
    // The lesson id reaches the body only when the kept configuration has useClassResultMapper on,
    // which makes the results show whether an earlier run's options survived.
    prepareResults: (results, _raw, config) => {
      const body = prepareExpressResults(Array.isArray(results) ? results : []);
      return config.useClassResultMapper ? addClassLessonId(config.lessonId, body) : body;
    },
    getRootComponent: () => Root,
  },
  { title: 'Let’s practice' },
);

/**
 * Each call builds a new object, so toBe can tell two registrations apart by identity. The order
 * of the members matters too: the registration error lists them in this order.
 */
const record = (): TrainingDriverRecord => ({
  prepareBlocks: () => [],
  prepareResults: () => prepareExpressResults(),
  getDefaultTitle: () => 'Test',
  getRootComponent: () => Root,
});

// Without this, a driver left by one test would break the checks that the map has size 0.
afterEach(() => TrainingDriver.drivers.clear());

describe('the driver registry', () => {
  it('keeps its static members in order, the map last and empty at first', () => {
    // Every class has length, name and prototype as own properties, so they are filtered out;
    // methods are defined before static fields are initialised, which puts the map last.
    expect(Object.getOwnPropertyNames(TrainingDriver).filter((name) => !['length', 'name', 'prototype'].includes(name))).toEqual([
      'getDriverName',
      'registerTrainingType',
      'getDriver',
      'driverExist',
      'drivers',
    ]);
    expect(TrainingDriver.drivers.size).toBe(0);
  });

  it.each([
    ['lesson-test', 'homework', 'homework_lesson-test'],
    ['Lesson-Test', 'Homework', 'homework_lesson-test'],
    ['vocabularyHW', 'default', 'default_vocabularyhw'],
  ])('names %s in %s %s', (type, namespace, name) => {
    expect(TrainingDriver.getDriverName(type, namespace)).toBe(name);
  });

  it.each([
    ['Lesson-Test', 'Homework'],
    ['LESSON-TEST', 'homework'],
    ['lesson-test', 'HOMEWORK'],
  ])('finds a driver registered as lesson-test in homework by %s in %s', (type, namespace) => {
    const driver = record();
    TrainingDriver.registerTrainingType('lesson-test', driver, 'homework');
    expect(TrainingDriver.getDriver(type, namespace)).toBe(driver);
    expect(TrainingDriver.driverExist(type, namespace)).toBe(true);
  });

  it('keeps namespaces apart, defaults to "default", and lets a later registration replace one', () => {
    const first = record();
    const second = record();
    TrainingDriver.registerTrainingType('vocabulary', first);
    expect(TrainingDriver.getDriver('vocabulary')).toBe(first);
    expect(TrainingDriver.driverExist('vocabulary', 'homework')).toBe(false);
    // Both spellings lower to the key default_vocabulary, so this set overwrites the first record
    // instead of adding a second.
    TrainingDriver.registerTrainingType('Vocabulary', second, 'Default');
    expect(TrainingDriver.getDriver('vocabulary', 'default')).toBe(second);
  });

  it('reports a missing type with the case it was given', () => {
    // The lookup key is lowercased but the message uses the raw argument, and the namespace does
    // not appear in it.
    expect(() => TrainingDriver.getDriver('Life-Story', 'homework')).toThrow(new Error('Train driver "Life-Story" isn\'t registered'));
  });

  it.each([
    ['both prepareResults and getRootComponent missing', ['prepareResults', 'getRootComponent'], 'prepareResults', 'prepareBlocks, getDefaultTitle'],
    ['prepareBlocks missing', ['prepareBlocks'], 'prepareBlocks', 'prepareResults, getDefaultTitle, getRootComponent'],
    ['getDefaultTitle missing', ['getDefaultTitle'], 'getDefaultTitle', 'prepareBlocks, prepareResults, getRootComponent'],
  ])('refuses a record with %s, naming the first in check order and the record’s members', (_, dropped, named, members) => {
    // Filtering the entries keeps the order of the remaining members, so dropping prepareResults
    // and getRootComponent leaves "prepareBlocks, getDefaultTitle" for the message.
    const partial = Object.fromEntries(Object.entries(record()).filter(([key]) => !dropped.includes(key)));
    expect(() => TrainingDriver.registerTrainingType('x', partial as unknown as TrainingDriverRecord)).toThrow(
      new Error(`Training require field: ${named}. Training fields: ${members}`),
    );
    // The check runs before the map is written, so a refused record leaves nothing behind.
    expect(TrainingDriver.drivers.size).toBe(0);
  });
});

describe('a driver made by its factory', () => {
  const raw = { data: [{ id: '1' }, { id: '2' }], meta: {} };
  const results = [{ id: '1', trainingType: 'GrammarChoose', learned: true }];

  it('gives its own title before any run and the run’s title after it', () => {
    const driver = practice();
    // The definition has no getDefaultTitle part, so the title comes from the kept configuration:
    // first the factory's default, then the run's option.
    expect(driver.getDefaultTitle()).toBe('Let’s practice');
    const blocks = driver.prepareBlocks(raw, { id: '402', title: 'Next' }, { title: 'Past Simple', langPack: LangPack.class });
    expect(blocks[0]).toMatchObject({ title: 'Past Simple', nextExercise: { id: '402', title: 'Next' }, count: 2 });
    expect(driver.getDefaultTitle()).toBe('Past Simple');
  });

  it('completes with the options of its last run, and keeps earlier ones a later run leaves out', () => {
    const driver = practice({ title: 'Own' });
    // No run has happened yet, so useClassResultMapper still has its common default of false and
    // the lesson id is left out.
    expect(driver.prepareResults(results, raw).data.attributes).not.toHaveProperty('lessonId');
    driver.prepareBlocks(raw, undefined, { lessonId: '61', useClassResultMapper: true });
    expect(driver.prepareResults(results, raw).data.attributes).toMatchObject({ lessonId: '61', complete: 1 });
    // This run names only a lesson id. The mapper flag stays true from the run before, which is
    // why 62 still reaches the attributes below.
    driver.prepareBlocks(raw, undefined, { lessonId: '62' });
    expect(driver.prepareResults(results, raw).data.attributes.lessonId).toBe('62');
    // Neither run passed a title, so the one given when the driver was created remains.
    expect(driver.getDefaultTitle()).toBe('Own');
  });

  // The kept configuration lives in the closure of each factory call, so a run of one driver
  // cannot retitle another made from the same definition.
  it('keeps each driver’s configuration its own', () => {
    const one = practice();
    const other = practice({ title: 'Other' });
    one.prepareBlocks(raw, undefined, { title: 'Changed' });
    expect(other.getDefaultTitle()).toBe('Other');
  });
});
