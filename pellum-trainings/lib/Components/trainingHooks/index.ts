// trainingHooks: the logic both training hosts share.
export { useBlockHandlers } from './useBlockHandlers';
export type { BlockHandlers } from './useBlockHandlers';
export { useTrainingButtons, mapTrainingButtons } from './useTrainingButtons';
export type { MappedBlock, MappedButton, TrainingButtonsInput } from './useTrainingButtons';
export { useButtonsHandlers } from './useButtonsHandlers';
export { useBackHandlers } from './useBackHandlers';
export { useScreenTitle, useScreenHearts, HIDDEN_NAVBAR } from './useScreenTitle';
export { blockReducerFunc, BLOCK_MOVE_NOT_FOUND } from './blockReducer';
export type { BlockPosition } from './blockReducer';
