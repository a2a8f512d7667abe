import { TrainingConstants } from '../../constants/TrainingConstants';

export type OptionStatus = typeof TrainingConstants.WI_DEFAULT | typeof TrainingConstants.WI_CORRECT | typeof TrainingConstants.WI_WRONG;

export interface OptionJudging {
  readonly correctId: number;
  readonly selectedIndex: number;
  readonly displayResult: boolean;
}

/**
 * Before the result only the tapped option is judged, green or red; once the result shows only the
 * right one is, so an option tapped wrong before goes back to the plain look.
 */
export function optionStatus(index: number, { correctId, selectedIndex, displayResult }: OptionJudging): OptionStatus {
  const judged = displayResult ? index === correctId : index === selectedIndex;
  if (!judged) return TrainingConstants.WI_DEFAULT;
  return index === correctId ? TrainingConstants.WI_CORRECT : TrainingConstants.WI_WRONG;
}
