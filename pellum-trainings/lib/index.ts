// trainingsIndex: what the app takes from the trainings package by its name.
export { TrainingDriver } from './driver/TrainingDriver';
export type { DriverConfig, DriverOptions, RunResults, TrainingDriverRecord } from './driver/types';
export { Homework } from './homework/Homework';
export { registerDriversHW } from './trainings/registerDriversHW';
export { registerDrivers } from './trainings/registerDrivers';
export { LangPack } from './langPack/LangPack';
export type { LangPackTexts, LangPackTheme } from './langPack/LangPack';
